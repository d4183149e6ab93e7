/*
 * A pressable strip whose whole area runs the callback handed in; the component holds no state and
 * reads nothing about a product. The picture is laid absolutely over the strip, and a gradient
 * with an icon and two texts is handed to the image widget as its error view. The accessibility
 * label repeats the title because the words are otherwise inside the picture or that error view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { shopColors } from '../shopColors';

type Props = { onOpenProduct: () => void };

/** The promotional strip between the deity shortcuts and the featured products; all of it opens a product. */
export function StorePromoBanner({ onOpenProduct }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mantra Energized Divine Idols"
      onPress={onOpenProduct}
      style={styles.banner}
      testID="store-promo"
    >
      <AppImage
        asset="assets/images/store_promo_banner.jpg"
        style={StyleSheet.absoluteFill}
        errorView={
          <LinearGradient
            colors={shopColors.promoFallback}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fallback}
          >
            <AppIcon name="temple-hindu" size={34} color={shopColors.amberSoft} />
            <View style={styles.texts}>
              <Text style={styles.title}>Mantra Energized Divine Idols</Text>
              <Text style={styles.subtitle}>Bring divinity & prosperity home</Text>
            </View>
          </LinearGradient>
        }
        testID="store-promo-image"
      />
    </Pressable>
  );
}

/**
 * The picture is absolutely placed and adds no height, so aspectRatio sets it: on a 360-wide
 * screen the strip is 360 - 32 = 328 wide and about 109 high. Hidden overflow cuts the picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginTop: 20,
    aspectRatio: 3,
    borderRadius: 14,
    overflow: 'hidden',
  },
  fallback: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 18 },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.bold, fontSize: 16, color: shopColors.white },
  subtitle: {
    marginTop: 2,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    color: shopColors.amberPale,
  },
});

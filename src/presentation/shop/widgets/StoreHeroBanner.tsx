/*
 * Draws a wide banner picture and lays an invisible button over part of it. The picture itself
 * does not react to presses; the button calls onOpenProduct. If the picture fails, a gradient with
 * a title takes its place, and the button remains, since it is a sibling of the image.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { shopColors } from '../shopColors';

type Props = { onOpenProduct: () => void };

/** The store's banner; only the button drawn in its picture opens a product. */
export function StoreHeroBanner({ onOpenProduct }: Props) {
  return (
    <View style={styles.banner}>
      <AppImage
        asset="assets/images/store_hero_crop.jpg"
        style={StyleSheet.absoluteFill}
        errorView={
          <LinearGradient colors={shopColors.heroFallback} style={styles.fallback}>
            <Text style={styles.fallbackText}>Mantra Energized Divine Idols</Text>
          </LinearGradient>
        }
        testID="store-hero"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Shop Lord Ganesha Idol"
        onPress={onOpenProduct}
        style={styles.tapArea}
        testID="store-hero-tap"
      />
    </View>
  );
}

/**
 * At a width of 360 the banner is 180 high, and the tap area covers 16 to 126 across and 124 to
 * 156 down. These offsets are tied to the picture, so a new image needs them checked.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 2 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fallbackText: { fontFamily: fontFamily.bold, fontSize: 18, color: shopColors.maroon },
  tapArea: { position: 'absolute', left: 16, bottom: 24, width: 110, height: 32 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { chadhawaColors } from '../chadhawaColors';

type Props = { onBook: () => void };

// The fallback panel's height too, so the tap area sits in the same place on either. The picture is cut
// from the top only, which keeps its painted button where the tap area lies.
const BANNER_HEIGHT = 160;

/** The picture across the top; the painted "Offer Now" on it is an invisible button for the first offering. */
export function ChadhawaHeroBanner({ onBook }: Props) {
  return (
    <View style={styles.banner}>
      <AppImage
        asset="assets/images/chadava_hero_banner.jpg"
        height={BANNER_HEIGHT}
        alignment="bottom"
        errorView={
          <View style={styles.fallback} testID="hero-fallback">
            <Text style={styles.fallbackText}>Offer Chadava From Home</Text>
          </View>
        }
        testID="hero-banner"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Offer Mahakal Special Chadava"
        onPress={onBook}
        style={styles.tapArea}
        testID="hero-book"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%' },
  fallback: {
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: chadhawaColors.heroFallback,
  },
  fallbackText: { fontFamily: fontFamily.heading, fontSize: 22, color: chadhawaColors.white },
  tapArea: { position: 'absolute', left: 20, bottom: 28, width: 120, height: 36 },
});

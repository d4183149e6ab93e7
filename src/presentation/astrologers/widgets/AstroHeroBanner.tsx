/*
 * Shows a fixed-height banner with a picture that animates in once after mounting, under text that
 * stays still. One animated value running from 0 to 1 drives both the picture's opacity and its
 * sideways offset, so the two cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import { canUseNativeDriver } from '@/presentation/common/widgets/nativeDriver';

import { astroColors } from '../astroColors';

const HEIGHT = 150;

/** The list's banner: the picture slides in from the left and brightens behind the title. */
export function AstroHeroBanner() {
  // The lazy initialiser creates the value once and keeps it across renders; a new one per render
  // would restart the entrance.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The easing is fast at first: at 350 of the 700 ms, progress is 1 - 0.5³ = 0.875. The native
    // driver handles opacity and transform but not layout properties such as width or height, so
    // keep to those when extending the animation.
    const fadeIn = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: canUseNativeDriver,
    });
    fadeIn.start();
    // Stops a run still in progress when the banner unmounts.
    return () => fadeIn.stop();
  }, [progress]);

  // At progress 0.875 the picture sits 5 points left of its final place.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });

  return (
    <View style={styles.banner} testID="astro-hero-banner">
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ translateX }] }]}
      >
        <AppImage
          asset="assets/images/astro_hero_banner.jpg"
          height={HEIGHT}
          style={StyleSheet.absoluteFill}
          errorView={<View style={styles.plain} />}
        />
      </Animated.View>
      <View style={styles.texts}>
        <Text style={styles.title}>{pick('Talk to\nAstrologer', 'ज्योतिषी से\nबात करें')}</Text>
        <Text style={styles.subtitle}>
          {pick(
            "Get answers to life's questions from verified and experienced astrologers",
            'सत्यापित और अनुभवी ज्योतिषियों से अपने जीवन के प्रश्नों का उत्तर पाएं',
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: HEIGHT,
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: astroColors.paleSaffron,
  },
  plain: { flex: 1, backgroundColor: astroColors.paleSaffron },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 18, width: '62%' },
  title: {
    fontFamily: fontFamily.heading,
    fontSize: 24,
    lineHeight: 30,
    color: astroColors.maroon,
  },
  subtitle: {
    marginTop: 6,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 17,
    color: astroColors.ink,
  },
});

/*
 * Draws the top of the profile form: a bar with an optional back button, the round logo and the
 * brand, then a centred introduction. It keeps no state, and what a press on the back button does
 * is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AssetImage } from '@/presentation/common/widgets/AssetImage';

import { BackButton } from '@/presentation/common/widgets/BackButton';
import { RoundBadge } from '@/presentation/common/widgets/RoundBadge';

/**
 * A list because AssetImage takes its sources as one; the fire icon is handed over as the
 * fallback.
 */
const INNER_LOGO = [require('../../../../../assets/images/inner_logo.jpg')];
/**
 * Shared by the logo's frame and the picture inside it. Half of it is the corner radius, so 40
 * gives a radius of 20 and a full circle; changing the size here keeps it round.
 */
const LOGO_SIZE = 40;

type Props = {
  /** Shown only when there is a page to go back to. */
  onBack: (() => void) | null;
};

/** The profile form's top bar and its introduction. */
export function ProfileSetupHeader({ onBack }: Props) {
  // The fragment adds no wrapper, so the bar and the introduction become direct children of
  // whatever holds the header. With a null onBack no space is kept for the button, and the logo
  // moves to the left edge.
  return (
    <>
      <View style={styles.bar}>
        {onBack ? <BackButton onPress={onBack} /> : null}
        <View style={styles.logo}>
          <AssetImage
            sources={INNER_LOGO}
            fallback={<AppIcon name="fire" size={24} color={palette.saffron} />}
            style={styles.logoPicture}
            testID="profile-setup-logo"
          />
        </View>
        <View>
          <Text style={styles.brand}>Tirvana</Text>
          <Text style={styles.brandSub}>— Sacred Devotee Setup —</Text>
        </View>
      </View>
      <View style={styles.intro}>
        <RoundBadge size={72}>
          <Text style={styles.om}>🕉️</Text>
        </RoundBadge>
        <Text accessibilityRole="header" style={styles.heading}>
          Devotee Sankalp Profile
        </Text>
        <Text style={styles.line}>
          These sacred details are chanted during your puja sankalp and personalized horoscope
          readings.
        </Text>
      </View>
    </>
  );
}

/**
 * The logo frame needs overflow hidden, since the square picture would otherwise show its corners
 * outside the circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cream,
  },
  logoPicture: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  },
  brand: {
    color: palette.maroon,
    fontFamily: fontFamily.heading,
    fontSize: 22,
  },
  brandSub: {
    color: palette.muted,
    fontFamily: fontFamily.medium,
    fontSize: 11,
    letterSpacing: 0.6,
  },
  intro: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 28,
    paddingTop: 12,
    paddingBottom: 8,
  },
  om: {
    fontSize: 34,
  },
  heading: {
    color: palette.text,
    fontFamily: fontFamily.heading,
    fontSize: 22,
    textAlign: 'center',
  },
  line: {
    color: palette.muted,
    fontFamily: fontFamily.body,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
  },
});

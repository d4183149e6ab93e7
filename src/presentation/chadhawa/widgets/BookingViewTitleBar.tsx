/*
 * Draws the top bar of a booking page and keeps no state: going back and sharing are left to the
 * two callbacks from the parent. Wording is given to pick as an English and Hindi pair, and the
 * title's extra Hindi style is paired with null, which React Native ignores in a style array.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { BackButton } from '@/presentation/common/widgets/BackButton';

import { chadhawaColors } from '../chadhawaColors';

type Props = { onBack: () => void; onShare: () => void };

/** The page's own bar: back, the centred title and the share icon. */
export function BookingViewTitleBar({ onBack, onShare }: Props) {
  // The top inset is added to the bar's own 6 points, so the cream background fills the area
  // behind the status bar while the controls sit below it; an inset of 47 gives a padding of 53.
  const insets = useSafeAreaInsets();
  const shareLabel = pick('Share Booking', 'साझा करें');
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <BackButton onPress={onBack} />
      <Text numberOfLines={1} style={[styles.title, pick(null, headingStyles.hindi)]}>
        {pick('Chadava Booking Details', 'चढ़ावा रसीद एवं विवरण')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shareLabel}
        accessibilityHint={shareLabel}
        hitSlop={8}
        onPress={onShare}
        style={styles.button}
        testID="booking-view-share"
      >
        <AppIcon name="share-variant" size={22} color={chadhawaColors.maroon} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left between the two side controls, so a long title is cut
 * to one line instead of pushing the share button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: chadhawaColors.creamLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chadhawaColors.beige,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamily.heading,
    fontSize: 18,
    color: chadhawaColors.maroon,
  },
});

/*
 * Draws the centred top part of a confirmed booking: a check mark, two lines of wording and a pill
 * with the booking id. It keeps no state and doesn't touch the clipboard; the copy icon only calls
 * onCopy, and the parent does the copying and any feedback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';

/**
 * bookingId is printed as given after the translated prefix, so an id of "A12" reads "Booking ID:
 * A12". onCopy receives no argument, so the parent must know which id to copy.
 */
type Props = { bookingId: string; onCopy: () => void };

/** The green check, the confirmation and the booking id with its copy icon. */
export function ConfirmationHero({ bookingId, onCopy }: Props) {
  // The Hindi heading style comes after styles.title in the array, so its values win where both
  // set the same property; in English the null entry leaves the title as it is. The copy icon is
  // only 16 points, so hitSlop adds 8 on each side for a touch area of 32 by 32.
  return (
    <View style={styles.hero}>
      <View style={styles.check}>
        <AppIcon name="check-circle" size={64} color={chadhawaColors.greenText} />
      </View>
      <Text style={[styles.title, pick(null, headingStyles.hindi)]}>
        {pick('Chadava Sankalp Confirmed ✨', 'चढ़ावा संकल्प स्वीकृत ✨')}
      </Text>
      <Text style={styles.text}>
        {pick(
          'Your holy offering is registered in the sanctum sanctorum.',
          'आपका संकल्प पवित्र मंदिर के गर्भगृह में दर्ज कर लिया गया है।',
        )}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{pick('Booking ID: ', 'बुकिंग संख्या: ') + bookingId}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy Booking ID"
          hitSlop={8}
          onPress={onCopy}
          testID="booking-view-copy"
        >
          <AppIcon name="content-copy" size={16} color={chadhawaColors.accent} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The check's disc is a circle because its radius, 44, is half of its 88 point side; the 64 point
 * icon leaves 12 points of green around it. Change side and radius together.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 22 },
  check: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chadhawaColors.greenNote,
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fontFamily.heading,
    fontSize: 21,
    color: chadhawaColors.maroon,
  },
  text: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 19,
    color: chadhawaColors.subtle,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: chadhawaColors.paleSaffron,
    borderWidth: 1,
    borderColor: chadhawaColors.goldLine,
  },
  pillText: { fontFamily: fontFamily.semiBold, fontSize: 13, color: chadhawaColors.accent },
});

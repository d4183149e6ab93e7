/*
 * Draws the booking view's two buttons, a filled one for the bookings list and an outlined one for
 * another offering. It keeps no state and does no navigation; each press goes straight to the
 * callback its parent supplied.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';

type Props = { onViewBookings: () => void; onOfferAnother: () => void };

export function BookingViewActions({ onViewBookings, onOfferAnother }: Props) {
  // The labels are picked during drawing, so they change language only when this component is
  // drawn again. When a button isn't pressed, its style list ends in `false`, which React Native
  // skips.
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        onPress={onViewBookings}
        style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
        testID="booking-view-bookings"
      >
        <AppIcon name="receipt" size={20} color={chadhawaColors.white} />
        <Text style={styles.primaryText}>
          {pick('View All My Bookings', 'मेरी सभी बुकिंग देखें')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onOfferAnother}
        style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
        testID="booking-view-offer-another"
      >
        <Text style={styles.outlinedText}>
          {pick('Offer Another Chadava', 'अन्य पवित्र चढ़ावा अर्पित करें')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The outlined button's padding of 13 plus its 1.5 border comes to 14.5 above and below, close to
 * the filled button's 14; changing one without the other makes their heights drift apart.
 */
const styles = StyleSheet.create({
  actions: { marginHorizontal: 16, marginTop: 18, gap: 10 },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: chadhawaColors.accent,
  },
  primaryText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: chadhawaColors.white },
  outlined: {
    alignItems: 'center',
    paddingVertical: 13,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: chadhawaColors.accent,
  },
  outlinedText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: chadhawaColors.accent },
  pressed: { opacity: 0.85 },
});

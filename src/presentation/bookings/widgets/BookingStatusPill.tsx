/*
 * Words a booking's status in the current language and shows it in a small coloured pill. The
 * wording is a function of its own so that `BookingCard` can put the same text in its accessible
 * name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import { bookingsColors } from '../bookingsColors';

/**
 * Any status not listed here reads as pending in Hindi, while English shows the status word
 * itself.
 */
function hindiStatus(status: string): string {
  if (status === 'Confirmed') return 'पुष्टि हो गई';
  if (status === 'Completed') return 'संपन्न';
  return 'लंबित';
}

/** The status as the pill words it in the current language. */
export function bookingStatusText(status: string): string {
  // English gets the stored word unchanged, so new statuses need a translation only above.
  return pick(status, hindiStatus(status));
}

// Green only for a confirmed booking; every other status, "Completed" included, is amber.
export function BookingStatusPill({ status }: { status: string }) {
  // An exact match, case included: "confirmed" would be amber.
  const isConfirmed = status === 'Confirmed';
  return (
    <View style={[styles.pill, isConfirmed ? styles.confirmed : styles.other]}>
      <Text
        style={[
          styles.text,
          { color: isConfirmed ? bookingsColors.confirmedText : bookingsColors.otherText },
        ]}
      >
        {bookingStatusText(status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, borderWidth: 1 },
  confirmed: {
    backgroundColor: bookingsColors.confirmedFill,
    borderColor: bookingsColors.confirmedBorder,
  },
  other: { backgroundColor: bookingsColors.otherFill, borderColor: bookingsColors.otherBorder },
  text: { fontFamily: fontFamily.semiBold, fontSize: 11 },
});

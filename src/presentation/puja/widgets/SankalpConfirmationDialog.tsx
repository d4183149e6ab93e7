/*
 * Tells the devotee that the sankalp is registered and offers one button, to the bookings. It only
 * displays: the booking id, name, gotra and mandir arrive finished from the parent, and nothing is
 * saved or sent from here. The parent must therefore show it after the booking exists and take it
 * down again when onViewBookings is called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';

import { pujaColors } from '../pujaColors';

type Props = {
  /**
   * Put into the text unchanged; an id of "A12" reads "Auspicious Booking ID: A12".
   */
  bookingId: string;
  devoteeName: string;
  /**
   * An empty value is not hidden: the sentence would then read "(Gotra: )".
   */
  gotra: string;
  mandir: string;
  onViewBookings: () => void;
};

// A tap outside does not close it: the only way on is to the bookings.
export function SankalpConfirmationDialog({
  bookingId,
  devoteeName,
  gotra,
  mandir,
  onViewBookings,
}: Props) {
  // The empty onRequestClose swallows the frame's requests to close, which leaves the button as
  // the one control that acts.
  return (
    <DialogFrame
      onRequestClose={() => undefined}
      accessibilityRole="alert"
      style={styles.dialog}
      testID="sankalp-confirmation"
    >
      <Text style={styles.title}>🚩 Sankalp Confirmed!</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{`Auspicious Booking ID: ${bookingId}`}</Text>
      </View>
      <Text style={styles.body}>
        {`Sacred Sankalp for ${devoteeName} (Gotra: ${gotra}) registered successfully at ${mandir}.`}
      </Text>
      <Text style={styles.note}>
        Pandit Ji will recite your name and wish during the holy ritual. Live video link &
        consecrated prasad will be shared.
      </Text>
      <Pressable accessibilityRole="button" onPress={onViewBookings} style={styles.button}>
        <Text style={styles.buttonText}>View in My Bookings</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The pill's alignSelf: 'flex-start' keeps it as wide as its text instead of stretching across the
 * dialog.
 */
const styles = StyleSheet.create({
  dialog: { gap: 12 },
  title: { fontFamily: fontFamily.heading, fontSize: 20, color: pujaColors.maroon },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: pujaColors.cream,
    borderWidth: 1,
    borderColor: pujaColors.goldLine,
  },
  pillText: { fontFamily: fontFamily.semiBold, fontSize: 13, color: pujaColors.selected },
  body: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 21, color: pujaColors.ink },
  note: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 18, color: pujaColors.subtle },
  button: {
    alignItems: 'center',
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: pujaColors.selected,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: pujaColors.white },
});

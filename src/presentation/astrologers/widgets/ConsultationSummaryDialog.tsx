/*
 * Dialog that closes a call: it prints the name, minutes and fee it is handed above a fixed list
 * of remedies. It computes and stores nothing. There are two ways out, each its own callback:
 * leaving through the frame ends in `onDismiss`, the button in `onViewHistory`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';

import { astroColors } from '../astroColors';

/** What the summary of an ended call shows. */
export type CallSummary = { astrologerName: string; minutes: number; fee: number };

/**
 * The caller owns the dialog's visibility, since nothing here hides it.
 */
type Props = {
  summary: CallSummary;
  /** A tap beside the summary or the system back: closed, nothing more. */
  onDismiss: () => void;
  /**
   * The button calls this alone, without `onDismiss`, so the handler has to take the dialog away
   * itself as well as open the history.
   */
  onViewHistory: () => void;
};

/** The ended call's minutes, fee and remedies; the consultation is already recorded. */
export function ConsultationSummaryDialog({ summary, onDismiss, onViewHistory }: Props) {
  // Minutes and fee are printed as given, with no rounding or formatting: 12 and 240 read
  // "Duration: 12 mins • Total Fee: ₹240". Round them before building the summary. The remedies
  // don't depend on the summary.
  return (
    <DialogFrame
      onRequestClose={onDismiss}
      onBackdropPress={onDismiss}
      style={styles.dialog}
      testID="call-summary"
    >
      <Text style={styles.title}>✨ Consultation Complete</Text>
      <Text style={styles.session}>{`Session with ${summary.astrologerName}`}</Text>
      <Text style={styles.fee}>
        {`Duration: ${summary.minutes} mins • Total Fee: ₹${summary.fee}`}
      </Text>
      <View style={styles.remedies}>
        <Text style={styles.remediesTitle}>Prescribed Vedic Remedies:</Text>
        <Text style={styles.remedy}>• Daily Gayatri Japa 21 times at sunrise</Text>
        <Text style={styles.remedy}>• Offer Arghya to Lord Surya in copper vessel</Text>
        <Text style={styles.remedy}>• Wear 5-Mukhi Rudraksha on Monday</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onViewHistory} style={styles.button}>
        <Text style={styles.buttonText}>View in Consultation History</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * Spacing between the blocks comes from the dialog's `gap` of 10; the button's `marginTop` of 4
 * adds to it, giving 14 above the button.
 */
const styles = StyleSheet.create({
  dialog: { gap: 10 },
  title: { fontFamily: fontFamily.heading, fontSize: 20, color: astroColors.maroon },
  session: { fontFamily: fontFamily.semiBold, fontSize: 14, color: astroColors.ink },
  fee: { fontFamily: fontFamily.medium, fontSize: 13, color: astroColors.subtle },
  remedies: {
    gap: 4,
    padding: 12,
    borderRadius: 14,
    backgroundColor: astroColors.paleSaffron,
  },
  remediesTitle: { fontFamily: fontFamily.semiBold, fontSize: 13, color: astroColors.templeRed },
  remedy: { fontFamily: fontFamily.regular, fontSize: 13, color: astroColors.ink },
  button: {
    alignItems: 'center',
    marginTop: 4,
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: astroColors.templeRed,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: astroColors.white },
});

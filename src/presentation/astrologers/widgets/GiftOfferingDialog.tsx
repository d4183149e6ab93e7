/*
 * Dialog that lists a few gifts, each with its own send button. A press goes through `send`, which
 * asks the parent to close the dialog and then shows a snack bar naming the gift and the
 * astrologer. The frame's back and backdrop handlers call the same `onClose`, but without a
 * message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { astroColors } from '../astroColors';
import type { AstrologerRecord } from '../astrologerRecord';

/**
 * `price` is display text with the rupee sign already in it, not a number to calculate with.
 */
export type GiftItem = { name: string; price: string; icon: string };

/**
 * Builds a new list on every call, so a caller may change its copy without touching another's.
 * Names serve as React keys below and must stay unique.
 */
function giftItems(): GiftItem[] {
  return [
    { icon: '📿', name: 'Holy Tulsi Mala', price: '₹ 51' },
    { icon: '🍬', name: 'Saffron Prasad', price: '₹ 101' },
    { icon: '🔔', name: 'Golden Bell Seva', price: '₹ 251' },
    { icon: '🪙', name: 'Gurudakshina', price: '₹ 501' },
  ];
}

type Props = { astrologer: AstrologerRecord; onClose: () => void };

/** Four offerings for the astrologer; "Send" only thanks the devotee: nothing is paid, kept or sent. */
export function GiftOfferingDialog({ astrologer, onClose }: Props) {
  // The fallback covers only null and undefined; an empty name would stay empty in both texts.
  const name = astrologer.name ?? 'Astrologer';
  // For the bell and a record without a name the message reads "Offered Golden Bell Seva to
  // Astrologer with blessings! 🙏".
  const send = (gift: GiftItem) => {
    // `onClose` comes first, so the closing is already requested when the message is raised. The
    // parent has to unmount the dialog; nothing here hides it.
    onClose();
    showSnackBar(`Offered ${gift.name} to ${name} with blessings! 🙏`, { tone: 'saffron' });
  };
  return (
    <DialogFrame
      onRequestClose={onClose}
      onBackdropPress={onClose}
      style={styles.dialog}
      testID="gift-dialog"
    >
      <Text style={styles.title}>🎁 Gift to Acharya</Text>
      <Text style={styles.line}>{`Offer your heartfelt gratitude & blessings to ${name}`}</Text>
      {giftItems().map((gift) => (
        <View key={gift.name} style={styles.row}>
          <Text style={styles.icon}>{gift.icon}</Text>
          <View style={styles.texts}>
            <Text style={styles.name}>{gift.name}</Text>
            <Text style={styles.price}>{gift.price}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Send ${gift.name}`}
            onPress={() => send(gift)}
            style={({ pressed }) => [styles.send, pressed && styles.pressed]}
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      ))}
    </DialogFrame>
  );
}

/**
 * `texts` fills the row's middle, which lines the send buttons up at the right edge whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  dialog: { gap: 10 },
  title: { fontFamily: fontFamily.heading, fontSize: 20, color: astroColors.maroon },
  line: { fontFamily: fontFamily.regular, fontSize: 13, color: astroColors.subtle },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: astroColors.cardBorder,
  },
  icon: { fontSize: 26 },
  texts: { flex: 1 },
  name: { fontFamily: fontFamily.semiBold, fontSize: 14, color: astroColors.ink },
  price: { fontFamily: fontFamily.medium, fontSize: 13, color: astroColors.templeRed },
  send: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: astroColors.saffron,
  },
  sendText: { fontFamily: fontFamily.semiBold, fontSize: 13, color: astroColors.white },
  pressed: { opacity: 0.8 },
});

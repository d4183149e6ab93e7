/*
 * Draws the confirmation shown over the scanner once a code has matched a temple. It keeps no
 * state: the parent passes in the name, the raw text and the language, and takes the dialog away
 * in answer to one of the two callbacks. The wording is chosen here from fixed English and Hindi
 * pairs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';

type Props = {
  templeName: string;
  /**
   * The scanned text as it was read, cut to two lines on screen, so a long code cannot push the
   * buttons away.
   */
  rawText: string;
  /** The language when the dialog opened. */
  isHindi: boolean;
  /**
   * The parent must both remove the dialog and accept codes again here; pressing the button
   * changes nothing in the dialog itself.
   */
  onScanAgain: () => void;
  onEnter: () => void;
};

/**
 * Given to DialogFrame as onRequestClose, so a close request leaves the dialog up. The scanner
 * ignores codes while it waits for an answer, and a dismissal that skipped onScanAgain would leave
 * it waiting.
 */
function doNothing(): void {}

/** The confirmation of a recognised temple code; only its buttons close it. */
export function QrVerifiedDialog({ templeName, rawText, isHindi, onScanAgain, onEnter }: Props) {
  // Chooses by the isHindi prop instead of asking the locale service, so all texts of one dialog
  // stay in the same language.
  const pick = (en: string, hi: string) => (isHindi ? hi : en);
  return (
    <DialogFrame onRequestClose={doNothing} testID="qr-verified-dialog">
      <View style={styles.titleRow}>
        <AppIcon name="check-circle" size={26} color={palette.success} />
        <Text style={styles.title}>{pick('Sanctum QR Verified!', 'पवित्र धाम QR सत्यापित!')}</Text>
      </View>
      <Text style={styles.label}>
        {pick('Connected Temple Sanctum:', 'सत्यापित मंदिर / संकल्प:')}
      </Text>
      <Text style={styles.name}>{templeName}</Text>
      <View style={styles.rawBox}>
        <AppIcon name="qrcode" size={18} color={palette.subtle} />
        <Text style={styles.raw} numberOfLines={2}>
          {rawText}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onScanAgain} style={styles.again}>
          <Text style={styles.againText}>{pick('Scan Again', 'पुनः स्कैन करें')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onEnter}
          style={styles.enter}
          testID="qr-enter"
        >
          <Text style={styles.enterText}>
            {pick('Enter Darshan & Puja', 'दर्शन व पूजा में प्रवेश करें')}
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fontFamily.bold, fontSize: 18, color: palette.ink },
  label: { marginTop: 14, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
  name: { marginTop: 2, fontFamily: fontFamily.bold, fontSize: 17, color: palette.maroon },
  rawBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: palette.cream,
  },
  raw: { flex: 1, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 18 },
  again: { paddingHorizontal: 12, paddingVertical: 10 },
  againText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.subtle },
  enter: {
    flexShrink: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: palette.maroon,
  },
  enterText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.white },
});

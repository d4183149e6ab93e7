/*
 * Draws the filled button shared by the list rows, in a compact or a full-width shape. It knows
 * nothing of the record: the row supplies the label and an onPress already bound to it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { chadhawaColors } from '../chadhawaColors';

type Props = { label: string; onPress: () => void; isWide?: boolean; testID: string };

/** The one control of a list row: it books the row's record. */
export function ChadhawaRowButton({ label, onPress, isWide = false, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, isWide && styles.wide, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The style array applies these in order, so wide must follow button to replace its alignment,
 * padding and radius; pressed only lowers the opacity and works with both shapes.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: chadhawaColors.accent,
  },
  wide: { alignSelf: 'stretch', paddingVertical: 12, borderRadius: 14, marginTop: 10 },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fontFamily.semiBold, fontSize: 13, color: chadhawaColors.white },
});

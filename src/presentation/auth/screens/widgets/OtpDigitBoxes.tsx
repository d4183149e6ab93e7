/*
 * Draws a row of single-digit inputs whose values and refs belong to the parent. Each edit is
 * reported with its box's index, and the parent decides what the digits become and where the focus
 * goes; only the focused box is tracked here, for its border.
 */
import type { RefObject } from 'react';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

export const OTP_LENGTH = 6;

/**
 * Both arrays are read by the same index, so inputs needs a ref for each entry of digits. The
 * number of boxes follows digits; OTP_LENGTH only appears in the spoken label.
 */
type Props = {
  digits: readonly string[];
  inputs: readonly RefObject<TextInput | null>[];
  onDigitChange: (index: number, text: string) => void;
};

/** Six one-digit boxes in a row. */
export function OtpDigitBoxes({ digits, inputs, onDigitChange }: Props) {
  // Null when no box has the focus. A blur clears it only if that box is still the current one, so
  // when the next box's focus is reported before the old one's blur, the new highlight survives.
  const [focused, setFocused] = useState<number | null>(null);
  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never move or change in number.
          key={index}
          ref={inputs[index]}
          accessibilityLabel={`Digit ${index + 1} of ${OTP_LENGTH}`}
          value={digit}
          onChangeText={(text) => onDigitChange(index, text)}
          keyboardType="number-pad"
          inputMode="numeric"
          // A further digit typed into a full box is ignored, so the box never selects its text on focus.
          maxLength={1}
          textAlign="center"
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          style={[styles.box, digit !== '' && styles.filled, focused === index && styles.focused]}
          testID={`otp-digit-${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  box: {
    width: 46,
    height: 56,
    borderRadius: 12,
    borderWidth: 1.4,
    borderColor: palette.border,
    backgroundColor: palette.white,
    color: palette.text,
    fontFamily: fontFamily.semiBold,
    fontSize: 22,
    textAlign: 'center',
    outlineWidth: 0,
    outlineStyle: 'solid',
    outlineColor: palette.transparent,
  },
  focused: {
    borderWidth: 2,
    borderColor: palette.saffron,
  },
  filled: {
    borderColor: palette.saffron,
    backgroundColor: palette.cream,
  },
});

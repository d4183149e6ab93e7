/*
 * Draws a borderless button from its label alone and reports taps through `onPress`. It keeps no
 * state: the fade to 0.6 opacity comes from the pressed flag that `Pressable` hands to the style
 * function. The padding belongs to the button, so it widens the touch area too.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

type Props = {
  label: string;
  onPress: () => void;
  testID?: string;
};

/** A dialog's quiet choice beside its filled one: the words alone, in muted brown. */
export function TextButton({ label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.subtle },
});

/*
 * Draws a bordered row with an icon and a text input, and an error line beneath it when there is
 * one. The text belongs to the parent, which gets each change through onChangeText and must pass
 * it back as value; only the focus is kept here, to colour the border and the icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import type { IconName } from '@/presentation/common/widgets/iconName';

/**
 * The label is used for accessibility only and is not drawn, so a caller that wants a visible
 * caption must add its own. The hint is the placeholder.
 */
type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  icon: IconName;
  error?: string | null;
  testID?: string;
};

/** A text field of the profile form, with its icon and, after a failed save, its message. */
export function FormTextField({ label, value, onChangeText, hint, icon, error, testID }: Props) {
  const [isFocused, setIsFocused] = useState(false);
  // Undefined and null both mean no error. An empty string counts as one: it would turn the border
  // red above a blank message.
  const hasError = error !== undefined && error !== null;
  // Later styles win. A field that is both focused and invalid takes the 1.8 border width from
  // focused and the red from invalid, while its icon stays saffron.
  return (
    <View>
      <View style={[styles.box, isFocused && styles.focused, hasError && styles.invalid]}>
        <MaterialIcons name={icon} size={20} color={isFocused ? palette.saffron : palette.muted} />
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.hint}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={styles.input}
          testID={testID}
        />
      </View>
      {hasError ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  focused: {
    borderWidth: 1.8,
    borderColor: palette.saffron,
  },
  invalid: {
    borderColor: palette.error,
  },
  input: {
    flex: 1,
    minHeight: 50,
    color: palette.text,
    fontFamily: fontFamily.body,
    fontSize: 15,
    // No browser focus ring inside the box: the box's own border shows the focus.
    outlineWidth: 0,
    outlineStyle: 'solid',
    outlineColor: palette.transparent,
  },
  error: {
    marginTop: 6,
    marginLeft: 12,
    color: palette.error,
    fontFamily: fontFamily.body,
    fontSize: 12,
  },
});

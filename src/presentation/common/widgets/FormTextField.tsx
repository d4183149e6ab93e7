import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { fieldStyles } from './fieldStyles';

type Props = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
> & {
  /** What the field is, for screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  icon: IconName;
  /** The message standing under the field, if any. */
  error?: string | null;
  /** The sign-in card's single field stands a little taller, with a larger icon. */
  isLarge?: boolean;
  testID?: string;
};

/** A text field with its icon and, under it, its message when there is one. */
export function FormTextField({
  label,
  value,
  onChangeText,
  hint,
  icon,
  error,
  isLarge = false,
  testID,
  ...inputProps
}: Props) {
  const [isFocused, setIsFocused] = useState(false);
  const hasError = error !== undefined && error !== null;
  return (
    <View>
      <View
        style={[
          fieldStyles.box,
          isLarge && styles.largeBox,
          isFocused && styles.focused,
          hasError && styles.invalid,
        ]}
      >
        <AppIcon
          name={icon}
          size={isLarge ? 22 : 20}
          color={isFocused ? palette.saffron : palette.muted}
        />
        <TextInput
          {...inputProps}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.hint}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[fieldStyles.text, styles.input, isLarge && styles.largeInput]}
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
  largeBox: {
    minHeight: 56,
  },
  focused: {
    borderWidth: 1.8,
    borderColor: palette.saffron,
  },
  invalid: {
    borderColor: palette.error,
  },
  input: {
    minHeight: 50,
    // No browser focus ring inside the box: the box's own border shows the focus.
    outlineWidth: 0,
    outlineStyle: 'solid',
    outlineColor: palette.transparent,
  },
  largeInput: {
    minHeight: 52,
  },
  error: {
    marginTop: 6,
    marginLeft: 12,
    color: palette.error,
    fontFamily: fontFamily.body,
    fontSize: 12,
  },
});

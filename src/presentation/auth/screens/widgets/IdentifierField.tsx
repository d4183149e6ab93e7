import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The validation message standing under the field, if any. */
  error: string | null;
  onSubmitEditing: () => void;
};

/** The one field of the sign-in card: a mobile number or an e-mail address. */
export function IdentifierField({ value, onChangeText, hint, error, onSubmitEditing }: Props) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View>
      <View style={[styles.box, isFocused && styles.focused, error !== null && styles.invalid]}>
        <MaterialIcons
          name="mail-outline"
          size={22}
          color={isFocused ? palette.saffron : palette.muted}
        />
        <TextInput
          accessibilityLabel={hint}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.hint}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="send"
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={styles.input}
          testID="login-identifier"
        />
      </View>
      {error !== null ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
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
    minHeight: 52,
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

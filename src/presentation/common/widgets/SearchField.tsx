import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

import { AppIcon } from './AppIcon';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** Screen readers' name of the field; the hint by default. */
  label?: string;
  /** Drawn after the clear button, such as a filter icon. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A rounded search field: a magnifier, the text as typed, and a clear button while there is a text. Its
 * clear button's test id is the field's followed by "-clear".
 */
export function SearchField({ value, onChangeText, hint, label, trailing, style, testID }: Props) {
  return (
    <View style={[styles.field, style]}>
      <AppIcon name="magnify" size={20} color={palette.subtle} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={palette.hint}
        accessibilityLabel={label ?? hint}
        autoCorrect={false}
        returnKeyType="search"
        numberOfLines={1}
        style={styles.input}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
          testID={`${testID}-clear`}
        >
          <AppIcon name="close-circle" size={18} color={palette.hint} />
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    minHeight: 46,
    paddingHorizontal: 14,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.white,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: palette.ink,
    // The field's own border shows the focus; no browser ring inside it.
    outlineWidth: 0,
  },
});

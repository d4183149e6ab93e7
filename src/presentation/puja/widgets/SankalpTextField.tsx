/*
 * Draws a labelled text box for a form, with an optional icon before the input and an error text
 * below it. The text belongs to the caller: it comes in as `value`, and edits go out through
 * `onChangeText`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { pujaColors } from '../pujaColors';
import { sheetFieldStyles } from './sheetFieldStyles';
import { SheetTextInput } from './SheetTextInput';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: IconName;
  hint?: string;
  /**
   * Above 1 the input turns multiline and gets a minimum height of 22 per line, so 3 lines give
   * 66; at the default of 1 no minimum is set.
   */
  lines?: number;
  /**
   * Compared with undefined rather than tested for truth, so even an empty message turns the
   * border to the error colour.
   */
  error?: string;
  testID?: string;
};

export function SankalpTextField({
  label,
  value,
  onChangeText,
  icon,
  hint,
  lines = 1,
  error,
  testID,
}: Props) {
  return (
    <View style={sheetFieldStyles.wrap}>
      <Text style={sheetFieldStyles.label}>{label}</Text>
      <View style={[sheetFieldStyles.box, error !== undefined && styles.fieldError]}>
        {icon ? <AppIcon name={icon} size={18} color={pujaColors.subtle} /> : null}
        <SheetTextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={pujaColors.hint}
          multiline={lines > 1}
          numberOfLines={lines}
          style={[styles.input, lines > 1 && { minHeight: 22 * lines }]}
          testID={testID}
        />
      </View>
      {error !== undefined ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldError: { borderColor: pujaColors.error },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: pujaColors.ink,
    textAlignVertical: 'top',
  },
  error: { marginTop: 4, fontFamily: fontFamily.regular, fontSize: 12, color: pujaColors.error },
});

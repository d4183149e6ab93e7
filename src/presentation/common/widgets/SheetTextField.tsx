/*
 * Draws a labelled text input with an optional icon before it and an optional error line under it,
 * in one of two looks. The text lives in the parent: each edit goes out through `onChangeText` and
 * comes back as `value`. The look settles both the styling and which input component is mounted.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { palette } from '@/core/theme/palette';
import { sheetFieldStyles } from './sheetFieldStyles';
import { SheetTextInput } from './SheetTextInput';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: IconName;
  hint?: string;
  /**
   * Above 1 the input turns multiline and gains a minimum height of 22 per line, so 3 lines give
   * at least 66; a single line gets no minimum here.
   */
  lines?: number;
  /**
   * Tested against undefined, not for being empty: an empty string still turns the border to the
   * error colour and adds a blank line below. Pass undefined when there is no error.
   */
  error?: string;
  /**
   * `dialog`: the field of a centred dialog, which is no sheet: a plain text input, the box on white
   * with a finer edge and the label muted.
   */
  look?: 'sheet' | 'dialog';
  testID?: string;
};

export function SheetTextField({
  label,
  value,
  onChangeText,
  icon,
  hint,
  lines = 1,
  error,
  look = 'sheet',
  testID,
}: Props) {
  const isInDialog = look === 'dialog';
  // The two looks can use different component types, so changing `look` on a mounted field makes
  // React build a new input, and the focus is lost.
  const Input = isInDialog ? TextInput : SheetTextInput;
  return (
    <View style={sheetFieldStyles.wrap}>
      <Text style={[sheetFieldStyles.label, isInDialog && styles.dialogLabel]}>{label}</Text>
      <View
        style={[
          sheetFieldStyles.box,
          isInDialog && styles.dialogBox,
          error !== undefined && styles.fieldError,
        ]}
      >
        {icon ? <AppIcon name={icon} size={18} color={palette.subtle} /> : null}
        <Input
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.hint}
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
  dialogLabel: { marginBottom: 4, color: palette.subtle },
  dialogBox: { minHeight: 46, borderWidth: 1, backgroundColor: palette.white },
  fieldError: { borderColor: palette.error },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: palette.ink,
    textAlignVertical: 'top',
  },
  error: { marginTop: 4, fontFamily: fontFamily.regular, fontSize: 12, color: palette.error },
});

import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { palette } from '@/core/theme/palette';

// The label and the gold-edged box shared by the fields of the sankalp sheet.
export const sheetFieldStyles = StyleSheet.create({
  wrap: { marginTop: 12 },
  label: { fontFamily: fontFamily.medium, fontSize: 12, color: palette.ink, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1.2,
    borderColor: palette.goldLine,
    backgroundColor: palette.creamLight,
  },
});

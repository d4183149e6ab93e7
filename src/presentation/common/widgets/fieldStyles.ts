import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

// The white rounded box every field of the sign-in and profile pages sits in, and the text inside it.
export const fieldStyles = StyleSheet.create({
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
  text: {
    flex: 1,
    color: palette.text,
    fontFamily: fontFamily.body,
    fontSize: 15,
  },
  hint: {
    color: palette.hint,
  },
});

import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { chadhawaColors } from '../chadhawaColors';

// The card and texts of the list sheets' rows.
export const listRowStyles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 16,
    backgroundColor: chadhawaColors.white,
    borderWidth: 1,
    borderColor: chadhawaColors.cardBorder,
  },
  title: { fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 19, color: chadhawaColors.ink },
  detail: { fontFamily: fontFamily.regular, fontSize: 12, color: chadhawaColors.subtle },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontFamily: fontFamily.bold, fontSize: 14, color: chadhawaColors.accent },
  accent: { fontFamily: fontFamily.medium, fontSize: 12, color: chadhawaColors.accent },
});

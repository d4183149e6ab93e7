import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { pujaColors } from '../pujaColors';

// Shared by the sections of the puja detail page.
export const detailStyles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: pujaColors.white,
    borderWidth: 1,
    borderColor: pujaColors.cardBorder,
  },
  heading: { fontFamily: fontFamily.heading, fontSize: 18, color: pujaColors.maroon },
  body: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 20, color: pujaColors.subtle },
});

import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { chadhawaColors } from '../chadhawaColors';

// The cards of the booking view.
export const bookingViewStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 18,
    backgroundColor: chadhawaColors.white,
    borderWidth: 1,
    borderColor: chadhawaColors.cardBorder,
  },
  heading: { fontFamily: fontFamily.bold, fontSize: 15, color: chadhawaColors.maroon },
});

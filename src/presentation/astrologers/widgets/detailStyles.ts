import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { astroColors } from '../astroColors';

/** The sections of the profile page share their frame and heading. */
export const detailStyles = StyleSheet.create({
  section: { gap: 8, marginHorizontal: 16, marginTop: 18 },
  heading: { fontFamily: fontFamily.heading, fontSize: 18, color: astroColors.maroon },
});

import { StyleSheet } from 'react-native';

import { fontFamily } from './fonts';

export const headingStyles = StyleSheet.create({
  // The heading face has no Devanagari; Hindi headings use the body face, which has it.
  hindi: {
    fontFamily: fontFamily.semiBold,
  },
});

/*
 * Checks the app's own glyph table against the icon package's full map.
 */
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { appIconGlyphs } from './appIconGlyphs';

describe('appIconGlyphs', () => {
  it('draws each glyph from the font it ships with', () => {
    // A name the full map lacks yields undefined and counts as a mismatch; a failure prints the
    // offending pairs.
    const mismatched = Object.entries(appIconGlyphs).filter(
      ([name, code]) => (fullMap as Record<string, number>)[name] !== code,
    );
    expect(mismatched).toEqual([]);
  });
});

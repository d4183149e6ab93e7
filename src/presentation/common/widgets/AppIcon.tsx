import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import type { ComponentProps } from 'react';

import { appIconGlyphs } from './appIconGlyphs';

// The Material Community font with only the glyphs the app draws in its map, so the web build carries a
// small map instead of the whole set's. A new icon goes in with `node scripts/icon-glyphs.mjs`.
const IconGlyph = createIconSet(appIconGlyphs, 'material-community', font);

type Props = Omit<ComponentProps<typeof IconGlyph>, 'aria-hidden' | 'accessible'>;

/**
 * One of the app's icons. Icons are decoration: a screen reader passes over them, so a control named by its
 * content is named by its words and never by the font's private glyph. A control whose only content is an
 * icon carries a label of its own.
 */
export function AppIcon(props: Props) {
  return <IconGlyph {...props} aria-hidden accessible={false} />;
}

AppIcon.loadFont = IconGlyph.loadFont;

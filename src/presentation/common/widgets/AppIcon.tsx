import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { appIconGlyphs } from './appIconGlyphs';

/**
 * The app's icons: the Material Community font with only the glyphs the app draws in its map, so the web
 * build carries a small map instead of the whole set's. A new icon goes in with `node scripts/icon-glyphs.mjs`.
 */
export const AppIcon = createIconSet(appIconGlyphs, 'material-community', font);

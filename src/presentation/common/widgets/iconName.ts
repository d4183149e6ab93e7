import type { appIconGlyphs } from './appIconGlyphs';

/** The name of one of the app's icons (see `AppIcon`). */
export type IconName = keyof typeof appIconGlyphs;

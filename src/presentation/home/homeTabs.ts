import type { AppStringKey } from '@/core/l10n/appStrings';
import type { IconName } from '@/presentation/common/widgets/iconName';

/** The home shell's tabs, in the order of its tab stack and navigation bar. */
export const HomeTab = {
  home: 0,
  pujas: 1,
  astrology: 2,
  chadhawa: 3,
  store: 4,
} as const;

/**
 * Comes out as 0 | 1 | 2 | 3 | 4; without `as const` above it would widen to `number`.
 */
export type HomeTabIndex = (typeof HomeTab)[keyof typeof HomeTab];

// The tabs behind the shown one are most of a language switch's work. They are rebuilt this long after the
// switch, once it is on screen and the language pill has slid to its new side, so neither waits for them;
// a tab shown before then is drawn in the new language at once, as the shown tab always is.
export const HIDDEN_TABS_REBUILD_DELAY_MS = 250;

export type HomeDestination = {
  tab: HomeTabIndex;
  label: AppStringKey;
  icon: IconName;
  selectedIcon: IconName;
};

/**
 * Positions match the indexes, astrology being third with index 2; keep both in step when adding a
 * tab.
 */
export const homeDestinations: readonly HomeDestination[] = [
  { tab: HomeTab.home, label: 'home', icon: 'home-outline', selectedIcon: 'home' },
  { tab: HomeTab.pujas, label: 'pujas', icon: 'spa-outline', selectedIcon: 'spa' },
  {
    tab: HomeTab.astrology,
    label: 'astrology',
    icon: 'brightness-5',
    selectedIcon: 'brightness-7',
  },
  {
    tab: HomeTab.chadhawa,
    label: 'chadhawa',
    icon: 'hand-heart-outline',
    selectedIcon: 'hand-heart',
  },
  { tab: HomeTab.store, label: 'puja_store', icon: 'cart-outline', selectedIcon: 'cart' },
];

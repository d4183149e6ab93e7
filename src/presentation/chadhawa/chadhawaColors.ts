import { palette } from '@/core/theme/palette';

// The chadhawa pages' names for palette shades, and the few shades only these pages use.
export const chadhawaColors = {
  ...palette,
  accent: palette.templeRed,
  badge: palette.errorDark,
  greenNote: palette.successPale,
  greenText: palette.success,
  greenLine: palette.successLine,
  chipIdle: '#F3F1EE',
  chipIdleBorder: '#D6D2CC',
  pendingGrey: palette.hint,
  inProgress: '#F57C00',
  heroFallback: palette.maroon,
  packagesFallback: palette.templeRed,
  mostPopular: palette.amber,
  star: '#F5A623',
} as const;

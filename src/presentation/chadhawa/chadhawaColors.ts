import { palette } from '@/core/theme/palette';

// The chadhawa pages' own shades, beside the app palette.
export const chadhawaColors = {
  ...palette,
  accent: palette.templeRed,
  badge: palette.errorDark,
  greenNote: '#E8F5E9',
  greenText: '#2E7D32',
  greenLine: '#A5D6A7',
  chipIdle: '#F3F1EE',
  chipIdleBorder: '#D6D2CC',
  pendingGrey: '#9E9790',
  inProgress: '#F57C00',
  heroFallback: '#7A0C16',
  packagesFallback: '#8B1E1E',
  mostPopular: '#F59E0B',
  star: '#F5A623',
} as const;

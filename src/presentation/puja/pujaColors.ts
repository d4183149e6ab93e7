import { palette } from '@/core/theme/palette';

// The puja pages' own shades, beside the app palette.
export const pujaColors = {
  ...palette,
  selected: '#8B1E1E',
  paleGold: '#FBEBC7',
  cardBorder: '#F1E4CF',
  ink: '#2B1B14',
  subtle: '#6B5B52',
  goldLine: '#E8C98A',
  countdownBox: '#FFF1DD',
} as const;

import { palette } from '@/core/theme/palette';

// The puja pages' own shades, beside the app palette.
export const pujaColors = {
  ...palette,
  selected: palette.templeRed,
  paleGold: '#FBEBC7',
  countdownBox: palette.paleSaffron,
} as const;

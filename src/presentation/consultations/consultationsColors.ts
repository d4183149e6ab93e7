import { palette } from '@/core/theme/palette';

// The consultation history's own shades, beside the app palette.
export const consultationsColors = {
  ...palette,
  fee: '#E64A19',
  verified: '#2E9E4F',
  bannerStart: '#5B1015',
  bannerEnd: '#8B1E1E',
} as const;

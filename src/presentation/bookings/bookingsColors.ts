import { palette } from '@/core/theme/palette';

// The bookings page's names for palette shades, and the few shades only it uses.
export const bookingsColors = {
  ...palette,
  accent: palette.templeRed,
  confirmedFill: palette.successPale,
  confirmedBorder: palette.successLine,
  confirmedText: palette.success,
  otherFill: palette.paleAmber,
  otherBorder: palette.amberSoft,
  otherText: palette.amberDeep,
  sankalpBox: palette.cream,
} as const;

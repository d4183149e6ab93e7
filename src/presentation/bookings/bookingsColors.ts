import { palette } from '@/core/theme/palette';

// The bookings page's own shades, beside the app palette.
export const bookingsColors = {
  ...palette,
  accent: palette.templeRed,
  confirmedFill: '#E8F5E9',
  confirmedBorder: '#A5D6A7',
  confirmedText: '#2E7D32',
  otherFill: '#FFF8E1',
  otherBorder: '#FFD54F',
  otherText: '#FF6F00',
  sankalpBox: '#FFF6E5',
} as const;

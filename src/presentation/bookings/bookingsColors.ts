import { palette } from '@/core/theme/palette';

// The bookings page's own shades, beside the app palette.
export const bookingsColors = {
  ...palette,
  accent: '#8B1E1E',
  cardBorder: '#F1E4CF',
  ink: '#2B1B14',
  subtle: '#6B5B52',
  confirmedFill: '#E8F5E9',
  confirmedBorder: '#A5D6A7',
  confirmedText: '#2E7D32',
  otherFill: '#FFF8E1',
  otherBorder: '#FFD54F',
  otherText: '#FF6F00',
  sankalpBox: '#FFF6E5',
} as const;

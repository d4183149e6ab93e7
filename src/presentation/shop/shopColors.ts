import { palette } from '@/core/theme/palette';

// The store pages' own shades, beside the app palette.
export const shopColors = {
  ...palette,
  storeRed: '#C62828',
  darkBrown: '#5D4037',
  paleRed: '#FDECEA',
  cardGrey: '#F2EFEA',
  iconGrey: '#9E9E9E',
  freeGreen: '#2E7D32',
  whatsAppGreen: '#25A244',
  trackerDark: '#E0E0E0',
  trackerLabel: '#757575',
  chipGreenBg: '#E8F5E9',
  chipGreenBorder: '#A5D6A7',
  chipAmberBg: '#FFF8E1',
  chipAmberBorder: '#FFD54F',
  chipAmberText: '#FF6F00',
  // Two-stop grounds of the banners and festival cards drawn when their pictures cannot be loaded.
  heroFallback: ['#FFE0B2', '#FFB74D'],
  promoFallback: ['#7A0C16', '#B71C1C'],
  navratri: ['#7A0C16', '#3E0508'],
  diwali: ['#6D3B12', '#2E1705'],
  shivratri: ['#1A2A5E', '#0B1330'],
} as const;

import { palette } from '@/core/theme/palette';

// The store pages' names for palette shades, and the few shades only these pages use.
export const shopColors = {
  ...palette,
  storeRed: '#C62828',
  darkBrown: '#5D4037',
  paleRed: '#FDECEA',
  cardGrey: '#F2EFEA',
  iconGrey: '#9E9E9E',
  freeGreen: palette.success,
  whatsAppGreen: '#25A244',
  trackerDark: '#E0E0E0',
  trackerLabel: '#757575',
  chipGreenBg: palette.successPale,
  chipGreenBorder: palette.successLine,
  chipAmberBg: palette.paleAmber,
  chipAmberBorder: palette.amberSoft,
  chipAmberText: palette.amberDeep,
  // Two-stop grounds of the banners and festival cards drawn when their pictures cannot be loaded.
  heroFallback: ['#FFE0B2', '#FFB74D'],
  promoFallback: [palette.maroon, '#B71C1C'],
  navratri: [palette.maroon, '#3E0508'],
  diwali: ['#6D3B12', '#2E1705'],
  shivratri: ['#1A2A5E', '#0B1330'],
} as const;

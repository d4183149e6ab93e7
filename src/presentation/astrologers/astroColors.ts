import { palette } from '@/core/theme/palette';

// The astrology pages' own shades, beside the app palette.
export const astroColors = {
  ...palette,
  online: '#22A447',
  onlineSoft: '#E7F6EA',
  verified: '#1E88E5',
  mystic: '#4A1F6E',
  mysticLight: '#7B3FA8',
  mysticPale: '#F3E9FA',
  callPanel: '#1C1426',
  callPanelRaised: '#2C2138',
  endCall: '#E53935',
  userBubble: palette.templeRed,
  aiBubble: palette.white,
} as const;

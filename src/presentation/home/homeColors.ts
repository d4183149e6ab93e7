import { palette } from '@/core/theme/palette';

// The home shell's own shades, beside the app palette.
export const homeColors = {
  ...palette,
  // Error views of the dashboard pictures.
  pujaCardFallback: ['#7A0C16', '#C2410C', '#FF8A3D'] as const,
  astroCardFallback: ['#2E1065', '#4C1D95', '#6D28D9'] as const,
  greetingFallback: ['#F6B842', '#E36414', '#9A1B1B'] as const,
  // Over the card pictures, so white text reads on any photograph.
  cardOverlay: ['rgba(30, 7, 3, 0.82)', 'rgba(30, 7, 3, 0.45)'] as const,
  // Fades out to the right so the banner picture shows beside the greeting.
  greetingWash: [
    'rgba(255, 246, 229, 0.97)',
    'rgba(255, 246, 229, 0.75)',
    'rgba(255, 246, 229, 0)',
  ] as const,
  chipGround: 'rgba(255, 255, 255, 0.16)',
  chipBorder: 'rgba(255, 255, 255, 0.45)',
  badgeGround: 'rgba(255, 179, 0, 0.92)',
  liveGreen: '#22C55E',
  deityBadge: palette.paleSaffron,
  panchangGround: '#FFF8EC',
} as const;

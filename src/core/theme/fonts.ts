import { Cinzel_400Regular } from '@expo-google-fonts/cinzel/400Regular';
import { Cinzel_600SemiBold } from '@expo-google-fonts/cinzel/600SemiBold';
import { Cinzel_700Bold } from '@expo-google-fonts/cinzel/700Bold';
import { Marcellus_400Regular } from '@expo-google-fonts/marcellus/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

// Each weight is imported on its own so only these files reach the bundle; they ship inside the app, so
// nothing is downloaded at run time.
export const appFonts = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Marcellus_400Regular,
  Cinzel_400Regular,
  Cinzel_600SemiBold,
  Cinzel_700Bold,
} as const;

export type AppFontName = keyof typeof appFonts;

// Custom fonts are picked by family name, not by fontWeight: each weight is a family of its own.
export const fontFamily = {
  // The house face "Zodaduz" is not shipped with the app (no such font is available), and its first
  // fallback is Poppins, so body text is Poppins; "Roboto", the last fallback, is never reached.
  body: 'Poppins_400Regular',
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  heading: 'Marcellus_400Regular',
  display: 'Cinzel_400Regular',
  displaySemiBold: 'Cinzel_600SemiBold',
  displayBold: 'Cinzel_700Bold',
  // Martel is not available as a bundled font package, so mantras use the platform's serif face.
  mantra: 'serif',
} as const satisfies Record<string, AppFontName | 'serif'>;

const poppinsByWeight = {
  400: fontFamily.regular,
  500: fontFamily.medium,
  600: fontFamily.semiBold,
  700: fontFamily.bold,
} as const;

// The Poppins family for a numeric weight, for styles written with the usual 400/500/600/700.
export function poppins(weight: keyof typeof poppinsByWeight): string {
  return poppinsByWeight[weight];
}

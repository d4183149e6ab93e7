// The app's font faces, each weight a family of its own. On Android they are embedded in the app at build
// time (the expo-font config plugin in app.json lists the same files); the web build loads them from its
// own files at start-up (`loadAppFonts`). Nothing is downloaded.
export const APP_FONT_NAMES = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Marcellus_400Regular',
  'Cinzel_400Regular',
  'Cinzel_600SemiBold',
  'Cinzel_700Bold',
] as const;

export type AppFontName = (typeof APP_FONT_NAMES)[number];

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

import { Cinzel_400Regular } from '@expo-google-fonts/cinzel/400Regular';
import { Cinzel_600SemiBold } from '@expo-google-fonts/cinzel/600SemiBold';
import { Cinzel_700Bold } from '@expo-google-fonts/cinzel/700Bold';
import { Marcellus_400Regular } from '@expo-google-fonts/marcellus/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import { debugLog } from '@/core/debugLog';

import type { AppFontName } from './fonts';

// Each weight is imported on its own so only these files reach the bundle; they ship with the app.
const appFonts: Record<AppFontName, number> = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Marcellus_400Regular,
  Cinzel_400Regular,
  Cinzel_600SemiBold,
  Cinzel_700Bold,
};

/**
 * Loads the app's fonts from the files that ship with it (the web build). Never fails: a font that cannot
 * be loaded leaves its text in the platform's face rather than keeping the app from drawing.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(appFonts);
  } catch (error) {
    debugLog(`[loadAppFonts] Fonts could not be loaded: ${String(error)}`);
  }
}

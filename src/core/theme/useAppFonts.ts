import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { debugLog } from '@/core/debugLog';

import { appFonts } from './fonts';

// For the root view: true once the app's fonts are ready, or once loading has failed, in which case text
// draws in the platform's default face rather than never drawing at all.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);

  useEffect(() => {
    if (error) debugLog(`[useAppFonts] Fonts could not be loaded: ${error.message}`);
  }, [error]);

  return loaded || error !== null;
}

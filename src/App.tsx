import { useEffect, useState } from 'react';

import { loadAppFonts } from '@/core/theme/loadAppFonts';

import { main } from './main';
import { VeloraApp } from './VeloraApp';

let startUp: Promise<void> | null = null;

// The fonts load beside start-up and are not waited for: the first frame draws in the platform's face and
// the browser swaps each face in as its file arrives. Neither ever fails.
function startUpOnce(): Promise<void> {
  if (!startUp) {
    void loadAppFonts();
    startUp = main();
  }
  return startUp;
}

/** Runs start-up once, then shows the root view. The platform binding is ready once this renders. */
export function App() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let isMounted = true;
    startUpOnce().finally(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return isReady ? <VeloraApp /> : null;
}

import { useEffect, useState } from 'react';

import { loadAppFonts } from '@/core/theme/loadAppFonts';

import { main } from './main';
import { VeloraApp } from './VeloraApp';

let startUp: Promise<void> | null = null;

// The fonts load side by side with the start-up steps rather than after them; neither ever fails.
function startUpOnce(): Promise<void> {
  startUp ??= Promise.all([main(), loadAppFonts()]).then(() => undefined);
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

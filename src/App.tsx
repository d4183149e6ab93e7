import { useEffect, useState } from 'react';

import { main } from './main';
import { VeloraApp } from './VeloraApp';

let startUp: Promise<void> | null = null;

/** Runs start-up once, then shows the root view. The platform binding is ready once this renders. */
export function App() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    startUp ??= main();
    let isMounted = true;
    startUp.finally(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return isReady ? <VeloraApp /> : null;
}

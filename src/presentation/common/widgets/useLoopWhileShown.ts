import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { useIsShown } from '@/core/router/ShownScope';

/**
 * Runs the loop that `makeLoop` builds while the caller is shown, and stops it when the caller is hidden
 * or removed: stopping a loop on the native driver ends it on the native side too. The loop is built
 * afresh each time the caller is shown again.
 */
export function useLoopWhileShown(makeLoop: () => Animated.CompositeAnimation): void {
  const isShown = useIsShown();
  const latest = useRef(makeLoop);
  useEffect(() => {
    latest.current = makeLoop;
  });
  useEffect(() => {
    if (!isShown) return;
    const loop = latest.current();
    loop.start();
    return () => loop.stop();
  }, [isShown]);
}

import { useCallback, useSyncExternalStore } from 'react';

import type { ValueNotifier } from './valueNotifier';

// Reads a notifier's value and redraws the calling component whenever it changes.
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const getSnapshot = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(notifier.subscribe, getSnapshot, getSnapshot);
}

import { useCallback, useSyncExternalStore } from 'react';

import type { StateSource } from './bloc';

/** The container's current state; the calling component redraws on every state the container delivers. */
export function useBlocState<State>(bloc: StateSource<State>): State {
  const getSnapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(bloc.subscribe, getSnapshot, getSnapshot);
}

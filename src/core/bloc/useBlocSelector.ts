import { useMemo, useSyncExternalStore } from 'react';

import type { StateSource } from './bloc';

type Equality<T> = (previous: T, next: T) => boolean;

// A snapshot reader that returns the very same value for as long as the selection stays equal, which is
// what useSyncExternalStore needs to leave the component alone.
function selectedSnapshot<State, Selected>(
  bloc: StateSource<State>,
  selector: (state: State) => Selected,
  equals: Equality<Selected>,
): () => Selected {
  let memo: { state: State; selected: Selected } | null = null;
  return () => {
    const state = bloc.state;
    if (memo && Object.is(memo.state, state)) return memo.selected;
    const selected = selector(state);
    memo = { state, selected: memo && equals(memo.selected, selected) ? memo.selected : selected };
    return memo.selected;
  };
}

/**
 * A value derived from the container's state; the component redraws only when that value changes under
 * `equals` (identity by default), not on every state.
 */
export function useBlocSelector<State, Selected>(
  bloc: StateSource<State>,
  selector: (state: State) => Selected,
  equals: Equality<Selected> = Object.is,
): Selected {
  const getSnapshot = useMemo(
    () => selectedSnapshot(bloc, selector, equals),
    [bloc, selector, equals],
  );
  return useSyncExternalStore(bloc.subscribe, getSnapshot, getSnapshot);
}

import { useLayoutEffect, useRef } from 'react';

import type { StateSource } from './bloc';

/**
 * Calls `listener` once for each state the container delivers after the component has mounted (never for
 * the state it already holds), for side effects such as navigation or a message. The latest `listener` is
 * always the one called, so an inline function does not resubscribe on every render.
 */
export function useBlocListener<State>(
  bloc: StateSource<State>,
  listener: (state: State) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // A layout effect subscribes before any child's ordinary effect can add an event.
  useLayoutEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

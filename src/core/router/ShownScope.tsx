import type { ReactNode } from 'react';
import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** Whether a part of the tree is on screen, with a notice on every change. */
export type ShownState = {
  isShown: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

// Shown unless an enclosing scope says otherwise: a screen drawn on its own, or a sheet, counts as shown.
const ALWAYS_SHOWN: ShownState = { isShown: () => true, subscribe: () => () => undefined };

const ShownContext = createContext<ShownState>(ALWAYS_SHOWN);

// A scope's own flag under its parent's. Readers subscribe instead of reading a context value, so a tab
// or page that shows or hides redraws only the parts that read it (loops, timers), not every reader of
// the language.
function scopeState(parent: ShownState, isShownAtFirst: boolean) {
  let isOwnShown = isShownAtFirst;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  let unsubscribeParent: () => void = () => undefined;
  const state: ShownState = {
    isShown: () => isOwnShown && parent.isShown(),
    subscribe: (listener) => {
      if (listeners.size === 0) unsubscribeParent = parent.subscribe(notify);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) unsubscribeParent();
      };
    },
  };
  const setOwnShown = (isShown: boolean) => {
    if (isShown === isOwnShown) return;
    isOwnShown = isShown;
    notify();
  };
  return { state, setOwnShown };
}

type Props = { isShown: boolean; children?: ReactNode };

/**
 * Marks a part of the tree as shown or not (a page under another page, a home tab kept alive behind the
 * visible one). Inside a scope that is not shown, every inner scope is hidden too.
 */
export function ShownScope({ isShown, children }: Props) {
  const parent = useContext(ShownContext);
  const [scope] = useState(() => scopeState(parent, isShown));
  // Before the frame is painted, so nothing runs a frame too long or starts a frame too late.
  useLayoutEffect(() => scope.setOwnShown(isShown), [scope, isShown]);
  return <ShownContext.Provider value={scope.state}>{children}</ShownContext.Provider>;
}

/** The shown state of the caller's place, for hooks that read it along with other sources. */
export function useShownState(): ShownState {
  return useContext(ShownContext);
}

/** Whether the caller is on screen; timers and animations of its own run only while it is. */
export function useIsShown(): boolean {
  const state = useShownState();
  return useSyncExternalStore(state.subscribe, state.isShown, state.isShown);
}

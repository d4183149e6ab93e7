import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

// Shown unless an enclosing scope says otherwise: a screen drawn on its own, or a sheet, counts as shown.
const IsShownContext = createContext(true);

type Props = { isShown: boolean; children?: ReactNode };

/**
 * Marks a part of the tree as shown or not (a page under another page, a home tab kept alive behind the
 * visible one). Inside a scope that is not shown, every inner scope is hidden too.
 */
export function ShownScope({ isShown, children }: Props) {
  const isParentShown = useContext(IsShownContext);
  return (
    <IsShownContext.Provider value={isParentShown && isShown}>{children}</IsShownContext.Provider>
  );
}

/** Whether the caller is on screen; timers and animations of its own run only while it is. */
export function useIsShown(): boolean {
  return useContext(IsShownContext);
}

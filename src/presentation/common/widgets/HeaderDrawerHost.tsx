import type { ComponentType, ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect } from 'react';

import { useLocale } from '@/core/l10n/useLocale';
import { SignInScope } from '@/core/signInScope';

import { useSheetControl } from './useSheetControl';

const OpenDrawerContext = createContext<(() => void) | null>(null);

/** The drawer menu that the headers open, mounted while it shows; it reports when it has closed. */
export type HeaderDrawer = ComponentType<{ onClosed: () => void }>;

type Props = { drawer: HeaderDrawer; children: ReactNode };

/**
 * Holds the drawer that the page headers open. It sits above the pages, so the drawer outlives a header
 * that a language switch builds anew (the home tabs are rebuilt on every switch, and the drawer offers the
 * switch itself); the drawer's texts follow the language as it redraws here. The root view hands the drawer
 * in: it belongs to the home feature, whose pages draw the headers that reach this host.
 */
export function HeaderDrawerHost({ drawer: Drawer, children }: Props) {
  useLocale();
  const drawer = useSheetControl();
  const { open: openDrawer, close: closeDrawer } = drawer;
  const open = useCallback(() => openDrawer(true), [openDrawer]);
  // The drawer greets the devotee it was opened for: one left open across a sign-out (the back end's,
  // say) goes with that sign-in.
  useEffect(() => SignInScope.instance.onEnd(closeDrawer), [closeDrawer]);
  return (
    <OpenDrawerContext.Provider value={open}>
      {children}
      {drawer.render((_, onClosed) => (
        <Drawer onClosed={onClosed} />
      ))}
    </OpenDrawerContext.Provider>
  );
}

/** Opens the drawer; nothing without a host above the caller (a header drawn on its own). */
export function useOpenDrawer(): () => void {
  return useContext(OpenDrawerContext) ?? noDrawer;
}

function noDrawer(): void {}

import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useState } from 'react';

import { useLocale } from '@/core/l10n/useLocale';

import { headerPages } from './headerPages';

const OpenDrawerContext = createContext<(() => void) | null>(null);

/**
 * Holds the drawer that the page headers open. It sits above the pages, so the drawer outlives a header
 * that a language switch builds anew (the home tabs are rebuilt on every switch, and the drawer offers the
 * switch itself); the drawer's texts follow the language as it redraws here.
 */
export function HeaderDrawerHost({ children }: { children: ReactNode }) {
  useLocale();
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const Drawer = headerPages()?.Drawer;
  return (
    <OpenDrawerContext.Provider value={open}>
      {children}
      {isOpen && Drawer ? <Drawer onClosed={close} /> : null}
    </OpenDrawerContext.Provider>
  );
}

/** Opens the drawer; nothing without a host above the caller (a header drawn on its own). */
export function useOpenDrawer(): () => void {
  return useContext(OpenDrawerContext) ?? noDrawer;
}

function noDrawer(): void {}

import type { ComponentType } from 'react';

/**
 * What the page header's menu and bell open. The drawer and the notifications page draw this header
 * themselves (and open pages that do too), so the app names them here at start-up instead of the header
 * importing them.
 */
export type HeaderPages = {
  /** The drawer menu, mounted while it shows; it reports when it has closed. */
  Drawer: ComponentType<{ onClosed: () => void }>;
  /** The notifications page, pushed without arguments. */
  Notifications: ComponentType<Record<string, never>>;
};

let pages: HeaderPages | null = null;

export function setHeaderPages(next: HeaderPages): void {
  pages = next;
}

/** The pages named at start-up; none before (a header drawn on its own opens nothing). */
export function headerPages(): HeaderPages | null {
  return pages;
}

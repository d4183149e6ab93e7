import type { ComponentType, ReactElement } from 'react';

// Pages pushed with their props. The props may hold callbacks and records, so they stay here, in memory, and
// the navigation state (which becomes the web address and the browser's history) carries only their key.
const pages = new Map<string, () => ReactElement>();
let lastKey = 0;

export const PushedPages = {
  /** Keeps the page's props and returns the key its stack route carries. */
  add<P extends object>(Screen: ComponentType<P>, props: P): string {
    lastKey += 1;
    const key = `page-${lastKey}`;
    pages.set(key, () => <Screen {...props} />);
    return key;
  },

  /** The page for a key, or null once it has been dropped. */
  render(key: string | undefined): ReactElement | null {
    const page = key === undefined ? undefined : pages.get(key);
    return page ? page() : null;
  },

  /** Whether the props of the page with that key are still kept. */
  holds(key: string | undefined): boolean {
    return key !== undefined && pages.has(key);
  },

  /** Drops the props of every page that is no longer on the stack. */
  retain(keys: ReadonlySet<string>): void {
    for (const key of [...pages.keys()]) if (!keys.has(key)) pages.delete(key);
  },

  get size(): number {
    return pages.size;
  },
};

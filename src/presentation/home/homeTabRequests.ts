import { useEffect } from 'react';

import { ValueNotifier } from '@/core/valueNotifier';

import type { HomeTabIndex } from './homeTabs';

// A tab asked for from outside the home shell (the drawer), kept until a shell takes it: the shell may be
// under the asking page, or about to be built by a navigation to "/home".
const pending = new ValueNotifier<HomeTabIndex | null>(null);

export const HomeTabRequests = {
  request(tab: HomeTabIndex): void {
    // Cleared first, so asking for the tab already asked for is still heard.
    pending.value = null;
    pending.value = tab;
  },

  /** Whether a home shell is built and listening. */
  get hasShell(): boolean {
    return pending.listenerCount > 0;
  },
};

/** The shell's side: runs `onTab` for a request waiting when it is built and for every later one. */
export function useHomeTabRequests(onTab: (tab: HomeTabIndex) => void): void {
  useEffect(() => {
    const take = (tab: HomeTabIndex | null) => {
      if (tab === null) return;
      pending.value = null;
      onTab(tab);
    };
    take(pending.value);
    return pending.subscribe(take);
  }, [onTab]);
}

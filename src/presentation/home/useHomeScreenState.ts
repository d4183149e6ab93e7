import { useCallback, useMemo, useState } from 'react';

import type { HomeTabIndex } from './homeTabs';
import { HomeTab } from './homeTabs';

export type HomeShellState = {
  /** The visible tab. */
  selectedTab: HomeTabIndex;
  /** The search text handed to the pujas tab; undefined when there is none. */
  pujaFilter: string | undefined;
};

export type HomeShellControls = HomeShellState & {
  /** The navigation bar: every destination but the pujas tab clears the filter. */
  onDestinationSelected: (tab: HomeTabIndex) => void;
  /** Selects a tab and leaves the filter as it is. */
  selectTab: (tab: HomeTabIndex) => void;
  /** Sets the filter (null clears it) and selects the pujas tab. */
  searchPujas: (filter: string | null) => void;
};

/** The shell's state: the visible tab (`initialTab` at first) and the puja filter, each change one update. */
export function useHomeScreenState(initialTab: HomeTabIndex = HomeTab.home): HomeShellControls {
  const [state, setState] = useState<HomeShellState>(() => ({
    selectedTab: initialTab,
    pujaFilter: undefined,
  }));

  const onDestinationSelected = useCallback((tab: HomeTabIndex) => {
    setState((current) => ({
      selectedTab: tab,
      pujaFilter: tab === HomeTab.pujas ? current.pujaFilter : undefined,
    }));
  }, []);

  const selectTab = useCallback((tab: HomeTabIndex) => {
    setState((current) =>
      current.selectedTab === tab ? current : { ...current, selectedTab: tab },
    );
  }, []);

  const searchPujas = useCallback((filter: string | null) => {
    setState({ selectedTab: HomeTab.pujas, pujaFilter: filter ?? undefined });
  }, []);

  return useMemo(
    () => ({ ...state, onDestinationSelected, selectTab, searchPujas }),
    [state, onDestinationSelected, selectTab, searchPujas],
  );
}

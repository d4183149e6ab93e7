import { act, renderHook } from '@testing-library/react-native';

import { HomeTab } from './homeTabs';
import { useHomeScreenState } from './useHomeScreenState';

// The writers that arrive with the search dialog, the scanner, the temples page and the catalogue tabs
// use the same two operations as the dashboard.
describe('useHomeScreenState', () => {
  it('a search result for an astrologer, a destination like the navigation bar, selects tab 2 and clears the filter', () => {
    const { result } = renderHook(() => useHomeScreenState());
    act(() => result.current.searchPujas('Kashi Vishwanath Mandir'));
    expect(result.current.pujaFilter).toBe('Kashi Vishwanath Mandir');
    act(() => result.current.onDestinationSelected(HomeTab.astrology));
    expect(result.current.selectedTab).toBe(HomeTab.astrology);
    expect(result.current.pujaFilter).toBeUndefined();
  });

  it('selecting a tab from another screen keeps the filter', () => {
    const { result } = renderHook(() => useHomeScreenState());
    act(() => result.current.searchPujas('Kashi Vishwanath Mandir'));
    act(() => result.current.selectTab(HomeTab.astrology));
    act(() => result.current.selectTab(HomeTab.pujas));
    expect(result.current.selectedTab).toBe(HomeTab.pujas);
    expect(result.current.pujaFilter).toBe('Kashi Vishwanath Mandir');
  });
});

import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/l10n/useLocale';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { AppRouter } from '@/core/router/appRouter';
import { ShownScope } from '@/core/router/ShownScope';
import { useAppRouter } from '@/core/router/useAppRouter';
import { AstrologersScreen } from '@/presentation/astrologers/AstrologersScreen';
import { useAuthListener } from '@/presentation/auth/bloc/authBlocContext';
import type { AuthState } from '@/presentation/auth/bloc/authState';
import { AuthUnauthenticated } from '@/presentation/auth/bloc/authState';
import { ChadhawaScreen } from '@/presentation/chadhawa/ChadhawaScreen';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';
import { PujasScreen } from '@/presentation/puja/PujasScreen';
import { StoreScreen } from '@/presentation/shop/StoreScreen';

import { greetingIdentityOf } from './greetingIdentity';
import { homeColors } from './homeColors';
import type { HomeTabIndex } from './homeTabs';
import { HIDDEN_TABS_REBUILD_DELAY_MS, HomeTab } from './homeTabs';
import { RealQrScannerSheet } from './qr/RealQrScannerSheet';
import { GlobalSearchDialog } from './search/GlobalSearchDialog';
import { useCurrentUser } from './useCurrentUser';
import { useHomeScreenState } from './useHomeScreenState';
import { HomeDashboard } from './widgets/HomeDashboard';
import { HomeNavigationBar } from './widgets/HomeNavigationBar';

type TabViewProps = { isVisible: boolean; children?: ReactNode; testID: string };

// Every tab stays mounted so it keeps its own state; only the visible one is laid out, takes input and runs
// timers and animations of its own. The shell hands each tab the same element until what the tab shows
// changes, so a tab switch redraws only the two tabs' frames, never a tab's content.
const TabView = memo(function TabView({ isVisible, children, testID }: TabViewProps) {
  return (
    <View
      style={[styles.tab, !isVisible && styles.hidden]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      testID={testID}
    >
      <ShownScope isShown={isVisible}>{children}</ShownScope>
    </View>
  );
});

// The pujas tab reads its search text once, so the key names the filter it was built with: a new filter
// builds the tab anew, the same filter keeps it (and whatever the devotee typed in it).
function pujasTabKey(code: string, pujaFilter: string | undefined): string {
  return `pujas_tab_${code}${pujaFilter === undefined ? '' : `:${JSON.stringify(pujaFilter)}`}`;
}

// The language the tabs behind the shown one are built in: the current one, a moment after each switch.
function useHiddenTabsCode(code: string): string {
  const [hiddenTabsCode, setHiddenTabsCode] = useState(code);
  useEffect(() => {
    if (hiddenTabsCode === code) return;
    // A transition, so the rebuild gives way to taps and frames.
    const timer = setTimeout(
      () => startTransition(() => setHiddenTabsCode(code)),
      HIDDEN_TABS_REBUILD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [code, hiddenTabsCode]);
  return hiddenTabsCode;
}

const TAB_ORDER = Object.values(HomeTab);

// The language each tab is built in, by its index. The shown tab is in the current language, and so is
// every tab shown since the last switch; the others are in the hidden tabs' language. A tab left just after
// a switch is so not built again in the old language, and once more when the hidden tabs catch up.
function useTabCodes(selectedTab: HomeTabIndex, code: string): readonly string[] {
  const hiddenTabsCode = useHiddenTabsCode(code);
  const [shownSince, setShownSince] = useState({ code, tabs: [selectedTab] });
  let current = shownSince;
  if (current.code !== code) current = { code, tabs: [selectedTab] };
  else if (!current.tabs.includes(selectedTab))
    current = { code, tabs: [...current.tabs, selectedTab] };
  if (current !== shownSince) setShownSince(current);
  return TAB_ORDER.map((tab) => (current.tabs.includes(tab) ? code : hiddenTabsCode));
}

/** What "/home" may be opened with: the tab to show first (the dashboard without it). */
export type HomeExtra = { tab: HomeTabIndex };

declare module '@/core/router/routePaths' {
  interface RouteExtras {
    '/home': HomeExtra | undefined;
  }
}

/** "/home": the five-tab shell with its dashboard, the puja filter and the navigation bar. */
export function HomeScreen({ extra }: Partial<RouteScreenProps<'/home'>>) {
  const code = useLocale();
  const router = useAppRouter();
  const { selectedTab, pujaFilter, onDestinationSelected, selectTab, searchPujas } =
    useHomeScreenState(extra?.tab);
  const tabCodes = useTabCodes(selectedTab, code);

  // Only a new sign-out counts: the state current when the home page opens is not acted on.
  useAuthListener((state: AuthState) => {
    if (state instanceof AuthUnauthenticated) router.go('/login');
  });

  // The first extra chose the first tab; a later one (the drawer's, for the astrology, chadhawa or store
  // tab) comes to this same shell and selects its tab as the navigation bar would.
  const firstExtra = useRef(extra);
  useEffect(() => {
    if (extra && extra !== firstExtra.current) onDestinationSelected(extra.tab);
  }, [extra, onDestinationSelected]);

  // Over the dashboard: the search dialog, or the QR scanner.
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const closeSearch = useCallback(() => setIsSearchOpen(false), []);
  const openSearch = useCallback(() => setIsSearchOpen(true), []);
  const qrSheet = useSheetControl();
  const { open: openQrSheet } = qrSheet;
  const openQrScanner = useCallback(() => openQrSheet(true), [openQrSheet]);

  const user = greetingIdentityOf(useCurrentUser());
  const identity = useMemo(
    () => ({ isSignedIn: user.isSignedIn, name: user.name, pictureUrl: user.pictureUrl }),
    [user.isSignedIn, user.name, user.pictureUrl],
  );

  // A devotee the router counts as signed in (also after a REST sign-in, with no back-end user) sees the
  // profile: a push of "/login" would only come back as a second home page.
  const onGreetingPress = useCallback(() => {
    if (AppRouter.isSignedIn()) router.pushPage('Profile', {});
    else router.push('/login');
  }, [router]);

  const openTemples = useCallback(() => {
    router.pushPage(
      'Temples',
      {
        onBookPuja: (name: string) => {
          router.pop();
          searchPujas(name);
        },
      },
      '/temples',
    );
  }, [router, searchPujas]);

  // An astrologer is no puja: its entry opens the astrology tab as the navigation bar does.
  const onSearchSelect = useCallback(
    (tab: HomeTabIndex, title: string) => {
      if (tab === HomeTab.pujas) searchPujas(title);
      else onDestinationSelected(tab);
    },
    [onDestinationSelected, searchPujas],
  );

  const isShown = (tab: HomeTabIndex) => selectedTab === tab;
  const codeOf = (tab: HomeTabIndex) => tabCodes[tab];

  // The chadhawa and store tabs hand this on to the pages they open: it closes every page above the home
  // page, then shows the pujas tab.
  const browsePujas = useCallback(() => {
    router.popToFirst();
    selectTab(HomeTab.pujas);
  }, [router, selectTab]);

  // The history's "Consult Again" closes it and returns to the astrology tab.
  const openConsultations = useCallback(() => {
    router.pushPage(
      'Consultations',
      {
        onConsultAstrologer: () => {
          router.pop();
          selectTab(HomeTab.astrology);
        },
      },
      '/consultations',
    );
  }, [router, selectTab]);

  const dashboard = useMemo(
    () => (
      <HomeDashboard
        identity={identity}
        selectTab={selectTab}
        searchPujas={searchPujas}
        onGreetingPress={onGreetingPress}
        onOpenQrScanner={openQrScanner}
        onOpenSearch={openSearch}
        onOpenTemples={openTemples}
      />
    ),
    [identity, selectTab, searchPujas, onGreetingPress, openQrScanner, openSearch, openTemples],
  );
  const pujasTab = useMemo(() => <PujasScreen initialQuery={pujaFilter} />, [pujaFilter]);
  const astrologyTab = useMemo(
    () => <AstrologersScreen onOpenConsultations={openConsultations} />,
    [openConsultations],
  );
  const chadhawaTab = useMemo(() => <ChadhawaScreen onBrowsePujas={browsePujas} />, [browsePujas]);
  const storeTab = useMemo(() => <StoreScreen onBrowsePujas={browsePujas} />, [browsePujas]);

  return (
    <View style={styles.shell} testID="home-screen">
      {/* Edge to edge: the bar is see-through, so only its icons need setting. */}
      <StatusBar style="dark" />
      <View style={styles.stack}>
        <TabView
          key={`home_tab_${codeOf(HomeTab.home)}`}
          isVisible={isShown(HomeTab.home)}
          testID="home-tab-0"
        >
          {dashboard}
        </TabView>
        <TabView
          key={pujasTabKey(codeOf(HomeTab.pujas), pujaFilter)}
          isVisible={isShown(HomeTab.pujas)}
          testID="home-tab-1"
        >
          {pujasTab}
        </TabView>
        <TabView
          key={`astro_tab_${codeOf(HomeTab.astrology)}`}
          isVisible={isShown(HomeTab.astrology)}
          testID="home-tab-2"
        >
          {astrologyTab}
        </TabView>
        <TabView
          key={`chadhawa_tab_${codeOf(HomeTab.chadhawa)}`}
          isVisible={isShown(HomeTab.chadhawa)}
          testID="home-tab-3"
        >
          {chadhawaTab}
        </TabView>
        <TabView
          key={`store_tab_${codeOf(HomeTab.store)}`}
          isVisible={isShown(HomeTab.store)}
          testID="home-tab-4"
        >
          {storeTab}
        </TabView>
      </View>
      <HomeNavigationBar selectedTab={selectedTab} onDestinationSelected={onDestinationSelected} />
      {isSearchOpen ? (
        <GlobalSearchDialog onSelect={onSearchSelect} onClosed={closeSearch} />
      ) : null}
      {qrSheet.render((_, onClosed) => (
        <RealQrScannerSheet onTempleScanned={searchPujas} onClosed={onClosed} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: {
    flex: 1,
    backgroundColor: homeColors.background,
  },
  stack: {
    flex: 1,
  },
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  hidden: {
    display: 'none',
  },
});

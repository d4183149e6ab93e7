import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/l10n/useLocale';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { AppRouter } from '@/core/router/appRouter';
import { useAppRouter } from '@/core/router/useAppRouter';
import { AstrologersScreen } from '@/presentation/astrologers/AstrologersScreen';
import { useAuthListener } from '@/presentation/auth/bloc/authBlocContext';
import type { AuthState } from '@/presentation/auth/bloc/authState';
import { AuthUnauthenticated } from '@/presentation/auth/bloc/authState';
import { ChadhawaScreen } from '@/presentation/chadhawa/ChadhawaScreen';
import { PujasScreen } from '@/presentation/puja/PujasScreen';
import { StoreScreen } from '@/presentation/shop/StoreScreen';

import { greetingIdentityOf } from './greetingIdentity';
import { homeColors } from './homeColors';
import type { HomeTabIndex } from './homeTabs';
import { HomeTab } from './homeTabs';
import { RealQrScannerSheet } from './qr/RealQrScannerSheet';
import { GlobalSearchDialog } from './search/GlobalSearchDialog';
import { useCurrentUser } from './useCurrentUser';
import { useHomeScreenState } from './useHomeScreenState';
import { HomeDashboard } from './widgets/HomeDashboard';
import { HomeNavigationBar } from './widgets/HomeNavigationBar';

// What lies over the dashboard: the search dialog or the QR scanner.
type Overlay = 'none' | 'search' | 'qr';

type TabViewProps = { isVisible: boolean; children?: ReactNode; testID: string };

// Every tab stays mounted so it keeps its own state; only the visible one is laid out and takes input.
function TabView({ isVisible, children, testID }: TabViewProps) {
  return (
    <View
      style={[styles.tab, !isVisible && styles.hidden]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      testID={testID}
    >
      {children}
    </View>
  );
}

// The pujas tab reads its search text once, so the key names the filter it was built with: a new filter
// builds the tab anew, the same filter keeps it (and whatever the devotee typed in it).
function pujasTabKey(code: string, pujaFilter: string | undefined): string {
  return `pujas_tab_${code}${pujaFilter === undefined ? '' : `:${JSON.stringify(pujaFilter)}`}`;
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

  const [overlay, setOverlay] = useState<Overlay>('none');
  const closeOverlay = useCallback(() => setOverlay('none'), []);

  const identity = greetingIdentityOf(useCurrentUser());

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

  // The chadhawa and store tabs hand this on to the pages they open: it closes every page above the home
  // page, then shows the pujas tab.
  const browsePujas = useCallback(() => {
    router.popToFirst();
    selectTab(HomeTab.pujas);
  }, [router, selectTab]);

  return (
    <View style={styles.shell} testID="home-screen">
      {/* Edge to edge: the bar is see-through, so only its icons need setting. */}
      <StatusBar style="dark" />
      <View key={`main_indexed_stack_${code}`} style={styles.stack}>
        <TabView isVisible={isShown(HomeTab.home)} testID="home-tab-0">
          <HomeDashboard
            identity={identity}
            selectTab={selectTab}
            searchPujas={searchPujas}
            onGreetingPress={onGreetingPress}
            onOpenQrScanner={() => setOverlay('qr')}
            onOpenSearch={() => setOverlay('search')}
            onOpenTemples={openTemples}
          />
        </TabView>
        <TabView
          key={pujasTabKey(code, pujaFilter)}
          isVisible={isShown(HomeTab.pujas)}
          testID="home-tab-1"
        >
          <PujasScreen initialQuery={pujaFilter} />
        </TabView>
        <TabView
          key={`astro_tab_${code}`}
          isVisible={isShown(HomeTab.astrology)}
          testID="home-tab-2"
        >
          <AstrologersScreen
            onOpenConsultations={() =>
              // The history's "Consult Again" closes it and returns to this tab.
              router.pushPage(
                'Consultations',
                {
                  onConsultAstrologer: () => {
                    router.pop();
                    selectTab(HomeTab.astrology);
                  },
                },
                '/consultations',
              )
            }
          />
        </TabView>
        <TabView
          key={`chadhawa_tab_${code}`}
          isVisible={isShown(HomeTab.chadhawa)}
          testID="home-tab-3"
        >
          <ChadhawaScreen onBrowsePujas={browsePujas} />
        </TabView>
        <TabView key={`store_tab_${code}`} isVisible={isShown(HomeTab.store)} testID="home-tab-4">
          <StoreScreen onBrowsePujas={browsePujas} />
        </TabView>
      </View>
      <HomeNavigationBar selectedTab={selectedTab} onDestinationSelected={onDestinationSelected} />
      {overlay === 'search' ? (
        <GlobalSearchDialog onSelect={onSearchSelect} onClosed={closeOverlay} />
      ) : null}
      {overlay === 'qr' ? (
        <RealQrScannerSheet onTempleScanned={searchPujas} onClosed={closeOverlay} />
      ) : null}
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

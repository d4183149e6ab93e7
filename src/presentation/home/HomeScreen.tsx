import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import { useAuthListener } from '@/presentation/auth/bloc/authBloc';
import type { AuthState } from '@/presentation/auth/bloc/authState';
import { AuthUnauthenticated } from '@/presentation/auth/bloc/authState';
import { PujasScreen } from '@/presentation/puja/PujasScreen';
import { StoreScreen } from '@/presentation/shop/StoreScreen';
import { SupabaseService } from '@/services/supabaseService';

import { greetingIdentityOf } from './greetingIdentity';
import { homeColors } from './homeColors';
import type { HomeTabIndex } from './homeTabs';
import { HomeTab } from './homeTabs';
import { useHomeScreenState } from './useHomeScreenState';
import { HomeDashboard } from './widgets/HomeDashboard';
import { HomeNavigationBar } from './widgets/HomeNavigationBar';

// Screens that arrive later: until then their controls do nothing and their tabs show the shell's ground.
function notYetAvailable(): void {}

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

/** "/home": the five-tab shell with its dashboard, the puja filter and the navigation bar. */
export function HomeScreen() {
  const code = useLocale();
  const router = useAppRouter();
  const { selectedTab, pujaFilter, onDestinationSelected, selectTab, searchPujas } =
    useHomeScreenState();

  // Only a new sign-out counts: the state current when the home page opens is not acted on.
  useAuthListener((state: AuthState) => {
    if (state instanceof AuthUnauthenticated) router.go('/login');
  });

  const identity = greetingIdentityOf(SupabaseService.instance.currentUser);

  const onGreetingPress = useCallback(() => {
    if (identity.isSignedIn) notYetAvailable();
    else router.push('/login');
  }, [identity.isSignedIn, router]);

  const isShown = (tab: HomeTabIndex) => selectedTab === tab;

  // Handed to the store tab and on to the pages it opens: back to the home page, on the pujas tab.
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
            onOpenQrScanner={notYetAvailable}
            onOpenSearch={notYetAvailable}
            onOpenTemples={notYetAvailable}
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
        />
        <TabView
          key={`chadhawa_tab_${code}`}
          isVisible={isShown(HomeTab.chadhawa)}
          testID="home-tab-3"
        />
        <TabView key={`store_tab_${code}`} isVisible={isShown(HomeTab.store)} testID="home-tab-4">
          <StoreScreen onBrowsePujas={browsePujas} />
        </TabView>
      </View>
      <HomeNavigationBar selectedTab={selectedTab} onDestinationSelected={onDestinationSelected} />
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

// Screen tests of the sign-in road: the real AuthBloc over a real SupabaseService and ApiService, both
// talking to a tenant of the stand-in back end, under the app's router with the screens a test names.
import { DefaultTheme } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocaleCode } from '@/core/l10n/localeService';
import { LocaleService } from '@/core/l10n/localeService';
import type { RouteTable } from '@/core/router/AppNavigator';
import { AppNavigator } from '@/core/router/AppNavigator';
import { AppRouter, navigationRef } from '@/core/router/appRouter';
import type { RouteExtra, RoutePath } from '@/core/router/routePaths';
import type { UserProfile } from '@/domain/models/userProfile';
import { AuthBloc } from '@/presentation/auth/bloc/authBloc';
import { AuthBlocProvider } from '@/presentation/auth/bloc/AuthBlocProvider';
import { HIDDEN_TABS_REBUILD_DELAY_MS } from '@/presentation/home/homeTabs';
import type { AuthEvent } from '@/presentation/auth/bloc/authEvent';
import type { SupabaseService } from '@/services/supabaseService';
import { PROFILE_STORAGE_KEY, SupabaseService as Service } from '@/services/supabaseService';
import { ApiService } from '@/services/apiService';
import { keyValueStore } from '@/services/storage/keyValueStore';

import { AppProviders, testPages } from './renderWithProviders';
import { requestsAnswered, standIn, uniqueTenant, useStandInApi as pointApiAt } from './standIn';
import type { BrowserChoice, TestBrowser } from './standInSupabase';
import { useStandInSupabase as supabaseServiceFor } from './standInSupabase';

/** The home shell's place in the route table until a test needs more of it. */
export function HomeStandIn() {
  return <Text>Home shell</Text>;
}

function SplashStandIn() {
  return <Text>Splash stand-in</Text>;
}

export type SignInHarness = {
  tenant: string;
  service: SupabaseService;
  bloc: AuthBloc;
  browser: TestBrowser;
  /** Every event the screens sent, in order. */
  events: AuthEvent[];
};

export type SignInHarnessOptions = {
  /** What the devotee does in the Google browser; no browser at all unless given. */
  browserChoice?: BrowserChoice;
  /** A profile kept on the phone from an earlier start, restored at start-up. */
  storedProfile?: UserProfile;
  /** An access token kept on the phone from an earlier start, restored at start-up. */
  storedToken?: string;
  testOtpCode?: string;
};

/** A fresh tenant, the app's services pointed at it and started, and a state machine over them. */
export async function startSignIn(
  label: string,
  options: SignInHarnessOptions = {},
): Promise<SignInHarness> {
  LocaleService.reset();
  const tenant = uniqueTenant(label);
  await standIn.reset(tenant);
  pointApiAt(tenant);
  if (options.storedProfile) {
    await keyValueStore.setItem(
      PROFILE_STORAGE_KEY,
      JSON.stringify(options.storedProfile.toJson()),
    );
  }
  if (options.storedToken) await ApiService.instance.setToken(options.storedToken);
  const { service, browser } = supabaseServiceFor(tenant);
  browser.choice = options.browserChoice ?? 'unavailable';
  await service.initialize();
  AppRouter.setSignedInTest(() => service.isAuthenticated);
  const bloc = new AuthBloc({ service, testOtpCode: options.testOtpCode });
  const events: AuthEvent[] = [];
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event: AuthEvent) => {
    events.push(event);
    add(event);
  });
  return { tenant, service, bloc, browser, events };
}

/** The service of the next launch: started afresh (as the app's instance) on what the phone kept. */
export async function restartedService(tenant: string): Promise<SupabaseService> {
  const { service } = supabaseServiceFor(tenant);
  await service.initialize();
  return service;
}

export async function stopSignIn(harness: SignInHarness | undefined): Promise<void> {
  if (!harness) return;
  await harness.bloc.close();
  Service.resetInstanceForTesting();
}

/**
 * Renders the router over the given screens (a placeholder splash and home unless given) and the app's
 * pages, below the state machine, and, when `startAt` is given, goes there first; resolves once the
 * stand-in has answered what the first page asked it for.
 */
export async function renderSignIn<P extends RoutePath>(
  harness: SignInHarness,
  routes: RouteTable,
  startAt?: P,
  extra?: RouteExtra<P>,
) {
  const table: RouteTable = { '/splash': SplashStandIn, '/home': HomeStandIn, ...routes };
  const view = render(
    <AppProviders>
      <AuthBlocProvider bloc={harness.bloc}>
        <AppNavigator routes={table} pages={testPages()} theme={DefaultTheme} />
      </AuthBlocProvider>
    </AppProviders>,
  );
  await act(async () => undefined);
  if (startAt) act(() => AppRouter.router.go(startAt, extra));
  await act(() => requestsAnswered());
  return view;
}

/**
 * After a language switch: waits for the answers to what the redrawn pages asked, then out the rebuild of
 * the home tabs behind the shown one, which comes a moment later, and the answers to their reads.
 */
export async function homeTabsRebuilt(): Promise<void> {
  await act(() => requestsAnswered());
  await act(
    () => new Promise<void>((resolve) => setTimeout(resolve, HIDDEN_TABS_REBUILD_DELAY_MS + 20)),
  );
  await act(() => requestsAnswered());
}

/** Switches the language, then waits for the stand-in's answers to what the redrawn pages asked. */
export async function switchLanguage(code: LocaleCode): Promise<void> {
  // The switch is drawn within this act, so the reads of the tab built anew start just before the wait for
  // their answers; the store is written meanwhile.
  let stored: Promise<void> = Promise.resolve();
  act(() => {
    stored = LocaleService.instance.setLocale(code);
  });
  await homeTabsRebuilt();
  await stored;
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}

/** Waits until the router shows `path` on top. */
export async function expectLocation(path: RoutePath): Promise<void> {
  await waitFor(() => expect(AppRouter.router.location).toBe(path), { timeout: 5000 });
}

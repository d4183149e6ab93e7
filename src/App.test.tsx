// Start-up from what the phone kept: a session from an earlier run whose token has expired, while the
// hosted back end cannot be reached (a closed port) and the client's token refresh never gets an answer.
// The splash must show at once and decide from what is stored, with that refresh still out.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';

import type * as SplashModule from '@/presentation/splash/SplashScreen';

import { AppConfig } from '@/core/config/AppConfig';
import { LocaleService } from '@/core/l10n/localeService';
import { AppRouter } from '@/core/router/appRouter';
import { UserProfile } from '@/domain/models/userProfile';
import { ACCESS_TOKEN_KEY } from '@/services/apiService';
import { keyValueStore } from '@/services/storage/keyValueStore';
import { protectedStore } from '@/services/storage/protectedStore';
import {
  CLIENT_STORAGE_KEY,
  PROFILE_STORAGE_KEY,
  SupabaseService,
} from '@/services/supabaseService';
import { SPLASH_WAIT_MS } from '@/presentation/splash/SplashScreen';

import { nodeFetchEnv, uniqueTenant, useStandInApi } from '../test/standIn';
import { closedPortUrl, createTestLinks } from '../test/standInSupabase';

import { App } from './App';

jest.mock('@/routes', () => {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { SplashScreen } = jest.requireActual<typeof SplashModule>(
    '@/presentation/splash/SplashScreen',
  );
  return {
    routeTable: {
      '/splash': SplashScreen,
      '/login': () => <Text>Sign-in page</Text>,
      '/home': () => <Text>Home shell</Text>,
    },
  };
});

const USER_ID = '5b8f1c2e-0d7a-4c3e-9a61-2f4d8e7b1a90';
const EXPIRED_TOKEN = 'expired-access-token';

function expiredSession() {
  const issuedAt = Math.floor(Date.now() / 1000) - 7200;
  return {
    access_token: EXPIRED_TOKEN,
    refresh_token: 'kept-refresh-token',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: issuedAt + 3600,
    user: {
      id: USER_ID,
      aud: 'authenticated',
      role: 'authenticated',
      phone: '919876500777',
      app_metadata: { provider: 'phone' },
      user_metadata: { full_name: 'Asha Rao' },
      created_at: '2025-01-01T00:00:00Z',
    },
  };
}

let refreshes = 0;

// Every request goes to the closed port, except the token refresh, which is never answered.
async function unreachableFetch(): Promise<typeof fetch> {
  const { fetch: nodeFetch } = nodeFetchEnv();
  return (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('grant_type=refresh_token')) {
      refreshes += 1;
      return new Promise<Response>(() => undefined);
    }
    return nodeFetch(input, init);
  };
}

beforeEach(async () => {
  refreshes = 0;
  LocaleService.reset();
  useStandInApi(uniqueTenant('app-start-up'));
  await protectedStore().setItem(CLIENT_STORAGE_KEY, JSON.stringify(expiredSession()));
  await protectedStore().setItem(ACCESS_TOKEN_KEY, EXPIRED_TOKEN);
  await keyValueStore.setItem(
    PROFILE_STORAGE_KEY,
    JSON.stringify(new UserProfile({ id: USER_ID, fullName: 'Asha Rao' }).toJson()),
  );
  const url = await closedPortUrl();
  SupabaseService.setInstanceForTesting({
    url,
    anonKey: AppConfig.supabaseAnonKey,
    fetch: await unreachableFetch(),
    links: createTestLinks(),
  });
});

afterEach(() => {
  SupabaseService.resetInstanceForTesting();
});

it('shows the splash at once and goes home from what is stored while the refresh is still out', async () => {
  jest.useFakeTimers();
  const view = render(<App />);

  await screen.findByText('Loading...');
  // The client did start refreshing the expired token; nothing waited for it.
  expect(refreshes).toBe(1);
  const service = SupabaseService.instance;
  expect(service.currentUser?.id).toBe(USER_ID);
  expect(service.isAuthenticated).toBe(true);

  await act(async () => {
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
  });
  await waitFor(() => expect(AppRouter.router.location).toBe('/home'), { timeout: 10000 });
  expect(screen.getByText('Home shell')).toBeTruthy();
  expect(refreshes).toBe(1);

  view.unmount();
  jest.useRealTimers();
});

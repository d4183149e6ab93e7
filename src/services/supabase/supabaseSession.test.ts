import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config/AppConfig';
import { SignInScope } from '@/core/signInScope';
import type { KeyValueStore } from '@/core/keyValueStore';
import { UserProfile } from '@/domain/models/userProfile';

import { captureConsoleErrors } from '../../../test/consoleGuard';
import {
  eventually,
  fail,
  recordChanges,
  settledWithin,
  setUpHostedBackend,
} from '../../../test/hostedBackendHarness';
import { nodeFetchEnv, standIn, tenantUrl } from '../../../test/standIn';
import { ACCESS_TOKEN_KEY } from '../apiService';
import { DevoteeDataService } from '../devoteeDataService';
import { protectedStore } from '../storage/protectedStore';
import { CLIENT_STORAGE_KEY, PROFILE_STORAGE_KEY } from './supabaseSession';

const { tenant, lines, started, signedInByPhone } = setUpHostedBackend('supabase-session');

describe('start-up', () => {
  it('restores a stored profile and token as a local sign-in', async () => {
    const profile = new UserProfile({ id: 'user_7', fullName: 'Asha' });
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile.toJson()));
    // The profile lies in the plain store and the token in the protected one. Start-up reads both,
    // and either alone would set the local sign-in flag.
    await protectedStore().setItem(ACCESS_TOKEN_KEY, 'stored-token');

    const { service } = await started();

    expect(service.isAuthenticated).toBe(true);
    // The user comes from a back-end session, and none was stored, so the sign-in is local only.
    expect(service.currentUser).toBeNull();
    expect(service.localProfile?.fullName).toBe('Asha');
  });

  it('does not sign in with a stored profile that is not JSON', async () => {
    // Parsing throws before the local flag is set, so the bad text ends in a log line and start-up
    // still completes.
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, '{not json');

    const { service } = await started();

    expect(service.isAuthenticated).toBe(false);
    expect(lines).toContainEqual(
      expect.stringMatching(/^\[SupabaseService\] Error restoring local profile: /),
    );
  });

  it('picks up the session the client kept from the last run', async () => {
    const first = await started();
    const { user } = await signedInByPhone(first.service);
    first.service.dispose();
    // With the REST token gone, the one found at the end can only have been handed on from the
    // client's stored session.
    await protectedStore().removeItem(ACCESS_TOKEN_KEY);

    const { service } = await started();

    expect(service.currentUser?.id).toBe(user.id);
    expect(service.isAuthenticated).toBe(true);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBe(
      service.currentSession?.access_token,
    );
  });

  it.each([
    ['refreshes an expired one and hands on the new token', 'valid', true],
    ['drops one whose refresh the back end refuses', 'unknown', false],
  ])('with a kept session: %s', async (_case, refreshToken, staysSignedIn) => {
    const clientLog = captureConsoleErrors();
    const first = await started();
    const { user } = await signedInByPhone(first.service);
    first.service.dispose();
    const kept = JSON.parse((await protectedStore().getItem(CLIENT_STORAGE_KEY)) ?? '{}');
    // Expiry is counted in seconds, while the clock gives milliseconds: a clock of
    // 1,700,000,000,000 gives 1,699,999,940, a minute in the past.
    kept.expires_at = Math.floor(Date.now() / 1000) - 60;
    // It has to stay a string, or start-up would not accept the stored value as a session and
    // there would be nothing to drop.
    if (refreshToken === 'unknown') kept.refresh_token = 'not-a-refresh-token';
    await protectedStore().setItem(CLIENT_STORAGE_KEY, JSON.stringify(kept));

    const { service } = await started({ autoRefreshToken: true });
    // Start-up holds what was stored and leaves the refresh to the client.
    expect(service.currentUser?.id).toBe(user.id);

    // The refresh runs in the background, so the outcome is polled for. In the first case a
    // session that became null also ends the wait, since its missing token differs from the kept
    // one, and the user check below then fails.
    const session = await eventually(
      async () => service.currentSession,
      (value) => (staysSignedIn ? value?.access_token !== kept.access_token : value === null),
    );
    if (staysSignedIn) {
      expect(session?.user.id).toBe(user.id);
      expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBe(session?.access_token);
      expect(clientLog).toEqual([]);
    } else {
      expect(session).toBeNull();
      // The client logs the refused refresh itself.
      expect(clientLog).toEqual([expect.objectContaining({ name: 'AuthApiError' })]);
    }
    service.dispose();
  });

  it('reports the session it kept as restored, not as a new sign-in', async () => {
    const first = await started();
    await signedInByPhone(first.service);
    first.service.dispose();

    // The client's own first read of its session waits until start-up has finished, as it may on a phone.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let isClientRead = true;
    // Start-up reads the same key through this storage too. Only the first read may wait at the
    // gate: if start-up's own read were held as well, `started` would not resolve and the gate
    // would not be opened.
    const storage: KeyValueStore = {
      getItem: async (key) => {
        if (key === CLIENT_STORAGE_KEY && isClientRead) {
          isClientRead = false;
          await gate;
        }
        return protectedStore().getItem(key);
      },
      setItem: (key, value) => protectedStore().setItem(key, value),
      removeItem: (key) => protectedStore().removeItem(key),
    };
    const { service } = await started({ storage });
    // Listening starts before the gate opens, so whatever the client reports about its restored
    // session is recorded.
    const events = recordChanges(service);
    release();
    await (service.client ?? fail('no client')).auth.getSession();

    expect(events).not.toContain('SIGNED_IN');
    expect(events).toContain('INITIAL_SESSION');
  });

  it('hands a new listener the latest change first', async () => {
    const { service } = await started();
    await signedInByPhone(service);
    // The list is compared at once, so the replay has to reach the listener while it is being
    // added.
    expect(recordChanges(service)).toEqual(['SIGNED_IN']);
  });
});

const FETCH_FAILED = { message: 'fetch failed' };

describe('signing out', () => {
  it('ends the session, reports it once and removes the stored sign-in', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service);
    // Puts a profile in the store, without which the check that it was removed would pass on an
    // empty store.
    await service.setLocalAuthenticatedUser(new UserProfile({ id: user.id, fullName: 'Asha' }));
    const events = recordChanges(service);

    await service.signOut();

    // The first entry is the replayed sign-in. The single sign-out after it shows that the retired
    // client adds no report of its own.
    expect(events).toEqual(['SIGNED_IN', 'SIGNED_OUT']);
    expect(service.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBeNull();
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  type Started = Awaited<ReturnType<typeof started>>;
  const sources: [string, (started: Started) => Promise<unknown>][] = [
    ['the devotee', ({ service }) => service.signOut()],
    [
      'another tab',
      async ({ service }) => {
        // Imitates a sign-out made elsewhere: the shared stored session is gone, and the client is
        // told through its internal notifier, with `false` so that it does not broadcast the event
        // again.
        await protectedStore().removeItem(CLIENT_STORAGE_KEY);
        const auth = (service.client ?? fail('no client')).auth as unknown as {
          _notifyAllSubscribers(event: 'SIGNED_OUT', session: null, b: boolean): Promise<void>;
        };
        await auth._notifyAllSubscribers('SIGNED_OUT', null, false);
      },
    ],
    [
      'the back end, refusing the refresh',
      async ({ service }) => {
        await standIn.addFault(tenant, {
          path: '/auth/v1/token',
          status: 400,
          body: { code: 400, error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' },
        });
        await (service.client ?? fail('no client')).auth.refreshSession();
      },
    ],
  ];

  it.each(sources)(
    'by %s starts the next sign-in afresh, once: the records back to their seeds',
    async (_source, signOut) => {
      const setUp = await started();
      await signedInByPhone(setUp.service);
      const records = DevoteeDataService.instance;
      // An extra booking makes the records differ from their seeds, so the final comparison proves
      // a reset.
      records.addBooking({ ...records.bookings[0], id: 'TRV-1' });
      const scope = SignInScope.instance.id.value;

      await signOut(setUp);
      await setUp.service.whenIdle();

      expect(setUp.service.isAuthenticated).toBe(false);
      // Exactly one step, for instance 4 to 5. A sign-out made here moves the session's generation
      // twice, but the scope ends only where the sign-out is reported.
      expect(SignInScope.instance.id.value).toBe(scope + 1);
      expect(records.bookings.map((booking) => booking.id)).toEqual(['TRV-8941', 'TRV-7822']);
    },
  );

  it('while offline still forgets the session on the phone', async () => {
    const { service } = await started();
    await signedInByPhone(service);
    const events = recordChanges(service);
    await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/logout', abort: true });

    await service.signOut();
    await service.whenIdle();

    // The failed call is logged from background work, which is why the test waits for idle before
    // reading the last line.
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Real Supabase signOut error: /);
    expect(events).toEqual(['SIGNED_IN', 'SIGNED_OUT']);
    expect(service.isAuthenticated).toBe(false);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBeNull();
    service.dispose();
    const next = await started();
    expect(next.service.currentUser).toBeNull();
  });

  it('with an access token that has expired still ends the session on the back end', async () => {
    await standIn.setTokenLifetime(tenant, 1);
    const { service } = await started();
    await signedInByPhone(service);
    // Taken before the sign-out, which clears the held session; its tokens are needed for the
    // direct requests below.
    const held = service.currentSession ?? fail('nobody signed in');
    const auth = `${tenantUrl(tenant)}/auth/v1`;
    const headers = { apikey: AppConfig.supabaseAnonKey, 'Content-Type': 'application/json' };
    const { fetch } = nodeFetchEnv();
    // The phone resumes after the token's lifetime, before any refresh.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const read = await fetch(`${auth}/user`, {
        headers: { ...headers, Authorization: `Bearer ${held.access_token}` },
      });
      // A 403 means the back end now refuses the token as expired. The pauses between tries add up
      // to about five seconds at most.
      if (read.status === 403) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }

    await service.signOut();
    await service.whenIdle();

    expect(lines.filter((line) => line.includes('signOut error'))).toEqual([]);
    const refresh = await fetch(`${auth}/token?grant_type=refresh_token`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ refresh_token: held.refresh_token }),
    });
    expect(refresh.status).toBe(400);
  });

  it.each([
    ['a back end that never answers the sign-out', '/auth/v1/logout'],
    ['a metadata update still holding the client', '/auth/v1/user'],
  ])('is not held up by %s, and a restart stays signed out', async (_name, path) => {
    const clientLog = captureConsoleErrors();
    // The short wait lets the calls that hang be cut off after 250 ms instead of the default 5000.
    const { service } = await started({ backendWaitMs: 250 });
    await signedInByPhone(service);
    await standIn.addFault(tenant, { path, hang: true });
    // Holds the client's lock for as long as the back end keeps quiet.
    const update = service.updateUserMetadata({ full_name: 'Asha' });
    const events = recordChanges(service);

    // The limit is well above the 250 ms back-end wait, so it trips only when the sign-out hangs
    // on the silent request.
    await settledWithin(service.signOut(), 1000);

    expect(events).toEqual(['SIGNED_IN', 'SIGNED_OUT']);
    expect(service.isAuthenticated).toBe(false);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await protectedStore().getItem(CLIENT_STORAGE_KEY)).toBeNull();
    service.dispose();
    const next = await started();
    expect(next.service.isAuthenticated).toBe(false);
    // The back end goes away: what it held fails, the client's own calls on its console.
    await update;
    await standIn.clearFaults(tenant);
    await service.whenIdle();
    // Each logged error must be a failed fetch, however many there are; an empty log passes too,
    // as it maps to an empty list.
    expect(clientLog).toEqual(clientLog.map(() => expect.objectContaining(FETCH_FAILED)));
  });
});

describe('a late answer after a sign-out', () => {
  it('a session the client kept from a refresh that ended afterwards is dropped again', async () => {
    const { service } = await started();
    await signedInByPhone(service);
    // The delay keeps the refresh unanswered while the sign-out runs, and `times: 1` spends the
    // fault on that one request.
    await standIn.addFault(tenant, { path: '/auth/v1/token', answerDelayMs: 300, times: 1 });
    const refresh = (service.client ?? fail('no client')).auth.refreshSession();

    await service.signOut();
    // The late answer has to arrive and background work has to finish before the store is read, or
    // a session written afterwards would go unnoticed.
    await refresh;
    await service.whenIdle();

    expect(service.isAuthenticated).toBe(false);
    expect(await protectedStore().getItem(CLIENT_STORAGE_KEY)).toBeNull();
    service.dispose();
    const next = await started();
    expect(next.service.isAuthenticated).toBe(false);
  });
});

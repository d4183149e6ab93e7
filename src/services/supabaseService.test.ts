import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config/AppConfig';
import { onDebugLog } from '@/core/debugLog';
import type { KeyValueStore } from '@/core/keyValueStore';
import { UserProfile } from '@/domain/models/userProfile';

import { captureConsoleErrors } from '../../test/consoleGuard';
import type { JsonValue } from '../../test/standIn';
import { nodeFetchEnv, standIn, uniqueTenant, useStandInApi } from '../../test/standIn';
import {
  closedPortUrl,
  createTestBrowser,
  createTestLinks,
  createStandInSupabase,
} from '../../test/standInSupabase';
import { ACCESS_TOKEN_KEY } from './apiService';
import { protectedStore } from './storage/protectedStore';
import type { AuthChange } from './supabaseService';
import {
  CLIENT_STORAGE_KEY,
  NOT_INITIALIZED_MESSAGE,
  PROFILE_STORAGE_KEY,
  SupabaseService,
} from './supabaseService';

const tenant = uniqueTenant('supabase-service');
const DEV_CODE = '424242';

let lines: string[] = [];
let stopLog = () => undefined as void;

beforeEach(async () => {
  await standIn.reset(tenant);
  useStandInApi(tenant);
  lines = [];
  stopLog = onDebugLog((line) => lines.push(line));
});

afterEach(() => {
  stopLog();
  SupabaseService.resetInstanceForTesting();
});

async function started(overrides: Parameters<typeof createStandInSupabase>[1] = {}) {
  const standInService = createStandInSupabase(tenant, overrides);
  await standInService.service.initialize();
  return standInService;
}

async function signedInByPhone(service: SupabaseService, phone = '+919876500123') {
  await service.sendPhoneOtp(phone);
  const { code } = await standIn.lastCode(tenant, phone);
  const answer = await service.verifyPhoneOtp(phone, code);
  if (!answer.user) throw new Error('the stand-in signed nobody in');
  return { user: answer.user, code, accessToken: answer.session?.access_token ?? '' };
}

function recordChanges(service: SupabaseService): AuthChange['event'][] {
  const events: AuthChange['event'][] = [];
  service.authStateChanges.listen((change) => events.push(change.event));
  return events;
}

async function eventually<T>(read: () => Promise<T>, isDone: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const value = await read();
    if (isDone(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return read();
}

async function profileRow(service: SupabaseService, id: string) {
  const { data } = await (service.client ?? fail('no client'))
    .from('profiles')
    .select()
    .eq('id', id)
    .maybeSingle();
  return data as Record<string, unknown> | null;
}

function fail(message: string): never {
  throw new Error(message);
}

const authFailure = (code: string, msg: string): JsonValue => ({
  code: 500,
  error_code: code,
  msg,
});

describe('identifiers', () => {
  it('sends and verifies a number typed two ways as one devotee', async () => {
    const { service } = await started();
    await service.sendPhoneOtp('98765 43210');
    const { code, channel } = await standIn.lastCode(tenant, '+919876543210');

    const answer = await service.verifyPhoneOtp('98765-43210', ` ${code} `);

    expect(channel).toBe('auth');
    expect(answer.user?.phone).toBe('919876543210');
    expect(service.currentUser?.id).toBe(answer.user?.id);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBe(answer.session?.access_token);
    expect(lines).toContain('[SupabaseService] Real Phone OTP requested for +919876543210');
  });

  it('sends and verifies an e-mail address trimmed and in lower case', async () => {
    const { service } = await started();
    await service.sendEmailOtp(' Meera@Example.com ');
    const { code } = await standIn.lastCode(tenant, 'meera@example.com');

    const answer = await service.verifyEmailOtp('MEERA@example.com', code);

    expect(answer.user?.email).toBe('meera@example.com');
    expect(lines).toContain('[SupabaseService] Real Email OTP requested for meera@example.com');
  });

  it('passes a refused code on and logs it without the code', async () => {
    const { service } = await started();
    await service.sendPhoneOtp('+919876500777');
    const { code } = await standIn.lastCode(tenant, '+919876500777');
    const wrong = code === '000000' ? '111111' : '000000';

    await expect(service.verifyPhoneOtp('+919876500777', wrong)).rejects.toMatchObject({
      code: 'otp_expired',
    });
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Real Supabase verifyPhoneOtp error: /);
    expect(lines.join('\n')).not.toContain(wrong);
  });
});

describe('sending a code when the back end fails', () => {
  type Case = {
    name: string;
    isPhone: boolean;
    backendError: JsonValue;
    restWorks: boolean;
    testOtpCode?: string;
    outcome: 'sent' | 'refused';
    lastLine: string;
  };
  const cases: Case[] = [
    {
      name: 'SMS provider failure, REST sends it',
      isPhone: true,
      backendError: authFailure('sms_send_failed', 'Error sending SMS'),
      restWorks: true,
      outcome: 'sent',
      lastLine: '[SupabaseService] Dispatched phone OTP via backend for +919876500201',
    },
    {
      name: 'SMS provider failure, REST down, development code set: excused',
      isPhone: true,
      backendError: authFailure('sms_send_failed', 'Error sending SMS'),
      restWorks: false,
      testOtpCode: DEV_CODE,
      outcome: 'sent',
      lastLine: '[SupabaseService] SMS provider unconfigured on Supabase. Allowing dev flow.',
    },
    {
      name: 'SMS provider failure, REST down, no development code: the error goes on',
      isPhone: true,
      backendError: authFailure('sms_send_failed', 'Error sending SMS'),
      restWorks: false,
      outcome: 'refused',
      lastLine: '[ApiService] sendOtpViaBackend error: Request failed with status code 503',
    },
    {
      name: 'an error of no excused kind, REST down, development code set',
      isPhone: true,
      backendError: authFailure('validation_failed', 'Invalid phone number format'),
      restWorks: false,
      testOtpCode: DEV_CODE,
      outcome: 'refused',
      lastLine: '[ApiService] sendOtpViaBackend error: Request failed with status code 503',
    },
    {
      name: 'e-mail rate limit, REST sends it',
      isPhone: false,
      backendError: authFailure('over_email_send_rate_limit', 'email rate limit exceeded'),
      restWorks: true,
      outcome: 'sent',
      lastLine: '[SupabaseService] Dispatched email OTP via backend for asha@example.com',
    },
    {
      name: 'e-mail rate limit, REST down, development code set: excused',
      isPhone: false,
      backendError: authFailure('over_email_send_rate_limit', 'email rate limit exceeded'),
      restWorks: false,
      testOtpCode: DEV_CODE,
      outcome: 'sent',
      lastLine:
        '[SupabaseService] Supabase email rate limit triggered. Falling back to test verification.',
    },
    {
      name: 'e-mail rate limit, REST down, no development code: the error goes on',
      isPhone: false,
      backendError: authFailure('over_email_send_rate_limit', 'email rate limit exceeded'),
      restWorks: false,
      outcome: 'refused',
      lastLine: '[ApiService] sendOtpViaBackend error: Request failed with status code 503',
    },
  ];

  it.each(cases)('$name', async (c) => {
    const { service } = await started({ testOtpCode: c.testOtpCode });
    await standIn.addFault(tenant, {
      method: 'POST',
      path: '/auth/v1/otp',
      status: 500,
      body: c.backendError,
    });
    if (!c.restWorks) {
      await standIn.addFault(tenant, { path: '/api/v1/auth/otp/send', status: 503 });
    }
    const send = c.isPhone
      ? service.sendPhoneOtp('98765 00201')
      : service.sendEmailOtp(' Asha@Example.com');

    if (c.outcome === 'sent') await expect(send).resolves.toBeUndefined();
    else await expect(send).rejects.toMatchObject({ status: 500 });

    expect(lines[1]).toMatch(
      c.isPhone
        ? /^\[SupabaseService\] Supabase Phone OTP error: .*\(code \w+, status 500\)$/
        : /^\[SupabaseService\] Supabase Email OTP error: .*\(code \w+, status 500\)$/,
    );
    expect(lines.at(-1)).toBe(c.lastLine);
    if (c.restWorks) {
      const [request] = await standIn.requests(tenant);
      expect(request.body).toEqual(
        c.isPhone ? { phone: '+919876500201' } : { email: 'asha@example.com' },
      );
    }
  });
});

describe('start-up', () => {
  it('with the hosted back end unreachable logs, goes on, and still sends codes by REST', async () => {
    const clientLog = captureConsoleErrors();
    const service = SupabaseService.setInstanceForTesting({
      url: await closedPortUrl(),
      anonKey: AppConfig.supabaseAnonKey,
      fetch: nodeFetchEnv().fetch,
      links: createTestLinks(),
      autoRefreshToken: false,
    });
    await service.initialize();

    expect(service.client).not.toBeNull();
    expect(service.isAuthenticated).toBe(false);

    await service.sendPhoneOtp('9876500301');
    expect(lines.at(-1)).toBe(
      '[SupabaseService] Dispatched phone OTP via backend for +919876500301',
    );
    // The client's own line about the refused connection.
    expect(clientLog).toEqual([expect.objectContaining({ message: 'fetch failed' })]);
  });

  it('without a usable project address keeps no client and refuses sign-in calls', async () => {
    const service = SupabaseService.setInstanceForTesting({
      url: 'not an address',
      anonKey: AppConfig.supabaseAnonKey,
      links: createTestLinks(),
    });
    await service.initialize();

    expect(service.client).toBeNull();
    expect(lines[0]).toMatch(/^\[SupabaseService\] Real Supabase initialization error: /);
    await expect(service.sendPhoneOtp('9876500302')).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    await expect(service.signInWithGoogle()).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    expect(await service.fetchUserProfile('anyone')).toBeNull();
  });

  it('restores a stored profile and token as a local sign-in', async () => {
    const profile = new UserProfile({ id: 'user_7', fullName: 'Asha' });
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile.toJson()));
    await protectedStore().setItem(ACCESS_TOKEN_KEY, 'stored-token');

    const { service } = await started();

    expect(service.isAuthenticated).toBe(true);
    expect(service.currentUser).toBeNull();
    expect(service.localProfile?.fullName).toBe('Asha');
  });

  it('does not sign in with a stored profile that is not JSON', async () => {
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
    kept.expires_at = Math.floor(Date.now() / 1000) - 60;
    if (refreshToken === 'unknown') kept.refresh_token = 'not-a-refresh-token';
    await protectedStore().setItem(CLIENT_STORAGE_KEY, JSON.stringify(kept));

    const { service } = await started({ autoRefreshToken: true });
    // Start-up holds what was stored and leaves the refresh to the client.
    expect(service.currentUser?.id).toBe(user.id);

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
    const events = recordChanges(service);
    release();
    await (service.client ?? fail('no client')).auth.getSession();

    expect(events).not.toContain('SIGNED_IN');
    expect(events).toContain('INITIAL_SESSION');
  });

  it('hands a new listener the latest change first', async () => {
    const { service } = await started();
    await signedInByPhone(service);
    expect(recordChanges(service)).toEqual(['SIGNED_IN']);
  });
});

describe('the devotee profile', () => {
  it("gives a new phone user's empty row as a profile still to be completed", async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500404');

    const profile = await service.fetchUserProfile(user.id);

    expect(profile).toMatchObject({ id: user.id, phoneNumber: '+919876500404' });
    expect(profile?.fullName).toBeUndefined();
    expect(profile?.isProfileComplete).toBe(false);
    expect(service.localProfile).toBe(profile);
    expect((await profileRow(service, user.id))?.full_name).toBeNull();
  });

  it('without a row, makes a profile for the phone user and puts it in "profiles"', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500401');
    await standIn.removeProfile(tenant, user.id);

    const profile = await service.fetchUserProfile(user.id);

    expect(profile).toMatchObject({ id: user.id, phoneNumber: '919876500401' });
    expect(profile?.fullName).toBe('Devotee 919876500401');
    expect(profile?.isProfileComplete).toBe(true);
    const row = await eventually(
      () => profileRow(service, user.id),
      (value) => value !== null,
    );
    expect(row?.full_name).toBe('Devotee 919876500401');
  });

  it('keeps a profile held for the same user when the row is missing, and writes it back', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500402');
    await standIn.removeProfile(tenant, user.id);
    const saved = new UserProfile({ id: user.id, fullName: 'Asha Rao', gotra: 'Kashyap' });
    service.localProfile = saved;

    const profile = await service.fetchUserProfile(user.id);

    expect(profile).toBe(saved);
    const row = await eventually(
      () => profileRow(service, user.id),
      (value) => value !== null,
    );
    expect(row).toMatchObject({ full_name: 'Asha Rao', gotra: 'Kashyap' });
  });

  it('holds and stores nothing from a read that was under way when the devotee signed out', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500405');
    await standIn.addFault(tenant, {
      method: 'GET',
      path: '/rest/v1/profiles',
      delayMs: 300,
      times: 1,
    });

    const reading = service.fetchUserProfile(user.id);
    await service.signOut();
    await reading;

    expect(service.localProfile).toBeNull();
    expect(service.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBeNull();
  });

  it('keeps the held profile when the read fails, and logs it', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500403');
    const saved = new UserProfile({ id: user.id, fullName: 'Asha Rao' });
    service.localProfile = saved;
    await standIn.addFault(tenant, { method: 'GET', path: '/rest/v1/profiles', status: 500 });

    expect(await service.fetchUserProfile(user.id)).toBe(saved);
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase profile fetch error: /);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { abort: true }],
  ])(
    'after a failed read (%s) with no held profile, holds a made-up profile and leaves the row as it was',
    async (_case, fault) => {
      const { service } = await started();
      const { user } = await signedInByPhone(service, '+919876500404');
      // The row as another phone saved it; the user's metadata holds no name.
      await (service.client ?? fail('no client'))
        .from('profiles')
        .update({ full_name: 'Asha Rao', avatar_url: 'https://pics/asha.png' })
        .eq('id', user.id);
      await standIn.addFault(tenant, {
        method: 'GET',
        path: '/rest/v1/profiles',
        times: 1,
        ...fault,
      });

      const profile = await service.fetchUserProfile(user.id);
      await service.whenIdle();

      expect(profile?.fullName).toBe('Devotee 919876500404');
      expect(service.localProfile).toBe(profile);
      expect(await profileRow(service, user.id)).toMatchObject({
        full_name: 'Asha Rao',
        avatar_url: 'https://pics/asha.png',
      });
    },
  );

  it('fills an empty picture from the Google metadata and writes it back; the name is not', async () => {
    const { service } = await started();
    await service.signInWithGoogle();
    const user = service.currentUser ?? fail('Google sign-in did not sign in');
    await service.saveUserProfile(new UserProfile({ id: user.id, fullName: '', avatarUrl: '' }));

    const profile = await service.fetchUserProfile(user.id);

    expect(profile?.fullName).toBe('Meera Iyer');
    expect(profile?.avatarUrl).toBe(user.user_metadata.avatar_url);
    const row = await eventually(
      () => profileRow(service, user.id),
      (value) => value?.avatar_url !== '',
    );
    expect(row).toMatchObject({ avatar_url: user.user_metadata.avatar_url, full_name: '' });
    expect(JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? '{}')).toMatchObject({
      full_name: 'Meera Iyer',
    });
  });

  it('a save writes the name, gotra and rashi into the user metadata as well', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500405');
    const profile = new UserProfile({
      id: user.id,
      fullName: 'Asha Rao',
      gotra: 'Bharadwaja',
      rashi: 'Simha (Leo) ♌',
    });

    await service.saveUserProfile(profile);

    expect(service.currentUser?.user_metadata).toMatchObject({
      full_name: 'Asha Rao',
      gotra: 'Bharadwaja',
      rashi: 'Simha (Leo) ♌',
    });
    const { data } = await (service.client ?? fail('no client')).auth.getUser();
    expect(data.user?.user_metadata).toMatchObject({ full_name: 'Asha Rao', gotra: 'Bharadwaja' });
  });

  it('a refused metadata write is logged and the save stands', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500406');
    await standIn.addFault(tenant, { method: 'PUT', path: '/auth/v1/user', status: 500 });
    const profile = new UserProfile({ id: user.id, fullName: 'Asha Rao' });

    await expect(service.saveUserProfile(profile)).resolves.toBe(profile);

    expect(lines).toContainEqual(
      expect.stringMatching(/^\[SupabaseService\] Supabase metadata update error: /),
    );
    expect(service.currentUser?.user_metadata.full_name).toBeUndefined();
    expect(await profileRow(service, user.id)).toMatchObject({ full_name: 'Asha Rao' });
    expect(JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? '{}')).toMatchObject({
      full_name: 'Asha Rao',
    });
  });

  it('saves on the phone even when the back end refuses the write', async () => {
    const { service } = await started();
    const profile = new UserProfile({ id: 'user_offline', fullName: 'Asha' });

    await expect(service.saveUserProfile(profile)).resolves.toBe(profile);

    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase profile upsert error: /);
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBe(JSON.stringify(profile.toJson()));
    expect(service.isAuthenticated).toBe(true);
  });
});

describe('writing the profile for the profile page', () => {
  it('tells that the row was written, holds the profile and stores it', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500421');
    const profile = new UserProfile({ id: user.id, fullName: 'Asha Rao', gotra: 'Atri' });

    await expect(service.writeUserProfile(profile)).resolves.toBe(true);

    expect(service.localProfile).toBe(profile);
    expect(await profileRow(service, user.id)).toMatchObject({
      full_name: 'Asha Rao',
      gotra: 'Atri',
    });
  });

  it('tells that a refused write did not reach the row, keeping the copy on the phone', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500422');
    await standIn.addFault(tenant, { method: 'POST', path: '/rest/v1/profiles', status: 500 });
    const profile = new UserProfile({ id: user.id, fullName: 'Asha Rao' });

    await expect(service.writeUserProfile(profile)).resolves.toBe(false);

    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase profile upsert error: /);
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBe(JSON.stringify(profile.toJson()));
  });

  it('without a client writes no row and says so', async () => {
    const service = SupabaseService.setInstanceForTesting({ url: 'not a url', anonKey: 'x' });
    await service.initialize();

    await expect(service.writeUserProfile(new UserProfile({ id: 'u-1' }))).resolves.toBe(false);
  });

  it("writes texts into the user's metadata, which the current user then carries", async () => {
    const { service } = await started();
    await signedInByPhone(service, '+919876500423');

    await expect(
      service.updateUserMetadata({ full_name: 'Asha Rao', gotra: 'Atri', rashi: 'Tula' }),
    ).resolves.toBe(true);

    expect(service.currentUser?.user_metadata).toMatchObject({
      full_name: 'Asha Rao',
      gotra: 'Atri',
      rashi: 'Tula',
    });
  });

  it('reports a metadata write the back end refused, and one without a user', async () => {
    const { service } = await started();
    await expect(service.updateUserMetadata({ full_name: 'Nobody' })).resolves.toBe(false);

    await signedInByPhone(service, '+919876500424');
    await standIn.addFault(tenant, { method: 'PUT', path: '/auth/v1/user', status: 500 });
    await expect(service.updateUserMetadata({ full_name: 'Asha Rao' })).resolves.toBe(false);
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase metadata update error: /);
  });
});

describe('signing out', () => {
  it('ends the session, reports it once and removes the stored sign-in', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service);
    await service.setLocalAuthenticatedUser(new UserProfile({ id: user.id, fullName: 'Asha' }));
    const events = recordChanges(service);

    await service.signOut();

    expect(events).toEqual(['SIGNED_IN', 'SIGNED_OUT']);
    expect(service.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBeNull();
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('while offline still forgets the session on the phone', async () => {
    const clientLog = captureConsoleErrors();
    const { service } = await started();
    await signedInByPhone(service);
    const events = recordChanges(service);
    await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/logout', abort: true });

    await service.signOut();

    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Real Supabase signOut error: /);
    expect(clientLog).toEqual([expect.objectContaining({ message: 'fetch failed' })]);
    expect(events).toEqual(['SIGNED_IN', 'SIGNED_OUT']);
    expect(service.isAuthenticated).toBe(false);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBeNull();
    service.dispose();
    const next = await started();
    expect(next.service.currentUser).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('trades the return link for a session that arrives on the change stream', async () => {
    const { service, browser } = await started();
    const events = recordChanges(service);

    const result = await service.signInWithGoogle();

    expect(browser.opened[0]).toContain('provider=google');
    expect(browser.opened[0]).toContain('redirect_to=tirvana%3A%2F%2Flogin-callback');
    expect(browser.opened[0]).toContain('code_challenge_method=s256');
    expect(result.opened).toBe(true);
    expect(result.session?.user.email).toBe('meera.google@tirvana.test');
    expect(events).toEqual(['INITIAL_SESSION', 'SIGNED_IN']);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBe(result.session?.access_token);
  });

  it('also signs in when the link arrives only after the browser reported the devotee back', async () => {
    const { service, browser } = await started();
    browser.returnBy = 'link';

    const result = await service.signInWithGoogle();

    expect(result.session?.user.email).toBe('meera.google@tirvana.test');
  });

  it('comes back without a session when the browser is closed', async () => {
    const { service, browser } = await started({ returnLinkGraceMs: 50 });
    browser.choice = 'close';

    expect(await service.signInWithGoogle()).toEqual({ opened: true, session: null });
    expect(service.currentUser).toBeNull();
  });

  it('fails with the reason when the devotee cancels on the consent page', async () => {
    const { service, browser } = await started();
    browser.choice = 'deny';

    await expect(service.signInWithGoogle()).rejects.toThrow(
      'The devotee cancelled the Google sign-in',
    );
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Real Supabase signInWithGoogle error: /);
  });

  it('reports a browser that cannot open', async () => {
    const { service, browser } = await started();
    browser.choice = 'unavailable';

    expect(await service.signInWithGoogle()).toEqual({ opened: false, session: null });
  });

  it('finishes a sign-in whose link starts the app after the phone closed it', async () => {
    const link = await returnLinkOfClosedApp();

    const restarted = createStandInSupabase(tenant, { browser: createTestBrowser() });
    restarted.links.initial = link;
    await restarted.service.initialize();

    expect(restarted.service.currentUser?.email).toBe('meera.google@tirvana.test');
  });
});

// A Google sign-in whose return link arrives after the phone closed the app: the link that will start it.
async function returnLinkOfClosedApp(): Promise<string> {
  const first = await started({ returnLinkGraceMs: 50 });
  const links = createTestLinks();
  first.browser.returnBy = 'link';
  first.browser.links = links;
  const captured: string[] = [];
  links.listen((url) => captured.push(url));
  await first.service.signInWithGoogle().catch(() => undefined);
  first.service.dispose();
  return captured[0] ?? fail('no return link was captured');
}

describe('a hosted back end that does not answer', () => {
  const WAIT_MS = 250;

  // Fails the test when the work is still waiting long after the service's own limit.
  async function settled<T>(work: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stuck = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('still waiting for the back end')), WAIT_MS * 12);
    });
    try {
      return await Promise.race([work, stuck]);
    } finally {
      clearTimeout(timer);
    }
  }

  it('gives the profile made from the user when the row read has no answer', async () => {
    const { service } = await started({ backendWaitMs: WAIT_MS });
    const { user } = await signedInByPhone(service, '+919876500431');
    await standIn.addFault(tenant, { method: 'GET', path: '/rest/v1/profiles', hang: true });

    const profile = await settled(service.fetchUserProfile(user.id));

    expect(profile).toMatchObject({ id: user.id, fullName: 'Devotee 919876500431' });
    expect(lines.at(-1)).toBe(
      `[SupabaseService] Supabase profile fetch error: The profile read had no answer within ${WAIT_MS} ms`,
    );
  });

  it('saves the profile while a token refresh is still out, giving up the metadata write', async () => {
    const { service } = await started({ backendWaitMs: WAIT_MS });
    const { user } = await signedInByPhone(service, '+919876500432');
    // The refresh is answered only long after the save's limit.
    await standIn.addFault(tenant, { path: '/auth/v1/token', delayMs: WAIT_MS * 4, times: 1 });
    const refresh = (service.client ?? fail('no client')).auth.refreshSession();
    const profile = new UserProfile({ id: user.id, fullName: 'Asha Rao', gotra: 'Atri' });

    await expect(settled(service.saveUserProfile(profile))).resolves.toBe(profile);

    expect(lines).toContain('[SupabaseService] Profile successfully saved to Supabase!');
    expect(lines.at(-1)).toBe(
      `[SupabaseService] Supabase metadata update error: TimeLimitError: The metadata update had no answer within ${WAIT_MS} ms`,
    );
    expect(await profileRow(service, user.id)).toMatchObject({ full_name: 'Asha Rao' });
    expect((await refresh).error).toBeNull();
  });

  it('writes no row it cannot get an answer for, and says so', async () => {
    const { service } = await started({ backendWaitMs: WAIT_MS });
    const { user } = await signedInByPhone(service, '+919876500433');
    await standIn.addFault(tenant, { method: 'POST', path: '/rest/v1/profiles', hang: true });

    await expect(
      settled(service.writeUserProfile(new UserProfile({ id: user.id, fullName: 'Asha' }))),
    ).resolves.toBe(false);
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase profile upsert error: /);
  });

  it('starts up by a sign-in link without waiting out its trade, which signs in when it ends', async () => {
    const link = await returnLinkOfClosedApp();
    await standIn.addFault(tenant, { path: '/auth/v1/token', delayMs: WAIT_MS * 4, times: 1 });
    const restarted = createStandInSupabase(tenant, {
      browser: createTestBrowser(),
      backendWaitMs: WAIT_MS,
    });
    restarted.links.initial = link;
    const events = recordChanges(restarted.service);

    await settled(restarted.service.initialize());

    expect(restarted.service.currentUser).toBeNull();
    await eventually(
      async () => events,
      (seen) => seen.includes('SIGNED_IN'),
    );
    expect(restarted.service.currentUser?.email).toBe('meera.google@tirvana.test');
  });
});

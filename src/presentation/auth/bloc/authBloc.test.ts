/*
 * Drives the real sign-in state machine and service against test servers and checks what a devotee
 * would end up with: the states delivered, the stored profile and tokens, and the log lines. A
 * test starts a service, prepares codes and faults, attaches a machine, and adds events through
 * helpers that return the states as short texts. Log lines, requested URLs and the current machine
 * are shared between the helpers and renewed around each test. Order matters throughout: a fault
 * added too early would hit the preparation instead of the step under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config/AppConfig';
import { onDebugLog } from '@/core/debugLog';
import { UserProfile } from '@/domain/models/userProfile';
import { ACCESS_TOKEN_KEY, ApiService } from '@/services/apiService';
import { NO_ANSWER_MESSAGE } from '@/services/authServiceError';
import { protectedStore } from '@/services/storage/protectedStore';
import { PROFILE_STORAGE_KEY, SupabaseService } from '@/services/supabaseService';

import { captureConsoleErrors } from '../../../../test/consoleGuard';
import { fail, settledWithin } from '../../../../test/hostedBackendHarness';
import type { JsonValue, StandInFault } from '../../../../test/standIn';
import {
  nodeFetchEnv,
  requestsAnswered,
  standIn,
  uniqueTenant,
  useStandInApi,
} from '../../../../test/standIn';
import {
  closedPortUrl,
  createTestLinks,
  createStandInSupabase,
} from '../../../../test/standInSupabase';
import { AuthBloc, GOOGLE_LAUNCH_FAILED_MESSAGE, INCORRECT_CODE_MESSAGE } from './authBloc';
import type { AuthEvent } from './authEvent';
import {
  CheckAuthStatusEvent,
  SaveProfileEvent,
  SendEmailOtpEvent,
  SendPhoneOtpEvent,
  SignInWithGoogleEvent,
  SignOutEvent,
  VerifyEmailOtpEvent,
  VerifyPhoneOtpEvent,
} from './authEvent';
import type { AuthState } from './authState';
import {
  AuthAuthenticated,
  AuthError,
  AuthLoading,
  AuthOtpSent,
  AuthProfileRequired,
  AuthUnauthenticated,
} from './authState';

/**
 * Codes, faults and recorded requests are looked up under this key, so the helpers must use the
 * same value as the service that made the requests.
 */
const tenant = uniqueTenant('auth-bloc');
/**
 * Must differ from the two wrong codes the tier test types, '000000' and '111111'; otherwise the
 * development tier would accept a code that is meant to be refused.
 */
const DEV_CODE = '424242';
/**
 * Where the hosted client keeps its session in the protected store, as JSON with an access and a
 * refresh token. The app's own token lies separately under `ACCESS_TOKEN_KEY`, so the sign-out
 * tests have to look in both places.
 */
const CLIENT_SESSION_KEY = 'sb-tirvana-auth-token';

let lines: string[] = [];
/**
 * Starts as a function that does nothing, so the clean-up can call it even when the set-up failed
 * before it subscribed to the log.
 */
let stopLog = () => undefined as void;
/**
 * Remembered here so the clean-up can close it after a failed test as well. There is room for one
 * machine: a test that starts a second closes the first itself.
 */
let bloc: AuthBloc | null = null;
// Every URL the hosted back end's client asked for.
let backendCalls: string[] = [];

beforeEach(async () => {
  await standIn.reset(tenant);
  useStandInApi(tenant);
  lines = [];
  backendCalls = [];
  // The listener looks up `lines` at the moment of each log line. A test can therefore assign a
  // new array halfway through, and later lines land in that one.
  stopLog = onDebugLog((line) => lines.push(line));
});

// Listening ends first, so closing down adds no log lines. The machine is closed before the
// service instance it works with is reset, and restoring the mocks removes the spy that one group
// puts on the service's profile read.
afterEach(async () => {
  stopLog();
  await bloc?.close();
  bloc = null;
  SupabaseService.resetInstanceForTesting();
  jest.restoreAllMocks();
});

/**
 * Notes the URL before the request goes out, so a URL in the list means asked, not answered. Tests
 * rely on this to step in while an answer is still pending. The address is read in three ways
 * because fetch accepts a text, a URL object or a Request.
 */
const countingFetch: typeof fetch = (input, init) => {
  backendCalls.push(
    typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
  );
  return nodeFetchEnv().fetch(input, init);
};

/**
 * Builds one of two services. With a `url` it talks to that address and there is no test browser;
 * without one it talks to the test server under this file's tenant and comes with a browser whose
 * choice a test can set. On both roads requests are counted and start-up has finished when the
 * promise resolves, so anything to be restored must be in storage beforehand.
 */
async function startService(
  options: {
    /**
     * Service and machine are given the code separately: a test that wants it passes it here and
     * to `startBloc`.
     */
    testOtpCode?: string;
    /**
     * Used to point the service at a port where nothing listens. The two waiting times below have
     * no effect together with it.
     */
    url?: string;
    /**
     * 50 ms when left out, which keeps the Google tests short.
     */
    returnLinkGraceMs?: number;
    backendWaitMs?: number;
  } = {},
) {
  const standInService = options.url
    ? {
        service: SupabaseService.setInstanceForTesting({
          url: options.url,
          anonKey: AppConfig.supabaseAnonKey,
          fetch: countingFetch,
          links: createTestLinks(),
          autoRefreshToken: false,
          testOtpCode: options.testOtpCode,
        }),
        browser: null,
      }
    : createStandInSupabase(tenant, {
        fetch: countingFetch,
        testOtpCode: options.testOtpCode,
        returnLinkGraceMs: options.returnLinkGraceMs ?? 50,
        backendWaitMs: options.backendWaitMs,
      });
  await standInService.service.initialize();
  return standInService;
}

/**
 * Makes the machine and remembers it for the clean-up. The service should be initialized by then,
 * since the machine may be told of a sign-in that the service already holds.
 */
function startBloc(service: SupabaseService, testOtpCode?: string): AuthBloc {
  bloc = new AuthBloc({ service, testOtpCode });
  return bloc;
}

/**
 * Turns a state into a text, so a failed comparison shows at a glance which state was off. Targets
 * are printed exactly as the state holds them, including spaces. 'no name' stands for a missing
 * name, whereas an empty one prints nothing: a profile with '' would give 'Authenticated(user, )'.
 * A state without a branch of its own appears under its class name.
 */
function describeState(state: AuthState): string {
  if (state instanceof AuthLoading) return `Loading(${state.message})`;
  if (state instanceof AuthOtpSent)
    return `OtpSent(${state.target}, ${state.isPhone ? 'phone' : 'email'})`;
  if (state instanceof AuthAuthenticated) {
    const profile = state.profile ? (state.profile.fullName ?? 'no name') : 'no profile';
    return `Authenticated(${state.user ? 'user' : 'no user'}, ${profile})`;
  }
  if (state instanceof AuthProfileRequired) {
    return `ProfileRequired(${state.user ? 'user' : 'no user'}, ${state.identifier})`;
  }
  if (state instanceof AuthError) return `Error(${state.message})`;
  if (state instanceof AuthUnauthenticated) return 'Unauthenticated';
  return state.constructor.name;
}

/** Adds the event and resolves with every state delivered until one that is not a loading state. */
function run(machine: AuthBloc, event: AuthEvent): Promise<string[]> {
  // Subscribing before adding the event keeps the first loading state from being missed. The
  // callback uses `stop`, which gets its value when `subscribe` returns, so the helper depends on
  // `subscribe` not calling back at once with the current state. States after the first one that
  // is not loading are not collected; a test that expects several uses `quietly`.
  const seen: string[] = [];
  return new Promise((resolve) => {
    const stop = machine.subscribe((state) => {
      seen.push(describeState(state));
      if (!(state instanceof AuthLoading)) {
        stop();
        resolve(seen);
      }
    });
    machine.add(event);
  });
}

/**
 * Does the work, then waits until nothing is on its way to the back ends and the machine is not in a
 * loading state, and gives every state delivered meanwhile.
 */
async function quietly(machine: AuthBloc, work: () => Promise<unknown> | void): Promise<string[]> {
  const seen: string[] = [];
  const stop = machine.subscribe((state) => seen.push(describeState(state)));
  await work();
  // Ends the wait after about five seconds if the machine stays in a loading state. The helper
  // then returns what it has seen, and the comparison in the test shows where it stopped.
  const deadline = Date.now() + 5000;
  // Waits first and looks at the state afterwards: one answer can lead to the next request, as
  // when the REST API is asked after a refusal, so a single wait may end while the machine is
  // still loading.
  do {
    await requestsAnswered();
  } while (machine.state instanceof AuthLoading && Date.now() < deadline);
  stop();
  return seen;
}

/**
 * Reads the stored text itself and not the service's memory, so a test sees what the next start
 * would find. The keys are those of the stored JSON, such as `full_name`; null means nothing is
 * stored.
 */
async function storedProfile(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(PROFILE_STORAGE_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Every secret that must never reach a log line: codes, the stored token, the client's session. */
async function secretsInPlay(codes: string[]): Promise<string[]> {
  // The tokens are those stored at the moment of the call, so this has to run before a sign-out
  // clears them. Codes are passed in because they are not kept in the store.
  const secrets = [...codes];
  const token = await protectedStore().getItem(ACCESS_TOKEN_KEY);
  if (token) secrets.push(token);
  const session = await protectedStore().getItem(CLIENT_SESSION_KEY);
  if (session) {
    const parsed = JSON.parse(session) as { access_token?: string; refresh_token?: string };
    if (parsed.access_token) secrets.push(parsed.access_token);
    if (parsed.refresh_token) secrets.push(parsed.refresh_token);
  }
  // A very short text could turn up in a log line by chance, and an empty one is contained in
  // every line, so it would fail the check without any leak. Texts of fewer than four characters
  // are left out.
  return secrets.filter((secret) => secret.length >= 4);
}

function expectNoSecretIn(logLines: string[], secrets: string[]): void {
  for (const secret of secrets) {
    for (const line of logLines) expect(line).not.toContain(secret);
  }
}

/**
 * Replaces the REST API's own check: the body given here comes back with status 200 whatever code
 * was typed. This is how the tests produce answers without a user, or with one that cannot be
 * read.
 */
const restVerifyAnswer = (body: JsonValue): StandInFault => ({
  method: 'POST',
  path: '/api/v1/auth/otp/verify',
  status: 200,
  body,
});
/**
 * Breaks the connection, unlike a refusal that arrives with a status. The hosted client reports
 * this through console.error, so cases that use the fault list 'fetch failed' under
 * `clientErrors`.
 */
const backendVerifyDown: StandInFault = { method: 'POST', path: '/auth/v1/verify', abort: true };
const restVerifyDown: StandInFault = { path: '/api/v1/auth/otp/verify', abort: true };

// The hosted back end is asked first, then the REST API, and last the typed code is compared with
// the development code, if one is set. A tier gets its turn when the one before refused or could
// not be reached, and the first that accepts decides which profile and which token are kept.
describe('code verification in three tiers', () => {
  type Case = {
    name: string;
    /**
     * Left out, the case runs by phone.
     */
    channel?: 'phone' | 'email';
    /** Who sent the devotee the code: the hosted back end or the REST fallback. */
    codeFrom: 'backend' | 'rest';
    /** The code the devotee types: the one sent, another, or the development code. */
    typed: 'sent' | 'wrong' | 'development';
    /**
     * Put in place after the code was sent and after an earlier sign-in, so they affect the
     * verification alone.
     */
    faults?: StandInFault[];
    testOtpCode?: string;
    /** A row in "profiles" from an earlier sign-in. */
    existingRow?: { full_name: string };
    /**
     * Compared as a complete list, so one state too many fails as well as one missing.
     */
    states: string[];
    /** The sign-in report and the verification each decide; their states may come in either order. */
    inAnyOrder?: boolean;
    /**
     * Null demands that no profile is stored and that the service is signed out. The id shows
     * where a profile came from: 'user_' and digits when the REST API accepted without naming a
     * user, 'dev_' and digits for the development code.
     */
    stored: { fullName: string; idLike: RegExp } | null;
    /**
     * Which token must lie under `ACCESS_TOKEN_KEY`: the hosted session's own, a signed one from
     * the REST API, one built from the development profile's id, the literal text of a prepared
     * answer, or none.
     */
    token: 'session' | 'rest' | 'development' | 'fixed' | null;
    /**
     * Each pattern must match some line; further lines are allowed. An empty list therefore does
     * not claim that nothing was logged.
     */
    logs: RegExp[];
    /** What the hosted back end's client printed through console.error, by message. */
    clientErrors?: string[];
  };

  // Checks length and characters, 36 of hex digits and hyphens, but not where the hyphens stand.
  // The e-mail cases use it as well.
  const phoneUser = /^[0-9a-f-]{36}$/;
  // A first sign-in through the hosted back end lists ProfileRequired twice, because two sources
  // name the devotee differently: one with the number as the back end keeps it, country code and
  // no spaces, the other with the text as it was typed. The two may arrive in either order, hence
  // `inAnyOrder`. With a complete profile a single Authenticated state is expected.
  const cases: Case[] = [
    {
      name: 'the hosted back end accepts the code of a new devotee, whose empty row asks for the profile',
      codeFrom: 'backend',
      typed: 'sent',
      states: [
        'Loading(Verifying OTP code...)',
        'ProfileRequired(user, 919876500501)',
        'ProfileRequired(user, 98765 00501)',
      ],
      inAnyOrder: true,
      stored: { fullName: '', idLike: phoneUser },
      token: 'session',
      logs: [],
    },
    {
      name: 'the hosted back end accepts the e-mail code of a new devotee',
      channel: 'email',
      codeFrom: 'backend',
      typed: 'sent',
      states: [
        'Loading(Verifying token...)',
        'ProfileRequired(user, asha.rao@example.com)',
        'ProfileRequired(user,  Asha.Rao@Example.com )',
      ],
      inAnyOrder: true,
      stored: { fullName: '', idLike: phoneUser },
      token: 'session',
      logs: [],
    },
    {
      name: 'the hosted back end accepts a returning devotee whose profile is complete',
      codeFrom: 'backend',
      typed: 'sent',
      existingRow: { full_name: 'Asha Rao' },
      states: ['Loading(Verifying OTP code...)', 'Authenticated(user, Asha Rao)'],
      stored: { fullName: 'Asha Rao', idLike: phoneUser },
      token: 'session',
      logs: [],
    },
    {
      name: 'the hosted back end accepts, but the devotee has a row without a name',
      codeFrom: 'backend',
      typed: 'sent',
      existingRow: { full_name: '' },
      states: [
        'Loading(Verifying OTP code...)',
        'ProfileRequired(user, 919876500501)',
        'ProfileRequired(user, 98765 00501)',
      ],
      inAnyOrder: true,
      stored: { fullName: '', idLike: phoneUser },
      token: 'session',
      logs: [],
    },
    {
      name: 'the hosted back end refuses and the REST API accepts',
      codeFrom: 'rest',
      typed: 'sent',
      states: ['Loading(Verifying OTP code...)', 'Authenticated(no user, no name)'],
      stored: { fullName: '', idLike: phoneUser },
      token: 'rest',
      logs: [
        /^\[SupabaseService\] Real Supabase verifyPhoneOtp error: /,
        /^\[AuthBloc\] Supabase verifyPhoneOtp notice: Token has expired or is invalid/,
      ],
    },
    {
      name: 'the hosted back end is unreachable and the REST API accepts',
      codeFrom: 'rest',
      typed: 'sent',
      faults: [backendVerifyDown],
      clientErrors: ['fetch failed'],
      states: ['Loading(Verifying OTP code...)', 'Authenticated(no user, no name)'],
      stored: { fullName: '', idLike: phoneUser },
      token: 'rest',
      logs: [/^\[AuthBloc\] Supabase verifyPhoneOtp notice: /],
    },
    {
      name: 'the REST API accepts without a user: a profile is made from the number',
      codeFrom: 'rest',
      typed: 'sent',
      faults: [restVerifyAnswer({ success: true, token: 'rest-token-without-user' })],
      states: ['Loading(Verifying OTP code...)', 'Authenticated(no user, Devotee +919876500501)'],
      stored: { fullName: 'Devotee +919876500501', idLike: /^user_\d+$/ },
      token: 'fixed',
      logs: [],
    },
    {
      name: 'the REST API accepts an e-mail without a user: the name is the address before the at sign',
      channel: 'email',
      codeFrom: 'rest',
      typed: 'sent',
      faults: [restVerifyAnswer({ success: true })],
      states: ['Loading(Verifying token...)', 'Authenticated(no user, ASHA.RAO)'],
      stored: { fullName: 'ASHA.RAO', idLike: /^user_\d+$/ },
      token: null,
      logs: [/^\[AuthBloc\] Supabase verifyEmailOtp notice: /],
    },
    {
      name: 'the REST API answers with a user that is no object: refused',
      codeFrom: 'rest',
      typed: 'sent',
      faults: [restVerifyAnswer({ success: true, user: 'asha' })],
      states: ['Loading(Verifying OTP code...)', `Error(${INCORRECT_CODE_MESSAGE})`],
      stored: null,
      token: null,
      logs: [
        /^\[AuthBloc\] Backend verifyPhoneOtp notice: Error: "user" in the answer is not an object$/,
      ],
    },
    {
      name: 'the REST API sends a token with an unreadable user: refused and the token is not kept',
      codeFrom: 'rest',
      typed: 'sent',
      faults: [restVerifyAnswer({ success: true, user: { id: 42 }, token: 'rest-token-bad-user' })],
      states: ['Loading(Verifying OTP code...)', `Error(${INCORRECT_CODE_MESSAGE})`],
      stored: null,
      token: null,
      logs: [/^\[AuthBloc\] Backend verifyPhoneOtp notice: /],
    },
    {
      name: 'both refuse and there is no development code',
      codeFrom: 'rest',
      typed: 'wrong',
      states: ['Loading(Verifying OTP code...)', `Error(${INCORRECT_CODE_MESSAGE})`],
      stored: null,
      token: null,
      logs: [/^\[ApiService\] verifyOtpViaBackend error: /],
    },
    {
      name: 'both refuse and the development code is typed',
      codeFrom: 'rest',
      typed: 'development',
      testOtpCode: DEV_CODE,
      states: ['Loading(Verifying OTP code...)', 'Authenticated(no user, Devotee 98765 00501)'],
      stored: { fullName: 'Devotee 98765 00501', idLike: /^dev_\d+$/ },
      token: 'development',
      logs: [],
    },
    {
      name: 'both refuse and a code other than the development code is typed',
      codeFrom: 'rest',
      typed: 'wrong',
      testOtpCode: DEV_CODE,
      states: ['Loading(Verifying OTP code...)', `Error(${INCORRECT_CODE_MESSAGE})`],
      stored: null,
      token: null,
      logs: [],
    },
    {
      name: 'both unreachable and the development code is typed for an e-mail',
      channel: 'email',
      codeFrom: 'rest',
      typed: 'development',
      faults: [backendVerifyDown, restVerifyDown],
      clientErrors: ['fetch failed'],
      testOtpCode: DEV_CODE,
      states: ['Loading(Verifying token...)', 'Authenticated(no user, ASHA.RAO)'],
      stored: { fullName: 'ASHA.RAO', idLike: /^dev_\d+$/ },
      token: 'development',
      logs: [/^\[AuthBloc\] Supabase verifyEmailOtp notice: /],
    },
  ];

  it.each(cases)('$name', async (c) => {
    // Begins before the service starts, so nothing the client prints is missed. The list is
    // compared whole at the end, which makes an unexpected console error fail the case.
    const clientLog = captureConsoleErrors();
    const isPhone = (c.channel ?? 'phone') === 'phone';
    // Typed with a space, or with capitals and outer spaces for an e-mail, while codes are looked
    // up under the cleaned form below. The phone text loses its space and gains '+91'; the address
    // is trimmed and put in lower case. A case thus also fails if sending and checking clean the
    // text differently.
    const typedTarget = isPhone ? '98765 00501' : ' Asha.Rao@Example.com ';
    const sentTarget = isPhone ? '+919876500501' : 'asha.rao@example.com';
    const { service } = await startService({ testOtpCode: c.testOtpCode });

    // Plays an earlier sign-in: its own code, a saved row, then a sign-out. The row stays at the
    // back end while the device is signed out again. This goes by phone, so `existingRow` belongs
    // in phone cases.
    if (c.existingRow) {
      await service.sendPhoneOtp(typedTarget);
      const first = await standIn.lastCode(tenant, sentTarget);
      const { user } = await service.verifyPhoneOtp(typedTarget, first.code);
      await service.saveUserProfile(
        new UserProfile({ id: user?.id ?? '', fullName: c.existingRow.full_name }),
      );
      await service.signOut();
    }
    if (c.codeFrom === 'backend') {
      if (isPhone) await service.sendPhoneOtp(typedTarget);
      else await service.sendEmailOtp(typedTarget);
    } else {
      // Asks the REST API directly, past the service. The hosted back end has then issued no code
      // for this target and refuses the one typed, which moves the check on to the second tier
      // without a fault.
      await ApiService.instance.sendOtpViaBackend(
        isPhone ? { phone: sentTarget } : { email: sentTarget },
      );
    }
    const { code: sentCode } = await standIn.lastCode(tenant, sentTarget);
    // Guards against the rare draw in which the sent code is itself '000000'; the wrong one is
    // then '111111'.
    const wrongCode = sentCode === '000000' ? '111111' : '000000';
    const typed = { sent: sentCode, development: DEV_CODE, wrong: wrongCode }[c.typed];
    // Must come after the sending above. The faults that match a path without a method, for
    // example, stay clear of the preparation this way.
    for (const fault of c.faults ?? []) await standIn.addFault(tenant, fault);
    // Drops the lines of the preparation, so a log pattern can be met only by what the
    // verification writes.
    lines = [];
    const machine = startBloc(service, c.testOtpCode);

    const states = await quietly(machine, () =>
      machine.add(
        isPhone
          ? new VerifyPhoneOtpEvent(typedTarget, typed)
          : new VerifyEmailOtpEvent(typedTarget, typed),
      ),
    );

    // Sorting copies ignores the order but still compares the number of states: a repeated or
    // missing one fails here too.
    if (c.inAnyOrder) expect([...states].sort()).toEqual([...c.states].sort());
    else expect(states).toEqual(c.states);
    const profile = await storedProfile();
    if (c.stored) {
      expect(profile?.full_name ?? '').toBe(c.stored.fullName);
      expect(String(profile?.id)).toMatch(c.stored.idLike);
      expect(service.isAuthenticated).toBe(true);
    } else {
      expect(profile).toBeNull();
      expect(service.isAuthenticated).toBe(false);
    }
    const token = await protectedStore().getItem(ACCESS_TOKEN_KEY);
    switch (c.token) {
      case 'session':
        expect(token).toBe(service.currentSession?.access_token);
        break;
      case 'rest':
        // A JSON Web Token starts with an encoded '{"', which always gives 'ey'. The exact token
        // differs from run to run, so its beginning has to do.
        expect(token).toMatch(/^ey/);
        break;
      case 'development':
        expect(token).toBe(`dev_token_${String(profile?.id)}`);
        break;
      case 'fixed':
        expect(token).toBe('rest-token-without-user');
        break;
      default:
        expect(token).toBeNull();
    }
    for (const pattern of c.logs) expect(lines).toContainEqual(expect.stringMatching(pattern));
    // Compares number and order, so the usual case without `clientErrors` demands that the client
    // printed nothing.
    expect(clientLog).toEqual(
      (c.clientErrors ?? []).map((message) => expect.objectContaining({ message })),
    );
    // The development code is included even when it was not typed, since the service and machine
    // may know it from their set-up.
    expectNoSecretIn(lines, await secretsInPlay([sentCode, typed, DEV_CODE]));
  });

  it('the REST fallback is asked with the number and address in the form it was sent', async () => {
    const { service } = await startService();
    // Has no limit on how often it applies, so the phone and the e-mail sending both fall to the
    // REST API. The hosted back end then knows neither code, and both checks end up there as well.
    await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/otp', status: 500 });
    const machine = startBloc(service);

    expect(await run(machine, new SendPhoneOtpEvent('98765-00502'))).toEqual([
      'Loading(Sending sacred OTP...)',
      'OtpSent(98765-00502, phone)',
    ]);
    const { code } = await standIn.lastCode(tenant, '+919876500502');
    await run(machine, new VerifyPhoneOtpEvent('98765-00502', code));
    await run(machine, new SendEmailOtpEvent(' Asha@Example.COM'));
    const { code: emailCode } = await standIn.lastCode(tenant, 'asha@example.com');
    await run(machine, new VerifyEmailOtpEvent(' Asha@Example.COM', emailCode));

    const requests = await standIn.requests(tenant);
    // The state keeps the number as typed, with its hyphen, while the request bodies carry the
    // cleaned form. The whole list is compared, so it also shows that each of the four events led
    // to exactly one REST request.
    expect(requests.map((request) => [request.path, request.body])).toEqual([
      ['/api/v1/auth/otp/send', { phone: '+919876500502' }],
      ['/api/v1/auth/otp/verify', { phone: '+919876500502', otp: code, role: 'user' }],
      ['/api/v1/auth/otp/send', { email: 'asha@example.com' }],
      ['/api/v1/auth/otp/verify', { email: 'asha@example.com', otp: emailCode, role: 'user' }],
    ]);
  });

  it('with the hosted back end unreachable from start-up, the REST fallback signs the devotee in', async () => {
    const clientLog = captureConsoleErrors();
    const { service } = await startService({ url: await closedPortUrl() });
    // Start-up reports success although nothing listens at the address: the missing connection
    // shows only when a request is made.
    expect(lines[0]).toBe('[SupabaseService] Real Supabase initialized successfully!');
    const machine = startBloc(service);

    expect(await run(machine, new CheckAuthStatusEvent())).toEqual(['Unauthenticated']);
    await run(machine, new SendPhoneOtpEvent('9876500503'));
    const { code, channel } = await standIn.lastCode(tenant, '+919876500503');
    const states = await run(machine, new VerifyPhoneOtpEvent('9876500503', code));

    // Proves that the code came from the REST sender and not from the hosted back end.
    expect(channel).toBe('rest');
    expect(states).toEqual(['Loading(Verifying OTP code...)', 'Authenticated(no user, no name)']);
    expect(service.isAuthenticated).toBe(true);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toMatch(/^ey/);
    // The client's own lines about the refused connections.
    expect(clientLog).toEqual([
      expect.objectContaining({ message: 'fetch failed' }),
      expect.objectContaining({ message: 'fetch failed' }),
    ]);
    expectNoSecretIn(lines, await secretsInPlay([code]));
  });
});

describe('sending a code', () => {
  // Gives the failure in the shape the hosted back end uses, with status 500 throughout. What
  // tells the cases apart is `error_code` together with the message, and these decide which text
  // the devotee is shown.
  const backendSendFails = (errorCode: string, msg: string): StandInFault => ({
    method: 'POST',
    path: '/auth/v1/otp',
    status: 500,
    body: { code: 500, error_code: errorCode, msg },
  });
  // Needed wherever an error is expected. With a working REST sender the machine would report the
  // code as sent, and the hosted failure would not come to light.
  const restSendDown: StandInFault = { path: '/api/v1/auth/otp/send', status: 503 };

  // The sent state repeats the target untouched, spaces included. With a development code set, a
  // failed sending still ends in OtpSent, because the devotee has a code to type; the same kind of
  // failure without it ends in an error. The two-digit number needs no hosted fault, as the test
  // server refuses it by itself.
  it.each([
    {
      name: 'a phone number the back end takes',
      event: new SendPhoneOtpEvent(' 98765 00601'),
      faults: [],
      states: ['Loading(Sending sacred OTP...)', 'OtpSent( 98765 00601, phone)'],
    },
    {
      name: 'an e-mail address the back end takes',
      event: new SendEmailOtpEvent('Asha@Example.com '),
      faults: [],
      states: ['Loading(Sending OTP link...)', 'OtpSent(Asha@Example.com , email)'],
    },
    {
      name: 'a provider failure excused by the development code',
      event: new SendPhoneOtpEvent('9876500602'),
      faults: [backendSendFails('sms_send_failed', 'Error sending SMS'), restSendDown],
      testOtpCode: DEV_CODE,
      states: ['Loading(Sending sacred OTP...)', 'OtpSent(9876500602, phone)'],
    },
    {
      name: 'an unexpected failure without the development code',
      event: new SendPhoneOtpEvent('9876500603'),
      faults: [backendSendFails('unexpected_failure', 'Error sending SMS'), restSendDown],
      states: [
        'Loading(Sending sacred OTP...)',
        'Error(Email limit reached on Supabase free tier (max 3/hr without custom SMTP). Please sign in with Google.)',
      ],
    },
    {
      name: 'an e-mail rate limit without the development code',
      event: new SendEmailOtpEvent('asha@example.com'),
      faults: [
        backendSendFails('over_email_send_rate_limit', 'email rate limit exceeded'),
        restSendDown,
      ],
      states: [
        'Loading(Sending OTP link...)',
        'Error(Email rate limit reached. Please use Google Sign In or wait a few minutes.)',
      ],
    },
    {
      name: 'a refusal of the number, shown as the back end words it',
      event: new SendPhoneOtpEvent('12'),
      faults: [restSendDown],
      states: [
        'Loading(Sending sacred OTP...)',
        'Error(Invalid phone number format (E.164 required))',
      ],
    },
  ])('$name', async ({ event, faults, testOtpCode, states }) => {
    const { service } = await startService({ testOtpCode });
    for (const fault of faults) await standIn.addFault(tenant, fault);
    expect(await run(startBloc(service, testOtpCode), event)).toEqual(states);
  });

  it('a second send while the first runs shows no second loading state', async () => {
    const { service } = await startService();
    // Holds up one request only. The first sending waits 100 ms while the second goes straight
    // through, so the second number is confirmed before the first.
    await standIn.addFault(tenant, {
      method: 'POST',
      path: '/auth/v1/otp',
      delayMs: 100,
      times: 1,
    });
    const machine = startBloc(service);

    const states = await quietly(machine, () => {
      machine.add(new SendPhoneOtpEvent('9876500604'));
      machine.add(new SendPhoneOtpEvent('9876500605'));
    });

    expect(states).toEqual([
      'Loading(Sending sacred OTP...)',
      'OtpSent(9876500605, phone)',
      'OtpSent(9876500604, phone)',
    ]);
  });

  // Calls the wording function directly, because these texts would be hard to provoke from a
  // server. Some inputs lose their technical wrapping and keep the message inside; others are
  // recognised by their content and replaced by a fixed text, as 'Invalid OTP entered' becomes the
  // message for an incorrect code.
  it.each([
    ['Exception: {"message": "Network down"}', 'message: Network down'],
    ['AuthRetryableFetchException(message: Failed host lookup)', 'Failed host lookup)'],
    ['AuthException: Invalid OTP entered', INCORRECT_CODE_MESSAGE],
    [
      'Error sending magic link email',
      'Email limit reached on Supabase free tier (max 3/hr without custom SMTP). Please sign in with Google.',
    ],
  ])('words the failure %p as %p', (text, shown) => {
    expect(AuthBloc._cleanErrorMessage(text)).toBe(shown);
  });
});

describe('a hosted back end that never answers a code', () => {
  // Given to the service as its limit for an unanswered request. The test allows twelve times as
  // much, 2400 ms, so it passes on a slow machine but fails if the limit is not applied.
  const WAIT_MS = 200;
  // The request is accepted and then left open. No error comes from the network, so nothing but
  // the service's own limit can end the wait.
  const hang = (path: string): StandInFault => ({ method: 'POST', path, hang: true });
  // Makes the second tier refuse, so the case has to end in an error. Its text depends on the
  // step: sending tells the devotee that no answer came, while checking says the code was
  // incorrect, as the REST API did give an answer.
  const restRefuses = (path: string): StandInFault => ({
    path,
    status: 401,
    body: { success: false, message: 'Invalid OTP' },
  });

  it.each([
    {
      name: 'a code sent to a phone, the REST sender refusing too: the message',
      event: new SendPhoneOtpEvent('9876500621'),
      faults: [hang('/auth/v1/otp'), restRefuses('/api/v1/auth/otp/send')],
      states: ['Loading(Sending sacred OTP...)', `Error(${NO_ANSWER_MESSAGE})`],
    },
    {
      name: 'a code sent to an e-mail address, the REST sender refusing too: the message',
      event: new SendEmailOtpEvent('asha@example.com'),
      faults: [hang('/auth/v1/otp'), restRefuses('/api/v1/auth/otp/send')],
      states: ['Loading(Sending OTP link...)', `Error(${NO_ANSWER_MESSAGE})`],
    },
    {
      name: 'a code sent to a phone: the REST sender has its turn',
      event: new SendPhoneOtpEvent('9876500622'),
      faults: [hang('/auth/v1/otp')],
      states: ['Loading(Sending sacred OTP...)', 'OtpSent(9876500622, phone)'],
    },
    {
      name: 'a code checked, the REST check refusing too: the message',
      event: new VerifyPhoneOtpEvent('9876500623', '123456'),
      faults: [hang('/auth/v1/verify'), restRefuses('/api/v1/auth/otp/verify')],
      states: ['Loading(Verifying OTP code...)', `Error(${INCORRECT_CODE_MESSAGE})`],
    },
  ])('$name, within the wait', async ({ event, faults, states }) => {
    const { service } = await startService({ backendWaitMs: WAIT_MS });
    for (const fault of faults) await standIn.addFault(tenant, fault);

    // `run` would wait for ever on a machine that stays in its loading state. The time limit turns
    // that into a failed test.
    expect(await settledWithin(run(startBloc(service), event), WAIT_MS * 12)).toEqual(states);
  });
});

describe('where the devotee stands', () => {
  it('is signed out with nothing kept', async () => {
    const { service } = await startService();
    expect(await run(startBloc(service), new CheckAuthStatusEvent())).toEqual(['Unauthenticated']);
  });

  // A name made of spaces counts as missing, just as no name at all does. The machine then asks
  // for the profile and names the devotee by phone number, or by e-mail address when there is no
  // number.
  it.each([
    [
      new UserProfile({ id: 'user_1', fullName: 'Asha', phoneNumber: '+919876500701' }),
      'Authenticated(no user, Asha)',
    ],
    [
      new UserProfile({ id: 'user_2', fullName: '  ', phoneNumber: '+919876500702' }),
      'ProfileRequired(no user, +919876500702)',
    ],
    [
      new UserProfile({ id: 'user_3', email: 'asha@example.com' }),
      'ProfileRequired(no user, asha@example.com)',
    ],
  ])('with a profile restored from the phone: %o', async (profile, state) => {
    // Written before the service starts, since the start is when a stored profile is restored.
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile.toJson()));
    const { service } = await startService();
    expect(await run(startBloc(service), new CheckAuthStatusEvent())).toEqual([state]);
  });

  it('with a back-end session and a complete row', async () => {
    const { service } = await startService();
    await service.sendPhoneOtp('9876500703');
    const { code } = await standIn.lastCode(tenant, '+919876500703');
    const { user } = await service.verifyPhoneOtp('9876500703', code);
    await service.saveUserProfile(new UserProfile({ id: user?.id ?? '', fullName: 'Asha Rao' }));

    expect(await run(startBloc(service), new CheckAuthStatusEvent())).toEqual([
      'Authenticated(user, Asha Rao)',
    ]);
  });

  it('with a back-end session whose row read never answers: signed in from the user after the wait', async () => {
    const { service } = await startService({ backendWaitMs: 200 });
    await service.sendPhoneOtp('9876500704');
    const { code } = await standIn.lastCode(tenant, '+919876500704');
    await service.verifyPhoneOtp('9876500704', code);
    // Added after the sign-in, so the session exists and the read for the status check is what
    // hangs. After the 200 ms limit the machine goes by the session's user, and the name is made
    // of 'Devotee ' and the number as the back end keeps it.
    await standIn.addFault(tenant, { method: 'GET', path: '/rest/v1/profiles', hang: true });

    expect(await run(startBloc(service), new CheckAuthStatusEvent())).toEqual([
      'Authenticated(user, Devotee 919876500704)',
    ]);
  });
});

describe('saving the profile', () => {
  it('ends signed in with the saved profile and writes the row', async () => {
    const { service } = await startService();
    await service.sendPhoneOtp('9876500801');
    const { code } = await standIn.lastCode(tenant, '+919876500801');
    const { user } = await service.verifyPhoneOtp('9876500801', code);
    const machine = startBloc(service);
    const profile = new UserProfile({ id: user?.id ?? '', fullName: 'Asha Rao', gotra: 'Kashyap' });

    // Collects until all is quiet, because the service's report of the existing sign-in can come
    // before the save and `run` would stop at that first state.
    const states = await quietly(machine, () => machine.add(new SaveProfileEvent(profile)));

    // The sign-in report replayed to the new state machine may decide first; either way one state shows.
    expect(states.filter((state) => state.startsWith('Authenticated'))).toEqual([
      'Authenticated(user, Asha Rao)',
    ]);
    expect(lines).toContain('[SupabaseService] Profile successfully saved to Supabase!');
    expect(await storedProfile()).toMatchObject({ full_name: 'Asha Rao', gotra: 'Kashyap' });
  });

  it('ends signed in even when the back end is unreachable', async () => {
    // A stored profile with nothing but an id is enough to count as an earlier sign-in. The save
    // may then finish on the device although the back end cannot be reached. The next test leaves
    // this line out, and the same profile is neither kept nor signed in.
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify({ id: 'user_9' }));
    const { service } = await startService({ url: await closedPortUrl() });
    const profile = new UserProfile({ id: 'user_9', fullName: 'Asha' });

    expect(await run(startBloc(service), new SaveProfileEvent(profile))).toEqual([
      'Loading(Saving devotional profile...)',
      'Authenticated(no user, Asha)',
    ]);
    expect(service.isAuthenticated).toBe(true);
  });

  it('signs nobody in without a verified sign-in, and keeps nothing', async () => {
    const { service } = await startService();
    const profile = new UserProfile({ id: 'user_9', fullName: 'Asha' });

    expect(await run(startBloc(service), new SaveProfileEvent(profile))).toEqual([
      'Loading(Saving devotional profile...)',
      'Unauthenticated',
    ]);
    expect(service.isAuthenticated).toBe(false);
    expect(await storedProfile()).toBeNull();
  });
});

describe('signing out is handled once', () => {
  async function signedIn() {
    const started = await startService();
    await started.service.sendPhoneOtp('9876500901');
    const { code } = await standIn.lastCode(tenant, '+919876500901');
    const machine = startBloc(started.service);
    await run(machine, new VerifyPhoneOtpEvent('9876500901', code));
    // The sign-in can leave requests running after the machine has reported its state. They are
    // waited for before the list of URLs is emptied, so what the tests count afterwards comes from
    // the sign-out.
    await requestsAnswered();
    backendCalls = [];
    return { ...started, machine };
  }
  // Counts requests to the hosted back end's sign-out address, which tells a sign-out handled once
  // from one that the machine and the service both carry out.
  const logouts = () => backendCalls.filter((url) => url.includes('/auth/v1/logout')).length;

  it('from the profile screen: one loading state, signed out, the back end asked once', async () => {
    const { machine, service } = await signedIn();

    const states = await quietly(machine, () => machine.add(new SignOutEvent()));

    expect(states).toEqual(['Loading(Signing out...)', 'Unauthenticated']);
    expect(logouts()).toBe(1);
    expect(service.isAuthenticated).toBe(false);
  });

  // Here the service is called directly and the machine learns of it from the service's report. It
  // goes through the same two states as for its own event but must not ask the back end again, so
  // the count stays at one.
  it('from the drawer, through the service: the report becomes one sign-out', async () => {
    const { machine, service } = await signedIn();

    const states = await quietly(machine, () => service.signOut());

    expect(states).toEqual(['Loading(Signing out...)', 'Unauthenticated']);
    expect(logouts()).toBe(1);
  });

  it('a report while already signed out starts nothing', async () => {
    const { machine, service } = await signedIn();
    await quietly(machine, () => machine.add(new SignOutEvent()));

    // The machine is already signed out, so a second report has to pass without even a loading
    // state.
    expect(await quietly(machine, () => service.signOut())).toEqual([]);
  });

  it('a state machine started after a sign-out does not sign out again', async () => {
    const { machine, service } = await signedIn();
    await quietly(machine, () => machine.add(new SignOutEvent()));
    // Closed before its successor starts, so just one machine listens to the service. The work
    // passed to `quietly` is empty: the test watches whether the earlier sign-out alone sets the
    // new machine going.
    await machine.close();

    const next = startBloc(service);
    expect(await quietly(next, () => undefined)).toEqual([]);
  });
});

describe('a profile read that ends after a sign-out', () => {
  // Both changes make the service read the devotee's row again. That read is what the tests let
  // finish too late.
  const triggers: [string, (service: SupabaseService) => Promise<unknown>][] = [
    ['a profile edit', (service) => service.updateUserMetadata({ full_name: 'Asha Rao' })],
    ['a token refresh', (service) => service.client?.auth.refreshSession() ?? Promise.resolve()],
  ];
  // The same sign-out by two ways: as an event to the machine, or by a call to the service that
  // the machine hears about. Together with the two triggers this makes four cases.
  const roads: [string, (machine: AuthBloc, service: SupabaseService) => unknown][] = [
    ['the profile page', (machine) => machine.add(new SignOutEvent())],
    ['the drawer', (_machine, service) => service.signOut()],
  ];
  const cases = triggers.flatMap(([trigger, start]) =>
    roads.map(([road, signOut]) => ({ trigger, start, road, signOut })),
  );

  it.each(cases)(
    'after $trigger and a sign-out from $road, nothing follows the signed-out state',
    async ({ start, signOut }) => {
      const { service } = await startService();
      await service.sendPhoneOtp('9876500951');
      const { code } = await standIn.lastCode(tenant, '+919876500951');
      const machine = startBloc(service);
      await run(machine, new VerifyPhoneOtpEvent('9876500951', code));
      // The spy still calls the real method; it is there to count the reads and to give access to
      // their promises. Set after the sign-in, it does not count the reads that the sign-in
      // caused.
      const reads = jest.spyOn(service, 'fetchUserProfile');
      // The row read that the change starts answers only after the sign-out is through.
      await standIn.addFault(tenant, {
        method: 'GET',
        path: '/rest/v1/profiles',
        delayMs: 400,
        times: 1,
      });

      const states = await quietly(machine, async () => {
        await start(service);
        // Makes sure the read is already running when the sign-out begins. Without this check a
        // change that no longer starts a read would let the test pass without testing the race.
        expect(reads).toHaveBeenCalledTimes(1);
        await signOut(machine, service);
        // Waits for the late read itself, so a state it might wrongly cause still falls within the
        // watched time.
        await reads.mock.results[0]?.value;
      });

      expect(states).toEqual(['Loading(Signing out...)', 'Unauthenticated']);
      expect(machine.state).toBeInstanceOf(AuthUnauthenticated);
      expect(service.isAuthenticated).toBe(false);
    },
  );
});

describe('work under way when the devotee is signed out', () => {
  const PHONE = '9876500971';
  // Holds one answer back for 400 ms, long enough to sign out in between. Later requests to the
  // same address are answered normally.
  const DELAY = { answerDelayMs: 400, times: 1 };

  type Started = Awaited<ReturnType<typeof startService>>;
  type Work = {
    name: string;
    testOtpCode?: string;
    /** Sets the scene, starts the work and resolves once its request is on its way. */
    start: (started: Started, machine: AuthBloc) => Promise<void>;
  };

  // Signs in through the service without an event to the machine, which hears of it from the
  // service's report.
  async function signedInByPhone(service: SupabaseService) {
    await service.sendPhoneOtp(PHONE);
    const { code } = await standIn.lastCode(tenant, `+91${PHONE}`);
    const { user } = await service.verifyPhoneOtp(PHONE, code);
    return user ?? fail('the stand-in signed nobody in');
  }

  async function codeSent(service: SupabaseService): Promise<string> {
    await service.sendPhoneOtp(PHONE);
    return (await standIn.lastCode(tenant, `+91${PHONE}`)).code;
  }

  // Tries up to 200 times, 10 ms apart, so about two seconds at most, and returns either way.
  async function until(isDone: () => Promise<boolean> | boolean): Promise<void> {
    for (let attempt = 0; attempt < 200 && !(await isDone()); attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  const asked = (path: string) => until(() => backendCalls.some((url) => url.includes(path)));
  // REST requests do not pass through `countingFetch`, which is given to the service alone, so
  // they are looked up in the test server's own record.
  const askedRest = (path: string) =>
    until(async () => (await standIn.requests(tenant)).some((request) => request.path === path));
  // Refuses the check at the hosted back end for as long as the test runs, which leaves the
  // decision to the tier after it.
  const wrongForTheBackEnd = { method: 'POST', path: '/auth/v1/verify', status: 403 } as const;
  // Joins a fixed answer with the delay: the verdict is settled in advance, but the machine learns
  // of it after the sign-out.
  const restAnswer = (body: JsonValue): StandInFault => ({ ...restVerifyAnswer(body), ...DELAY });

  const works: Work[] = [
    {
      name: 'a profile save',
      start: async ({ service }, machine) => {
        const user = await signedInByPhone(service);
        await standIn.addFault(tenant, { method: 'POST', path: '/rest/v1/profiles', ...DELAY });
        machine.add(new SaveProfileEvent(new UserProfile({ id: user.id, fullName: 'Asha Rao' })));
        await asked('/rest/v1/profiles');
      },
    },
    {
      name: "the hosted back end's code check",
      start: async ({ service }, machine) => {
        const code = await codeSent(service);
        await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/verify', ...DELAY });
        machine.add(new VerifyPhoneOtpEvent(PHONE, code));
        await asked('/auth/v1/verify');
      },
    },
    {
      name: "the REST API's code check",
      start: async ({ service }, machine) => {
        await codeSent(service);
        await standIn.addFault(tenant, wrongForTheBackEnd);
        await standIn.addFault(
          tenant,
          restAnswer({
            success: true,
            token: 'rest-token',
            user: { id: 'u-7', full_name: 'Asha' },
          }),
        );
        // The typed code plays no part here, as the answers of both back ends are fixed by the two
        // faults.
        machine.add(new VerifyPhoneOtpEvent(PHONE, '000000'));
        await askedRest('/api/v1/auth/otp/verify');
      },
    },
    {
      name: 'the development code, while the REST API still answers',
      testOtpCode: DEV_CODE,
      start: async ({ service }, machine) => {
        await codeSent(service);
        await standIn.addFault(tenant, wrongForTheBackEnd);
        // The development code is compared once the REST API has refused. Its refusal comes 400 ms
        // late, so the sign-out falls before that comparison, and a right code must no longer sign
        // anyone in.
        await standIn.addFault(tenant, restAnswer({ success: false }));
        machine.add(new VerifyPhoneOtpEvent(PHONE, DEV_CODE));
        await askedRest('/api/v1/auth/otp/verify');
      },
    },
    {
      name: 'the Google sign-in return',
      start: async (_started, machine) => {
        // The test browser comes back with the link by itself. What is held up is the exchange of
        // that link for a session, the last request before the devotee would be signed in.
        await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/token', ...DELAY });
        machine.add(new SignInWithGoogleEvent());
        await asked('/auth/v1/token');
      },
    },
    {
      name: 'a user update',
      start: async ({ service }) => {
        await signedInByPhone(service);
        await standIn.addFault(tenant, { method: 'PUT', path: '/auth/v1/user', ...DELAY });
        // Not awaited: the sign-out has to arrive while the update is still on its way.
        void service.updateUserMetadata({ full_name: 'Asha Rao' });
        await asked('/auth/v1/user');
      },
    },
  ];

  // Another tab of the browser signed out: the storage the tabs share holds no session any more, and the
  // client hears of it from that tab.
  async function signedOutElsewhere(service: SupabaseService): Promise<void> {
    // The session is removed before the report goes out, so a listener that looks in the store
    // finds none, as it would after a real sign-out in another tab.
    await protectedStore().removeItem(CLIENT_SESSION_KEY);
    const auth = (service.client ?? fail('no client')).auth as unknown as {
      _notifyAllSubscribers(event: 'SIGNED_OUT', session: null, broadcast: boolean): Promise<void>;
    };
    // Reaches into the client through a cast, because its public methods offer no way to imitate a
    // report from another tab. The last argument keeps the client from passing the report on to
    // further tabs.
    await auth._notifyAllSubscribers('SIGNED_OUT', null, false);
  }
  const sources: [string, (machine: AuthBloc, service: SupabaseService) => Promise<void> | void][] =
    [
      ['the devotee', (machine) => machine.add(new SignOutEvent())],
      ['another tab', (_machine, service) => signedOutElsewhere(service)],
    ];
  // Pairs each piece of work with both sources of the sign-out: six times two, twelve cases.
  const cases = works.flatMap((work) =>
    sources.map(([source, signOut]) => ({ ...work, source, signOut })),
  );

  it.each(cases)(
    'after $name and a sign-out by $source, nothing signs the devotee back in, now or at the next start',
    async ({ start, signOut, testOtpCode }) => {
      const started = await startService({ testOtpCode });
      const { service } = started;
      const machine = startBloc(service, testOtpCode);
      await start(started, machine);

      // The first wait lets delayed answers arrive, the second lets the service finish what it
      // does with them. Checking sooner could pass simply because the late answer had not yet
      // come.
      await quietly(machine, async () => {
        await signOut(machine, service);
        await requestsAnswered();
        await service.whenIdle();
      });

      // Looks everywhere a sign-in could survive: the machine, the service, the stored profile,
      // the app's token and the client's session. A leftover in storage would not show now but
      // would sign the devotee in at the next start.
      expect(machine.state).toBeInstanceOf(AuthUnauthenticated);
      expect(service.isAuthenticated).toBe(false);
      expect(await storedProfile()).toBeNull();
      expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBeNull();
      expect(await protectedStore().getItem(CLIENT_SESSION_KEY)).toBeNull();
      await machine.close();
      // A second service over the same storage plays the next start of the app.
      const restarted = await startService({ testOtpCode });
      expect(restarted.service.isAuthenticated).toBe(false);
      expect(await run(startBloc(restarted.service), new CheckAuthStatusEvent())).toEqual([
        'Unauthenticated',
      ]);
    },
  );
});

describe("the hosted client's own late answers, and who signs in after the sign-out", () => {
  const ASHA = '9876500981';
  const RAVI = '9876500982';
  // Long enough that the sign-out and the next sign-in are through before the answer would come.
  const LATE = { answerDelayMs: 1500, times: 1 };

  type Started = Awaited<ReturnType<typeof startService>>;

  // Signed in once the machine says so, without waiting for what else is on its way to the back end.
  async function signInThroughMachine(service: SupabaseService, machine: AuthBloc, phone: string) {
    await service.sendPhoneOtp(phone);
    const { code } = await standIn.lastCode(tenant, `+91${phone}`);
    await run(machine, new VerifyPhoneOtpEvent(phone, code));
    return service.currentSession ?? fail(`${phone} was not signed in`);
  }

  // Ends the test with a message when the request does not appear, since without it the late
  // answer under test would not exist.
  const asked = async (part: string) => {
    for (let attempt = 0; attempt < 200; attempt += 1) {
      if (backendCalls.some((url) => url.includes(part))) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    fail(`the back end was not asked for ${part}`);
  };

  // Each starts its work and resolves once the request is on its way, with the work's end.
  const works: [string, (started: Started) => Promise<{ late: Promise<unknown> }>][] = [
    [
      'a metadata write',
      async ({ service }) => {
        await standIn.addFault(tenant, { method: 'PUT', path: '/auth/v1/user', ...LATE });
        const late = service.updateUserMetadata({ full_name: 'Asha Late' });
        await asked('/auth/v1/user');
        // Wrapped in an object because an async function that returns a promise waits for it.
        // Returned bare, the late work would have to finish before the test could sign out.
        return { late };
      },
    ],
    [
      'a token refresh',
      async ({ service }) => {
        await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/token', ...LATE });
        const late = (service.client ?? fail('no client')).auth.refreshSession();
        // Looks for the grant and not just the path, as the token address also serves other kinds
        // of exchange.
        await asked('grant_type=refresh_token');
        return { late };
      },
    ],
  ];
  // The expected values follow from the phone: with null nobody may be signed in at the end,
  // neither in memory nor in storage. Two kinds of work and three followers make six cases.
  const next: [string, string | null][] = [
    ['another devotee signs in', RAVI],
    ['the same devotee signs in again', ASHA],
    ['nobody signs in', null],
  ];
  const cases = works.flatMap(([work, start]) =>
    next.map(([follower, phone]) => ({ work, start, follower, phone })),
  );

  it.each(cases)(
    'after $work answered late and a sign-out, when $follower, that one stays signed in, now and at the next start',
    async ({ start, phone }) => {
      const started = await startService();
      const { service } = started;
      const machine = startBloc(service);
      await signInThroughMachine(service, machine, ASHA);
      // Lets the sign-in's own requests end first, so the fault added next is used up by the work
      // under test.
      await requestsAnswered();
      const { late } = await start(started);
      await run(machine, new SignOutEvent());
      const fresh = phone ? await signInThroughMachine(service, machine, phone) : null;

      // The late answer has come, or was cut off.
      await late;
      await quietly(machine, async () => {
        await requestsAnswered();
        await service.whenIdle();
      });

      const held = service.currentSession;
      // Compares tokens and not only phone numbers. When the same devotee signs in again the
      // number is equal in both sessions, and only the token shows whether the late answer brought
      // back the old one.
      expect(held?.access_token ?? null).toBe(fresh?.access_token ?? null);
      expect(held?.user.phone ?? null).toBe(phone && `91${phone}`);
      const stored = await protectedStore().getItem(CLIENT_SESSION_KEY);
      expect(stored && JSON.parse(stored).access_token).toBe(fresh?.access_token ?? null);
      expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBe(fresh?.access_token ?? null);
      // Holds in both directions: signed out when nobody followed, and not signed out when
      // somebody did.
      expect(machine.state instanceof AuthUnauthenticated).toBe(phone === null);

      await machine.close();
      const restarted = await startService();
      // The back end keeps the number without a plus sign, hence '91' in front. With no follower
      // both sides are null.
      expect(restarted.service.currentUser?.phone ?? null).toBe(phone && `91${phone}`);
      if (phone) {
        // What the next start restores is a session the back end still takes.
        const { data, error } = await (
          restarted.service.client ?? fail('no client')
        ).auth.getUser();
        expect(error).toBeNull();
        expect(data.user?.phone).toBe(`91${phone}`);
      }
    },
  );
});

describe('Google sign-in', () => {
  it('signs the devotee in when the browser comes back with the link', async () => {
    const { service } = await startService();
    const machine = startBloc(service);

    const states = await quietly(machine, () => machine.add(new SignInWithGoogleEvent()));

    expect(states).toEqual([
      'Loading(Connecting to Google with Supabase...)',
      'Authenticated(user, Meera Iyer)',
    ]);
    // No code is typed in this sign-in, so the list passed in is empty and the check covers the
    // stored tokens.
    expectNoSecretIn(lines, await secretsInPlay([]));
  });

  // Three ways to come back without a session. Closing the browser is no error and leads to the
  // signed-out state, a refusal shows the reason that came with the link, and a browser that
  // cannot be opened gives a fixed message.
  it.each([
    ['close', 'Unauthenticated'],
    ['deny', 'Error(The devotee cancelled the Google sign-in)'],
    ['unavailable', `Error(${GOOGLE_LAUNCH_FAILED_MESSAGE})`],
  ] as const)(
    'leaves the loading state when the devotee comes back after %s',
    async (choice, last) => {
      const { service, browser } = await startService();
      // Set before the event, since the browser acts as soon as it is opened. The null check is
      // for the type: `browser` is null only when the service was started with a `url`.
      if (browser) browser.choice = choice;
      const machine = startBloc(service);

      expect(await run(machine, new SignInWithGoogleEvent())).toEqual([
        'Loading(Connecting to Google with Supabase...)',
        last,
      ]);
    },
  );
});

// The set-up of the hosted back-end service's tests: a tenant of the file's own, reset before each test,
// the service's log lines collected, and the steps several tests share (start, sign in by phone, read a
// "profiles" row, wait for a change).
import type { User } from '@supabase/supabase-js';

import { onDebugLog } from '@/core/debugLog';
import type { AuthChange } from '@/services/supabaseService';
import { SupabaseService } from '@/services/supabaseService';

import { standIn, uniqueTenant, useStandInApi } from './standIn';
import type { StandInSupabase } from './standInSupabase';
import { createStandInSupabase, createTestLinks } from './standInSupabase';

type Overrides = Parameters<typeof createStandInSupabase>[1];

export type HostedBackendHarness = {
  tenant: string;
  /** The service's log lines of the running test, oldest first. */
  lines: string[];
  /** A fresh service for the tenant, initialised. */
  started(overrides?: Overrides): Promise<StandInSupabase>;
  signedInByPhone(
    service: SupabaseService,
    phone?: string,
  ): Promise<{ user: User; code: string; accessToken: string }>;
  /**
   * A Google sign-in whose return link arrives after the phone closed the app: the link that will start
   * it.
   */
  returnLinkOfClosedApp(): Promise<string>;
};

/** Call at the top level of a test file. */
export function setUpHostedBackend(label: string): HostedBackendHarness {
  const tenant = uniqueTenant(label);
  const lines: string[] = [];
  let stopLog = () => undefined as void;

  beforeEach(async () => {
    await standIn.reset(tenant);
    useStandInApi(tenant);
    lines.length = 0;
    stopLog = onDebugLog((line) => lines.push(line));
  });

  afterEach(() => {
    stopLog();
    SupabaseService.resetInstanceForTesting();
  });

  async function started(overrides: Overrides = {}) {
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

  return { tenant, lines, started, signedInByPhone, returnLinkOfClosedApp };
}

export function recordChanges(service: SupabaseService): AuthChange['event'][] {
  const events: AuthChange['event'][] = [];
  service.authStateChanges.listen((change) => events.push(change.event));
  return events;
}

export async function eventually<T>(
  read: () => Promise<T>,
  isDone: (value: T) => boolean,
): Promise<T> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const value = await read();
    if (isDone(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return read();
}

export async function profileRow(service: SupabaseService, id: string) {
  const { data } = await (service.client ?? fail('no client'))
    .from('profiles')
    .select()
    .eq('id', id)
    .maybeSingle();
  return data as Record<string, unknown> | null;
}

export function fail(message: string): never {
  throw new Error(message);
}

/** The work's outcome; fails the test when it is still waiting after `limitMs`. */
export async function settledWithin<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('still waiting for the back end')), limitMs);
  });
  try {
    return await Promise.race([work, stuck]);
  } finally {
    clearTimeout(timer);
  }
}

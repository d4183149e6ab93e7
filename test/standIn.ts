// Shared helpers for tests that talk to the stand-in back end that Jest's global setup starts. Each test file
// uses a tenant of its own, so files running in parallel never see each other's data, faults or requests.
import { AppConfig } from '@/core/config/AppConfig';
import type { ApiServiceOptions } from '@/services/apiService';
import { ApiService } from '@/services/apiService';

import { TENANT_NAME } from './tenantName';

export { uniqueTenant } from './tenantName';

type NodeFetchEnv = {
  fetch: typeof fetch;
  Request: typeof Request;
  Response: typeof Response;
};

declare const __node: NodeFetchEnv & { Headers: typeof Headers };

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonValue[]
  | { [key: string]: JsonValue };

export type StandInFault = {
  /** "GET", "POST"...; any method when absent. */
  method?: string;
  /** Below the tenant root, e.g. "/api/v1/puja"; a trailing "*" matches a prefix. */
  path: string;
  status?: number;
  /** Wait this long before answering (or dropping the connection). */
  delayMs?: number;
  /** Serve the request at once but send its answer only this much later: an answer of data as it was. */
  answerDelayMs?: number;
  /** Raw JSON answered with `status` (200 when absent). */
  body?: JsonValue;
  /** Drop the connection: no status, no body. */
  abort?: boolean;
  /** Never answer: the request is held until the client gives up or the faults are cleared (or reset). */
  hang?: boolean;
  /** How many matching requests it affects; every one when absent. */
  times?: number;
};

export type RecordedRequest = {
  method: string;
  /** Below the tenant root, without the query: "/api/v1/puja". */
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case header names. */
  headers: Record<string, string | string[]>;
  body: JsonValue;
  at: string;
};

export type IssuedCode = {
  target: string;
  kind: 'phone' | 'email';
  channel: 'rest' | 'auth';
  code: string;
  issuedAt: string;
  expiresAt: string;
};

/** The stand-in's root address, e.g. "http://127.0.0.1:40123". */
export function standInUrl(): string {
  const url = process.env.TEST_BACKEND_URL;
  if (!url) {
    throw new Error(
      'TEST_BACKEND_URL is not set: this test needs the stand-in (do not set SKIP_STAND_IN=1)',
    );
  }
  return url.replace(/\/+$/, '');
}

/** The tenant's root: "<url>/t/<tenant>". Its REST API is below "/api/v1", the hosted auth below "/auth/v1". */
export function tenantUrl(tenant: string): string {
  if (!TENANT_NAME.test(tenant))
    throw new Error(`"${tenant}" is not a tenant name ([a-z0-9-]{1,40})`);
  return `${standInUrl()}/t/${tenant}`;
}

export function tenantApiBaseUrl(tenant: string): string {
  return `${tenantUrl(tenant)}/api/v1`;
}

type AxiosFetchEnv = NonNullable<ApiServiceOptions['env']>;

const inFlight = new Set<Promise<unknown>>();

/** Node's fetch, keeping each call's answer among those still on their way until it has come. */
const trackedFetch: typeof fetch = (input, init) => {
  const answer = __node.fetch(input, init);
  inFlight.add(answer);
  const done = () => inFlight.delete(answer);
  answer.then(done, done);
  return answer;
};

// Taken before any test can switch to fake timers, so the wait below goes on under them too.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

// Whichever ends first: the answers, or the limit. The limit's timer is cleared either way, so no test
// file ends with a timer still pending (its worker would not exit on its own).
async function answersWithin(answers: Promise<unknown>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      answers,
      new Promise((resolve) => (timer = realSetTimeout(resolve, limitMs))),
    ]);
  } finally {
    realClearTimeout(timer);
  }
}

/**
 * Resolves once every request the code under test sent through `nodeFetchEnv()` has been answered and
 * what it scheduled on the answer has run (or after about `limitMs`, for a request held back on purpose).
 */
export async function requestsAnswered(limitMs = 5000): Promise<void> {
  // An answer's body is read and handed on over later turns, which may send further requests: done after
  // a few quiet turns with nothing on its way.
  const turnMs = 10;
  let quietTurns = 0;
  for (let waited = 0; quietTurns < 3 && waited < limitMs; waited += turnMs) {
    if (inFlight.size > 0) {
      quietTurns = 0;
      await answersWithin(Promise.allSettled([...inFlight]), limitMs - waited);
    } else {
      quietTurns += 1;
    }
    await new Promise((resolve) => realSetTimeout(resolve, turnMs));
  }
}

/** Node's own fetch: Jest's global fetch is a React Native polyfill that cannot reach a server. */
export function nodeFetchEnv(): {
  fetch: typeof fetch;
  Request: typeof Request;
  Response: NonNullable<AxiosFetchEnv['Response']>;
} {
  return {
    fetch: trackedFetch,
    Request: __node.Request,
    // axios and the DOM types disagree only on which ArrayBuffer a body view may use.
    Response: __node.Response as unknown as NonNullable<AxiosFetchEnv['Response']>,
  };
}

/** Settings for an ApiService that talks to the tenant over Node's fetch. */
export function apiOptionsFor(
  tenant: string,
  overrides: Partial<ApiServiceOptions> = {},
): ApiServiceOptions {
  return { baseUrl: tenantApiBaseUrl(tenant), adapter: 'fetch', env: nodeFetchEnv(), ...overrides };
}

/** Makes `ApiService.instance` the tenant's client and returns it. */
export function useStandInApi(
  tenant: string,
  overrides: Partial<ApiServiceOptions> = {},
): ApiService {
  return ApiService.setInstanceForTesting(apiOptionsFor(tenant, overrides));
}

async function control<T>(
  tenant: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await __node.fetch(`${tenantUrl(tenant)}/__test${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`stand-in control ${method} ${path} failed with ${response.status}: ${text}`);
  }
  return JSON.parse(text) as T;
}

/** Typed wrappers of the stand-in's per-tenant test controls. */
export const standIn = {
  /** Fresh data, no faults, no recorded requests. */
  reset: async (tenant: string): Promise<void> => {
    await control(tenant, 'POST', '/reset');
  },
  addFault: async (tenant: string, fault: StandInFault): Promise<void> => {
    await control(tenant, 'POST', '/faults', fault);
  },
  clearFaults: async (tenant: string): Promise<void> => {
    await control(tenant, 'DELETE', '/faults');
  },
  /** The requests to "/api/v1/..." since the last clear, oldest first. */
  requests: async (tenant: string): Promise<RecordedRequest[]> =>
    (await control<{ data: RecordedRequest[] }>(tenant, 'GET', '/requests')).data,
  clearRequests: async (tenant: string): Promise<void> => {
    await control(tenant, 'DELETE', '/requests');
  },
  /** The lifetime of the access tokens the tenant's hosted auth issues from now on (until a reset). */
  setTokenLifetime: async (tenant: string, accessTokenTtlSeconds: number): Promise<void> => {
    await control(tenant, 'POST', '/tokens', { accessTokenTtlSeconds });
  },
  /** Removes a devotee's profile row: a devotee without one, as in a project without the new-user trigger. */
  removeProfile: async (tenant: string, id: string): Promise<void> => {
    await control(tenant, 'DELETE', `/profiles/${encodeURIComponent(id)}`);
  },
  /** The last code issued to a phone number or e-mail address, by either sender. */
  lastCode: async (tenant: string, target: string): Promise<IssuedCode> =>
    (
      await control<{ data: IssuedCode }>(
        tenant,
        'GET',
        `/codes?target=${encodeURIComponent(target)}`,
      )
    ).data,
};

/**
 * Signs a devotee in through the REST code service ("/auth/otp/send", the issued code, "/auth/otp/verify")
 * and returns the answer's token and user. Uses plain fetch, so it leaves the app's stored token alone.
 */
export async function signInOverRest(
  tenant: string,
  phone = '+919876500001',
): Promise<{ token: string; user: Record<string, unknown> }> {
  const post = async (path: string, body: unknown) => {
    const response = await __node.fetch(`${tenantApiBaseUrl(tenant)}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as Record<string, unknown>;
    if (!response.ok)
      throw new Error(`${path} failed with ${response.status}: ${JSON.stringify(answer)}`);
    return answer;
  };
  await post('/auth/otp/send', { phone });
  const { code } = await standIn.lastCode(tenant, phone);
  const answer = await post('/auth/otp/verify', { phone, otp: code, role: 'user' });
  if (typeof answer.token !== 'string' || typeof answer.user !== 'object' || answer.user === null) {
    throw new Error(`the verify answer has no token or user: ${JSON.stringify(answer)}`);
  }
  return { token: answer.token, user: answer.user as Record<string, unknown> };
}

/**
 * A devotee who signed in before and completed the profile: signs in over REST (which makes the user and
 * the empty profile row) and fills the row in through the data API, as the profile setup would. Gives the
 * user's id.
 */
export async function returningDevotee(
  tenant: string,
  phone: string,
  row: Record<string, string> = { full_name: 'Asha Devi' },
): Promise<string> {
  const { token, user } = await signInOverRest(tenant, phone);
  const id = String(user.id);
  const response = await __node.fetch(`${tenantUrl(tenant)}/rest/v1/profiles?id=eq.${id}`, {
    method: 'PATCH',
    headers: {
      apikey: AppConfig.supabaseAnonKey,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      Prefer: 'return=representation',
    },
    body: JSON.stringify(row),
  });
  const written = (await response.json()) as unknown[];
  if (!response.ok || written.length !== 1) {
    throw new Error(`the profile row of ${phone} was not written: ${JSON.stringify(written)}`);
  }
  return id;
}

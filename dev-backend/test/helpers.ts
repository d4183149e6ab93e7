import type { FastifyInstance } from 'fastify';

import { DEVELOPMENT_ANON_KEY, type ServerOptions } from '../src/config';
import { buildServer } from '../src/server';

export const ANON_KEY = DEVELOPMENT_ANON_KEY;
export const API_KEY_HEADERS = { apikey: ANON_KEY, authorization: `Bearer ${ANON_KEY}` };

export type RequestOptions = {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  /** An object or array is sent as JSON; a text is sent as it stands. */
  payload?: unknown;
  redirect?: 'follow' | 'manual';
};

export type TestResponse = {
  statusCode: number;
  headers: Headers;
  body: string;
  json: () => any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are asserted field by field
};

export type TestServer = {
  app: FastifyInstance;
  /** "http://127.0.0.1:<port>", known once the server listens. */
  origin: () => string;
  /** Moves the server's clock forward. */
  advance: (seconds: number) => void;
  logs: string[];
  request: (options: RequestOptions) => Promise<TestResponse>;
  close: () => Promise<void>;
};

/**
 * A stand-in listening on a free loopback port, with its test controls on, a clock the test moves, and code
 * announcements kept in memory. Requests go over real HTTP.
 */
export function testServer(overrides: Partial<ServerOptions> = {}): TestServer {
  let now = Date.now();
  const logs: string[] = [];
  const app = buildServer({
    testControls: true,
    now: () => now,
    log: (line) => logs.push(line),
    ...overrides,
  });
  let origin: string | null = null;
  const ready = app.listen({ port: 0, host: '127.0.0.1' }).then((address) => {
    origin = address;
  });
  return {
    app,
    origin: () => {
      if (!origin) throw new Error('the server is not listening yet');
      return origin;
    },
    advance: (seconds) => {
      now += seconds * 1000;
    },
    logs,
    request: async ({ method = 'GET', url, headers = {}, payload, redirect = 'follow' }) => {
      await ready;
      const json = payload !== undefined && typeof payload !== 'string';
      const res = await fetch(`${origin}${url}`, {
        method,
        redirect,
        headers: json ? { 'content-type': 'application/json', ...headers } : headers,
        body: payload === undefined ? undefined : json ? JSON.stringify(payload) : String(payload),
      });
      const body = await res.text();
      return { statusCode: res.status, headers: res.headers, body, json: () => JSON.parse(body) };
    },
    close: () => app.close(),
  };
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

export async function lastCode(server: TestServer, target: string, base = ''): Promise<string> {
  const res = await server.request({
    url: `${base}/__test/codes?target=${encodeURIComponent(target)}`,
  });
  if (res.statusCode !== 200) throw new Error(`no code for ${target}: ${res.body}`);
  return res.json().data.code;
}

/** Signs in through the REST code service; answers the verify body (success, user, token). */
export async function restSignIn(server: TestServer, phone: string, base = '') {
  await server.request({ method: 'POST', url: `${base}/api/v1/auth/otp/send`, payload: { phone } });
  const otp = await lastCode(server, phone, base);
  const res = await server.request({
    method: 'POST',
    url: `${base}/api/v1/auth/otp/verify`,
    payload: { phone, otp, role: 'user' },
  });
  if (res.statusCode !== 200) throw new Error(`REST sign-in failed: ${res.body}`);
  return res.json() as { success: boolean; token: string; user: Record<string, unknown> };
}

/** Signs in through the hosted auth service by SMS code; answers the session. */
export async function authSignIn(server: TestServer, phone: string, base = '') {
  const sent = await server.request({
    method: 'POST',
    url: `${base}/auth/v1/otp`,
    headers: API_KEY_HEADERS,
    payload: { phone, create_user: true, data: {}, channel: 'sms' },
  });
  if (sent.statusCode !== 200) throw new Error(`code request failed: ${sent.body}`);
  const token = await lastCode(server, phone, base);
  const res = await server.request({
    method: 'POST',
    url: `${base}/auth/v1/verify`,
    headers: API_KEY_HEADERS,
    payload: { phone, token, type: 'sms' },
  });
  if (res.statusCode !== 200) throw new Error(`verify failed: ${res.body}`);
  return res.json() as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
    expires_at: number;
    token_type: string;
    user: { id: string; phone: string; user_metadata: Record<string, unknown> };
  };
}

import type { Session } from '@supabase/supabase-js';

import { isJsonObject } from '@/core/isJsonObject';

import { AuthServiceError } from '../authServiceError';

export type BackendSignOutOptions = {
  url: string;
  anonKey: string;
  fetch?: typeof fetch;
  /** Cuts the requests off (the caller's wait is over). */
  signal: AbortSignal;
};

/**
 * Ends the session on the hosted back end (this device only) with its own access token. A token that has
 * expired (a session restored at start-up, a phone that resumed before its first refresh) is refused as
 * such, so the session's refresh token first gets a fresh one for the purpose, which nothing keeps. Fails
 * with the back end's refusal or the request's failure.
 */
export async function endSessionOnBackend(
  session: Session,
  options: BackendSignOutOptions,
): Promise<void> {
  const auth = `${options.url.replace(/\/+$/, '')}/auth/v1`;
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const request = (path: string, init: { token?: string; body?: unknown }) =>
    send(`${auth}${path}`, {
      method: 'POST',
      headers: {
        apikey: options.anonKey,
        'Content-Type': 'application/json',
        Authorization: `Bearer ${init.token ?? options.anonKey}`,
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      signal: options.signal,
    });
  const logout = (token: string) => request('/logout?scope=local', { token });

  let answer = await logout(session.access_token);
  let refusal = answer.ok ? null : await refusalOf(answer);
  if (refusal?.code === 'bad_jwt') {
    const refreshed = await request('/token?grant_type=refresh_token', {
      body: { refresh_token: session.refresh_token },
    });
    if (!refreshed.ok) throw await refusalOf(refreshed);
    const fresh: unknown = await refreshed.json();
    if (!isJsonObject(fresh) || typeof fresh.access_token !== 'string') {
      throw new AuthServiceError('The refreshed session has no access token');
    }
    answer = await logout(fresh.access_token);
    refusal = answer.ok ? null : await refusalOf(answer);
  }
  if (refusal) throw refusal;
}

// The auth service's error body: "msg" and "error_code", or (newer answers) "message" and a text "code".
async function refusalOf(answer: Response): Promise<AuthServiceError> {
  let body: unknown = null;
  try {
    body = await answer.json();
  } catch {
    // No JSON: the status alone tells.
  }
  const fields = isJsonObject(body) ? body : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return new AuthServiceError(
    text(fields.msg) ?? text(fields.message) ?? `The back end answered ${answer.status}`,
    { code: text(fields.error_code) ?? text(fields.code), status: answer.status },
  );
}

import type { Session } from '@supabase/supabase-js';
import { Platform } from 'react-native';

import { debugLog } from '@/core/debugLog';

import { AuthServiceError, describeAuthFailure } from './authServiceError';

/** Where Google sign-in and e-mail links return to the app (registered as the app's scheme). */
export const LOGIN_CALLBACK_URL = 'tirvana://login-callback';

/** The web build cannot receive the app's scheme, so its browser sign-in returns to this page of its own. */
export const WEB_LOGIN_CALLBACK_PATH = '/login-callback';

function webOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/** The address a browser sign-in or an e-mail link comes back to. */
export function returnUrl(): string {
  const origin = Platform.OS === 'web' ? webOrigin() : null;
  return origin ? `${origin}${WEB_LOGIN_CALLBACK_PATH}` : LOGIN_CALLBACK_URL;
}

function isReturnLink(url: string): boolean {
  return url.startsWith(LOGIN_CALLBACK_URL) || url.includes(WEB_LOGIN_CALLBACK_PATH);
}

function queryOf(url: string): URLSearchParams {
  // The custom scheme does not parse the same way on every platform's URL class, so read the parts by hand.
  const withoutFragment = url.split('#')[0] ?? '';
  const fragment = url.includes('#') ? url.slice(url.indexOf('#') + 1) : '';
  const query = withoutFragment.includes('?')
    ? withoutFragment.slice(withoutFragment.indexOf('?') + 1)
    : '';
  const params = new URLSearchParams(query);
  new URLSearchParams(fragment).forEach((value, key) => {
    if (!params.has(key)) params.set(key, value);
  });
  return params;
}

function linkProblem(params: URLSearchParams): AuthServiceError {
  const message = params.get('error_description') ?? params.get('error');
  return new AuthServiceError(message ?? 'The sign-in link carries no code', {
    code: params.get('error_code') ?? params.get('error') ?? undefined,
  });
}

/** The return links of the current Google sign-in and what came of each. */
export class ReturnLinks {
  private readonly _outcomes = new Map<string, Promise<Session | null>>();
  private readonly _waiters = new Set<() => void>();

  /** `trade` turns a return link's code into a session. */
  constructor(private readonly _trade: (code: string) => Promise<Session | null>) {}

  /** Forgets the links of an earlier sign-in. */
  clear(): void {
    this._outcomes.clear();
  }

  /** Trades a return link's code for a session; other links are left alone. Fails with the link's error. */
  receive(url: string): Promise<Session | null> {
    if (!isReturnLink(url)) return Promise.resolve(null);
    const params = queryOf(url);
    const code = params.get('code');
    // The same link can arrive twice (the browser's result and the app's link listener): trade it once.
    const key = code ?? url;
    let outcome = this._outcomes.get(key);
    if (!outcome) {
      outcome = (code ? this._trade(code) : Promise.reject(linkProblem(params))).catch(
        (error: unknown) => {
          const failure = AuthServiceError.from(error);
          debugLog(
            `[SupabaseService] Real Supabase signInWithGoogle error: ${describeAuthFailure(failure)}`,
          );
          throw failure;
        },
      );
      // Whoever waits on it handles the failure; nobody waiting is no failure of its own.
      outcome.catch(() => undefined);
      this._outcomes.set(key, outcome);
    }
    this._waiters.forEach((wake) => wake());
    return outcome;
  }

  /** The outcome of a return link that arrives within `graceMs`; else `current()` (no session, as a rule). */
  async waitForOne(graceMs: number, current: () => Session | null): Promise<Session | null> {
    if (this._outcomes.size === 0) {
      await new Promise<void>((resolve) => {
        const wake = () => {
          clearTimeout(timer);
          this._waiters.delete(wake);
          resolve();
        };
        const timer = setTimeout(wake, graceMs);
        this._waiters.add(wake);
      });
    }
    const latest = [...this._outcomes.values()].at(-1);
    return latest ? await latest : current();
  }
}

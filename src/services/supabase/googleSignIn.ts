import type { Session } from '@supabase/supabase-js';

import { debugLog } from '@/core/debugLog';

import type { AuthBrowser } from '../authBrowser';
import { AuthServiceError, describeAuthFailure } from '../authServiceError';
import type { IncomingLinks } from '../incomingLinks';
import { ReturnLinks, returnUrl } from '../returnLinks';
import type { SupabaseSession } from './supabaseSession';

// On Android the browser reports the devotee back as soon as the app is active, and the return link can
// follow a moment later: wait this long for it before deciding that the sign-in was abandoned.
const RETURN_LINK_GRACE_MS = 1500;

/**
 * How a Google sign-in in the browser went: whether the browser opened, and the session the return link
 * brought (none when the devotee came back without finishing).
 */
export type GoogleSignInResult = { opened: boolean; session: Session | null };

export type GoogleSignInOptions = {
  browser: AuthBrowser;
  links: IncomingLinks;
  /** How long to wait for a return link after the browser reports the devotee back without one. */
  returnLinkGraceMs?: number;
};

/** Google sign-in in the browser and the return links that bring its session back to the app. */
export class GoogleSignIn {
  private readonly _returnLinks = new ReturnLinks((code) => this._tradeReturnLink(code));
  private readonly _cleanups: (() => void)[] = [];

  constructor(
    private readonly _session: SupabaseSession,
    private readonly _options: GoogleSignInOptions,
  ) {}

  /**
   * Opens Google sign-in in the browser and waits until the devotee is back. The return link is traded for
   * a session, which also arrives on `authStateChanges`. Fails with the back end's error.
   */
  async signInWithGoogle(): Promise<GoogleSignInResult> {
    const client = this._session.requireClient();
    const redirectTo = returnUrl();
    this._returnLinks.clear();
    let authorizeUrl: string;
    try {
      const { data, error } = await client.auth.signInWithOAuth({
        provider: 'google',
        options: { redirectTo, skipBrowserRedirect: true },
      });
      if (error) throw AuthServiceError.from(error);
      if (!data.url) throw new AuthServiceError('The sign-in address is missing');
      authorizeUrl = data.url;
    } catch (error) {
      const failure = AuthServiceError.from(error);
      debugLog(
        `[SupabaseService] Real Supabase signInWithGoogle error: ${describeAuthFailure(failure)}`,
      );
      throw failure;
    }

    let result;
    try {
      result = await this._options.browser.openAuthSession(authorizeUrl, redirectTo);
    } catch (error) {
      debugLog(`[SupabaseService] The browser could not be opened: ${String(error)}`);
      return { opened: false, session: null };
    }
    const session =
      result.type === 'success'
        ? await this._returnLinks.receive(result.url)
        : await this._returnLinks.waitForOne(
            this._options.returnLinkGraceMs ?? RETURN_LINK_GRACE_MS,
            () => this._session.currentSession,
          );
    return { opened: true, session };
  }

  /** Follows the links that open the app, starting with the one that started it (the phone only). */
  async followAppLinks(): Promise<void> {
    this._cleanups.push(
      this._options.links.listen((url) => {
        this._returnLinks.receive(url).catch(() => undefined);
      }),
    );
    // A sign-in link can start the app when the phone had closed it while the browser was open. Its trade
    // waits behind the client's own start, which against a back end that cannot be reached takes its whole
    // retry window: the trade has the back end's wait, and start-up goes on after it.
    const initial = await this._options.links.initialUrl();
    if (initial) await this._returnLinks.receive(initial).catch(() => undefined);
  }

  /** Stops following links (tests; the app's instance lives as long as the process). */
  dispose(): void {
    this._cleanups.splice(0).forEach((cleanup) => cleanup());
  }

  private async _tradeReturnLink(code: string): Promise<Session | null> {
    const since = this._session.generation;
    const { data, error } = await this._session.withinWait(
      'The sign-in link',
      'POST /token?grant_type=pkce',
      (client) => client.auth.exchangeCodeForSession(code),
    );
    if (error) throw AuthServiceError.from(error);
    // A return that comes after the devotee signed out signs nobody in.
    return (await this._session.hold(data.session, since)) ? data.session : null;
  }
}

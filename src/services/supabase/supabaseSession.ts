import { createClient } from '@supabase/supabase-js';
import type { AuthChangeEvent, Session, SupabaseClient, User } from '@supabase/supabase-js';
import { AppState, Platform } from 'react-native';

import { debugLog } from '@/core/debugLog';
import { isJsonObject } from '@/core/isJsonObject';
import type { KeyValueStore } from '@/core/keyValueStore';
import { ReplayStream } from '@/core/replayStream';
import { SignInScope } from '@/core/signInScope';
import { withinTimeLimit } from '@/core/timeLimit';
import { UserProfile } from '@/domain/models/userProfile';

import { ACCESS_TOKEN_KEY, ApiService } from '../apiService';
import { AuthServiceError, describeAuthFailure } from '../authServiceError';
import { installNativeWebCrypto } from '../nativeWebCrypto';
import { keyValueStore } from '../storage/keyValueStore';
import { protectedStore } from '../storage/protectedStore';
import { endSessionOnBackend } from './backendSignOut';
import { BackgroundWork } from './backgroundWork';
import type { AuthEndpoint } from './signInClient';
import { SignInClient } from './signInClient';

export const PROFILE_STORAGE_KEY = 'user_profile_data';

export const NOT_INITIALIZED_MESSAGE =
  'Supabase is not initialized. Please configure valid Supabase credentials.';

// The client's own storage key, fixed so it fits the protected store's key rules on every project address.
export const CLIENT_STORAGE_KEY = 'sb-tirvana-auth-token';

// The longest the splash, a save, a sign-in call and a start-up by a sign-in link wait for the hosted back
// end. An answer still out by then counts as a failed read or write, and the devotee goes on.
export const BACKEND_WAIT_MS = 5000;

/** A change of the hosted back end's sign-in, as the client reports it. */
export type AuthChange = { event: AuthChangeEvent; session: Session | null };

export type SupabaseSessionOptions = {
  url: string;
  anonKey: string;
  /** Where the client keeps its session and PKCE verifier; the protected store unless a test hands one in. */
  storage?: KeyValueStore;
  /** The fetch the client uses (tests hand in Node's own). */
  fetch?: typeof fetch;
  autoRefreshToken?: boolean;
  /** The longest wait for a call of the hosted back end (`BACKEND_WAIT_MS` unless given). */
  backendWaitMs?: number;
};

// The keys the client keeps a session under, beside its own storage key.
const CLIENT_KEY_SUFFIXES = ['', '-code-verifier', '-user'];

/**
 * The hosted back end's client and the sign-in kept on the phone: the session held, a held profile, a local
 * sign-in flag, the stored profile and access token. The one owner of that state: the sign-in codes, the
 * browser sign-in, the profile rows and the state machine ask it for every change.
 *
 * Every sign-out starts a new generation, with a client of its own. Work that began in an earlier one (a
 * code check, a profile save, a return link's trade) hands in the generation it began in, and what it would
 * keep is refused; the ended sign-in's client is retired, so what it still had under way (a metadata write,
 * a token refresh) stores and reports nothing. A sign-out wins over whatever was under way: on screen, for
 * the REST client, and in what the next start restores.
 */
export class SupabaseSession {
  readonly background = new BackgroundWork();

  private readonly _options: SupabaseSessionOptions;
  private readonly _backendWaitMs: number;
  private readonly _changes = new ReplayStream<AuthChange>();
  // Where the clients keep the session, looked up at each use so the store in force then is used.
  private readonly _clientStore: KeyValueStore;
  // The client of the current sign-in, and the one start-up made.
  private _signIn: SignInClient | null = null;
  private _firstClient: SignInClient | null = null;
  // The same project, for the "profiles" rows only (see `_createRowsClient`).
  private _rows: SupabaseClient | null = null;
  // The browser's other tabs, which share the stored sign-in.
  private _tabs: BroadcastChannel | null = null;
  private _session: Session | null = null;
  private _localProfile: UserProfile | null = null;
  private _isLocallyAuthenticated = false;
  private _generation = 0;
  // The access token of the session read from storage at start-up, until the client's first report.
  private _restoredToken: string | null = null;
  private readonly _cleanups: (() => void)[] = [];

  constructor(options: SupabaseSessionOptions) {
    this._options = options;
    this._backendWaitMs = options.backendWaitMs ?? BACKEND_WAIT_MS;
    this._clientStore = {
      getItem: (key) => this._clientStorage().getItem(key),
      setItem: (key, value) => this._clientStorage().setItem(key, value),
      removeItem: (key) => this._clientStorage().removeItem(key),
    };
  }

  /**
   * Starts the client, restores the stored sign-in and follows sign-in changes. Fails when the client
   * cannot start (an unusable project address).
   */
  async start(): Promise<void> {
    installNativeWebCrypto();
    const first = this._newClient();
    this._signIn = first;
    this._firstClient = first;
    this._rows = this._createRowsClient();
    debugLog('[SupabaseService] Real Supabase initialized successfully!');

    const token = await protectedStore().getItem(ACCESS_TOKEN_KEY);
    const profileText = await keyValueStore.getItem(PROFILE_STORAGE_KEY);
    if (profileText) this._restoreProfile(profileText);
    if (token) {
      this._isLocallyAuthenticated = true;
      await ApiService.instance.setToken(token);
    }

    // The session the client kept from the last run, as it was stored. The client restores it as well and
    // refreshes an expired token in the background: start-up does not wait for that, which against a
    // back end that cannot be reached means half a minute of retries, twice.
    const stored = await this._storedSession();
    if (stored) {
      this._session = stored;
      this._restoredToken = stored.access_token;
      await ApiService.instance.setToken(stored.access_token);
    }

    this._follow(first);
    this._followOtherTabs();
  }

  // The session holds the refresh token, a long-lived secret, so the client keeps it in the protected store
  // (encrypted on the phone) rather than the plain key-value store.
  private _newClient(): SignInClient {
    return new SignInClient({
      url: this._options.url,
      anonKey: this._options.anonKey,
      storage: this._clientStore,
      storageKey: CLIENT_STORAGE_KEY,
      fetch: this._options.fetch,
      autoRefreshToken: this._options.autoRefreshToken ?? true,
    });
  }

  private _follow(signIn: SignInClient): void {
    signIn.follow((event, session) => {
      // The client that takes over after a sign-out starts from what the phone holds (nothing): its first
      // report tells nothing new.
      if (event === 'INITIAL_SESSION' && signIn !== this._firstClient) return;
      if (event !== 'INITIAL_SESSION') this._tabs?.postMessage({ event, session });
      this._onAuthChange(event, session);
    });
  }

  // Retires the client of the ended sign-in and puts a fresh one in its place; nothing without a client
  // (start-up could not make one).
  private _replaceClient(): void {
    const retired = this._signIn;
    if (!retired) return;
    retired.retire();
    const next = this._newClient();
    this._signIn = next;
    this._follow(next);
  }

  // In the browser every tab shares the stored sign-in, and each tells the others of its changes.
  private _followOtherTabs(): void {
    if (Platform.OS !== 'web' || typeof BroadcastChannel === 'undefined') return;
    const tabs = new BroadcastChannel(CLIENT_STORAGE_KEY);
    tabs.onmessage = (message: MessageEvent<unknown>) => {
      const change = message.data;
      if (!isJsonObject(change) || typeof change.event !== 'string') return;
      const session = isStoredSession(change.session) ? change.session : null;
      this._onAuthChange(change.event as AuthChangeEvent, session);
    };
    this._tabs = tabs;
    this._cleanups.push(() => tabs.close());
  }

  // The devotee's row is read and written with the token of the session held here. The client's own data
  // calls first wait for its session, and so for any token refresh in flight: the sign-in check behind the
  // splash must not wait on that either.
  private _createRowsClient(): SupabaseClient {
    return createClient(this._options.url, this._options.anonKey, {
      accessToken: async () => this._session?.access_token ?? null,
      global: this._options.fetch ? { fetch: this._options.fetch } : undefined,
    });
  }

  // Where the client keeps its session and PKCE verifier.
  private _clientStorage(): KeyValueStore {
    return this._options.storage ?? protectedStore();
  }

  private async _storedSession(): Promise<Session | null> {
    try {
      const text = await this._clientStorage().getItem(CLIENT_STORAGE_KEY);
      if (!text) return null;
      const value: unknown = JSON.parse(text);
      return isStoredSession(value) ? value : null;
    } catch (error) {
      debugLog(`[SupabaseService] The stored session could not be read: ${String(error)}`);
      return null;
    }
  }

  private _restoreProfile(text: string): void {
    try {
      this._localProfile = UserProfile.fromJson(JSON.parse(text));
      this._isLocallyAuthenticated = true;
    } catch (error) {
      debugLog(`[SupabaseService] Error restoring local profile: ${String(error)}`);
    }
  }

  /** The phone refreshes the token only while the app is in front. */
  followAppState(): void {
    const appState = AppState.addEventListener('change', (state) => {
      const client = this.client;
      if (!client || this._options.autoRefreshToken === false) return;
      if (state === 'active') void client.auth.startAutoRefresh();
      else void client.auth.stopAutoRefresh();
    });
    this._cleanups.push(() => appState.remove());
  }

  /**
   * Stops following changes, and the client stores nothing more, as at the end of the process (tests; the
   * app's session lives as long as the process).
   */
  dispose(): void {
    this._cleanups.splice(0).forEach((cleanup) => cleanup());
    this._signIn?.close();
  }

  private _onAuthChange(reported: AuthChangeEvent, session: Session | null): void {
    // The client reports the session it restores from its storage as a sign-in. It is the session start-up
    // read already, so it goes on as the restored session it is: a devotee who was signed in all along has
    // not just signed in (the splash would cut its wait short for it).
    const isRestored = reported === 'SIGNED_IN' && session?.access_token === this._restoredToken;
    const event: AuthChangeEvent = isRestored ? 'INITIAL_SESSION' : reported;
    this._restoredToken = null;
    if (session) {
      this._session = session;
      this._isLocallyAuthenticated = true;
      this.background.run(ApiService.instance.setToken(session.access_token));
    } else if (event === 'SIGNED_OUT') {
      this._generation += 1;
      this._session = null;
      this._localProfile = null;
      this._isLocallyAuthenticated = false;
      // The ended sign-in's client goes with it (a sign-out made here has retired it already).
      this._replaceClient();
      this.background.run(ApiService.instance.clearToken());
      this.background.run(keyValueStore.removeItem(PROFILE_STORAGE_KEY));
      SignInScope.instance.end();
    } else if (event === 'INITIAL_SESSION' && this._session) {
      this.background.run(this._dropSessionUnlessStored(this._session));
    }
    this._changes.emit({ event, session });
  }

  // The client had no session to hand over: the one read at start-up stays while the client still keeps
  // it (a refresh that failed for now is tried again), and goes once the client has removed it.
  private async _dropSessionUnlessStored(held: Session): Promise<void> {
    if (!(await this._storedSession()) && this._session === held) this._session = null;
  }

  // ---- reading the sign-in ----

  /** The client of the current sign-in: take it at each call, as a sign-out replaces it. */
  get client(): SupabaseClient | null {
    return this._signIn?.client ?? null;
  }

  get rows(): SupabaseClient | null {
    return this._rows;
  }

  get localProfile(): UserProfile | null {
    return this._localProfile;
  }

  get isLocallyAuthenticated(): boolean {
    return this._isLocallyAuthenticated;
  }

  /** The router's signed-in test: a back-end session, or a sign-in restored or made on the phone. */
  get isAuthenticated(): boolean {
    return this._session !== null || this._isLocallyAuthenticated || this._localProfile !== null;
  }

  get currentUser(): User | null {
    return this._session?.user ?? null;
  }

  get currentSession(): Session | null {
    return this._session;
  }

  /** Every change of the back end's sign-in; a new listener hears the latest one first. */
  get authStateChanges(): ReplayStream<AuthChange> {
    return this._changes;
  }

  /**
   * The sign-in's generation, which moves on at every sign-out (a sign-out made here moves it as it begins
   * and again as it is reported); work hands in the one it began in.
   */
  get generation(): number {
    return this._generation;
  }

  /** Whether a sign-out came since work of `generation` began: what it brings is no longer the devotee's. */
  hasSignedOutSince(generation: number): boolean {
    return this._generation !== generation;
  }

  // ---- calling the back end ----

  /** The longest wait for a call of the hosted back end, the rows' among them. */
  get backendWaitMs(): number {
    return this._backendWaitMs;
  }

  /** The client, or the error the sign-in calls give before start-up made one. */
  requireClient(): SupabaseClient {
    const client = this.client;
    if (!client) throw new AuthServiceError(NOT_INITIALIZED_MESSAGE);
    return client;
  }

  /**
   * A call of the hosted client whose request goes to `endpoint`, waited for at most the back end's wait.
   * One still out then is cut off: its late answer can neither store nor report anything, and it holds up
   * no later call; it fails with a `TimeLimitError`. Without a client it fails as `requireClient` does.
   */
  async withinWait<T>(
    what: string,
    endpoint: AuthEndpoint,
    call: (client: SupabaseClient) => PromiseLike<T>,
  ): Promise<T> {
    const signIn = this._signIn;
    if (!signIn) throw new AuthServiceError(NOT_INITIALIZED_MESSAGE);
    return withinTimeLimit(this._backendWaitMs, what, (signal) =>
      signIn.call(endpoint, signal, call),
    );
  }

  // ---- changing the sign-in ----

  /**
   * Holds the session the back end gave (a code verified, a return link traded) and hands on its token,
   * unless a sign-out came since the work began: the client it came through was retired then, and kept
   * nothing of it. Tells whether it was held.
   */
  async hold(session: Session | null, since: number): Promise<boolean> {
    if (this.hasSignedOutSince(since)) return false;
    this._session = session;
    if (session) await ApiService.instance.setToken(session.access_token);
    return true;
  }

  /** Holds the profile in memory only (one made up for a user whose row is missing), as of `since`. */
  holdProfile(profile: UserProfile, since: number): boolean {
    if (this.hasSignedOutSince(since)) return false;
    this._localProfile = profile;
    return true;
  }

  /** Holds the profile and stores it on the phone, unless a sign-out came since `since`. */
  async storeProfile(profile: UserProfile, since: number): Promise<boolean> {
    if (!this.holdProfile(profile, since)) return false;
    await keyValueStore.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile.toJson()));
    // A sign-out while the store wrote: its removal may have gone first.
    if (!this.hasSignedOutSince(since)) return true;
    await keyValueStore.removeItem(PROFILE_STORAGE_KEY);
    return false;
  }

  /**
   * A sign-in made on the phone (REST or development code, or a profile saved): held, flagged and stored,
   * unless a sign-out came since `since`; then a token the REST client stored for it goes again.
   */
  async signInLocally(
    profile: UserProfile,
    token: string | null | undefined,
    since: number,
  ): Promise<boolean> {
    if (this.hasSignedOutSince(since)) {
      if (token) await this.discardToken(token);
      return false;
    }
    this._isLocallyAuthenticated = true;
    if (!(await this.storeProfile(profile, since))) return false;
    if (token) await ApiService.instance.setToken(token);
    if (!this.hasSignedOutSince(since)) return true;
    if (token) await this.discardToken(token);
    return false;
  }

  /** Removes the stored access token if it is `token` (one stored for a sign-in that was refused). */
  async discardToken(token: string): Promise<void> {
    if ((await ApiService.instance._getToken()) === token) await ApiService.instance.clearToken();
  }

  /**
   * Signs out on this phone at once: the stored token, profile and session go, and the sign-out is
   * reported. The back end is told afterwards, without waiting for it (it may be slow, silent or
   * unreachable). Fails only if the phone's store fails, and then leaves the devotee signed in.
   */
  async signOut(): Promise<void> {
    // Anything that ends from here on belongs to a sign-in that is over, and so does all its client does.
    this._generation += 1;
    const held = this._session;
    this._signIn?.retire();
    try {
      await this._forgetHere();
    } catch (error) {
      // Still signed in, then: with a client that works.
      this._replaceClient();
      throw error;
    }
    if (held) this.background.run(this._tellBackend(held));
  }

  // Straight to the back end with the session's own tokens, not through a client (whatever it kept of the
  // exchange would outlive the sign-out), within the back end's wait.
  private async _tellBackend(session: Session): Promise<void> {
    const { url, anonKey, fetch } = this._options;
    try {
      await withinTimeLimit(this._backendWaitMs, 'The sign-out', (signal) =>
        endSessionOnBackend(session, { url, anonKey, fetch, signal }),
      );
    } catch (error) {
      debugLog(`[SupabaseService] Real Supabase signOut error: ${describeAuthFailure(error)}`);
    }
  }

  // Removes the stored sign-in and the client's session, then drops what is held and reports the sign-out
  // as the client would have.
  private async _forgetHere(): Promise<void> {
    await ApiService.instance.clearToken();
    await keyValueStore.removeItem(PROFILE_STORAGE_KEY);
    await this._removeClientSession();
    this._tabs?.postMessage({ event: 'SIGNED_OUT', session: null });
    this._onAuthChange('SIGNED_OUT', null);
  }

  private async _removeClientSession(): Promise<void> {
    const storage = this._clientStorage();
    for (const suffix of CLIENT_KEY_SUFFIXES) await storage.removeItem(CLIENT_STORAGE_KEY + suffix);
  }
}

// A session as the client stores it: its tokens and its user.
function isStoredSession(value: unknown): value is Session {
  return (
    isJsonObject(value) &&
    typeof value.access_token === 'string' &&
    typeof value.refresh_token === 'string' &&
    isJsonObject(value.user) &&
    typeof value.user.id === 'string'
  );
}

import { createClient } from '@supabase/supabase-js';
import type { AuthChangeEvent, Session, SupabaseClient, User } from '@supabase/supabase-js';
import { AppState } from 'react-native';

import { debugLog } from '@/core/debugLog';
import { isJsonObject } from '@/core/isJsonObject';
import type { KeyValueStore } from '@/core/keyValueStore';
import { ReplayStream } from '@/core/replayStream';
import { UserProfile } from '@/domain/models/userProfile';

import { ACCESS_TOKEN_KEY, ApiService } from '../apiService';
import { AuthServiceError, describeAuthFailure } from '../authServiceError';
import { installNativeWebCrypto } from '../nativeWebCrypto';
import { keyValueStore } from '../storage/keyValueStore';
import { protectedStore } from '../storage/protectedStore';
import { BackgroundWork } from './backgroundWork';

export const PROFILE_STORAGE_KEY = 'user_profile_data';

export const NOT_INITIALIZED_MESSAGE =
  'Supabase is not initialized. Please configure valid Supabase credentials.';

// The client's own storage key, fixed so it fits the protected store's key rules on every project address.
export const CLIENT_STORAGE_KEY = 'sb-tirvana-auth-token';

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
};

// The keys the client keeps a session under, beside its own storage key.
const CLIENT_KEY_SUFFIXES = ['', '-code-verifier', '-user'];

/**
 * The hosted back end's client and the sign-in kept on the phone: the session held, a held profile, a local
 * sign-in flag, the stored profile and access token. The one owner of that state: the sign-in codes, the
 * browser sign-in, the profile rows and the state machine ask it for every change.
 *
 * Every sign-out starts a new generation. Work that began in an earlier one (a code check, a profile save,
 * a return link's trade) hands in the generation it began in, and what it would keep is refused: a
 * sign-out wins over whatever was under way, on screen and in what the next start restores.
 */
export class SupabaseSession {
  readonly background = new BackgroundWork();

  private readonly _options: SupabaseSessionOptions;
  private readonly _changes = new ReplayStream<AuthChange>();
  private _client: SupabaseClient | null = null;
  // The same project, for the "profiles" rows only (see `_createRowsClient`).
  private _rows: SupabaseClient | null = null;
  private _session: Session | null = null;
  private _localProfile: UserProfile | null = null;
  private _isLocallyAuthenticated = false;
  private _generation = 0;
  // The access token of the session read from storage at start-up, until the client's first report.
  private _restoredToken: string | null = null;
  private readonly _cleanups: (() => void)[] = [];

  constructor(options: SupabaseSessionOptions) {
    this._options = options;
  }

  /**
   * Starts the client, restores the stored sign-in and follows sign-in changes. Fails when the client
   * cannot start (an unusable project address).
   */
  async start(): Promise<void> {
    const client = this._createClient();
    this._client = client;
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

    const { data: listener } = client.auth.onAuthStateChange((event, session) =>
      this._onAuthChange(event, session),
    );
    this._cleanups.push(() => listener.subscription.unsubscribe());
  }

  private _createClient(): SupabaseClient {
    installNativeWebCrypto();
    const storage = this._options.storage;
    return createClient(this._options.url, this._options.anonKey, {
      auth: {
        flowType: 'pkce',
        autoRefreshToken: this._options.autoRefreshToken ?? true,
        persistSession: true,
        // Return links are traded for a session by the browser sign-in, not by the client.
        detectSessionInUrl: false,
        storageKey: CLIENT_STORAGE_KEY,
        // The session holds the refresh token, a long-lived secret, so it goes to the protected store
        // (encrypted on the phone) rather than the plain key-value store. Read lazily so the store in
        // force at the time of each read is used.
        storage: storage ?? {
          getItem: (key) => protectedStore().getItem(key),
          setItem: (key, value) => protectedStore().setItem(key, value),
          removeItem: (key) => protectedStore().removeItem(key),
        },
      },
      global: this._options.fetch ? { fetch: this._options.fetch } : undefined,
    });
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
      const client = this._client;
      if (!client || this._options.autoRefreshToken === false) return;
      if (state === 'active') void client.auth.startAutoRefresh();
      else void client.auth.stopAutoRefresh();
    });
    this._cleanups.push(() => appState.remove());
  }

  /** Stops following changes (tests; the app's session lives as long as the process). */
  dispose(): void {
    this._cleanups.splice(0).forEach((cleanup) => cleanup());
    if (this._client) void this._client.auth.stopAutoRefresh();
  }

  private _onAuthChange(reported: AuthChangeEvent, session: Session | null): void {
    // The client reports the session it restores from its storage as a sign-in. It is the session start-up
    // read already, so it goes on as the restored session it is: a devotee who was signed in all along has
    // not just signed in (the splash would cut its wait short for it).
    const isRestored = reported === 'SIGNED_IN' && session?.access_token === this._restoredToken;
    const event: AuthChangeEvent = isRestored ? 'INITIAL_SESSION' : reported;
    this._restoredToken = null;
    if (session && event !== 'SIGNED_IN' && !this._session && this._generation > 0) {
      // A refresh or a metadata update that was under way when the devotee signed out has stored the old
      // session again: it is gone from this phone, and stays gone.
      this.background.run(this._removeClientSession());
      return;
    }
    if (session) {
      this._session = session;
      this._isLocallyAuthenticated = true;
      this.background.run(ApiService.instance.setToken(session.access_token));
    } else if (event === 'SIGNED_OUT') {
      this._generation += 1;
      this._session = null;
      this._localProfile = null;
      this._isLocallyAuthenticated = false;
      this.background.run(ApiService.instance.clearToken());
      this.background.run(keyValueStore.removeItem(PROFILE_STORAGE_KEY));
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

  get client(): SupabaseClient | null {
    return this._client;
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

  // ---- changing the sign-in ----

  /**
   * Holds the session the back end gave (a code verified, a return link traded) and hands on its token,
   * unless a sign-out came since the work began: then the client's copy goes as well. Tells whether it was
   * held.
   */
  async hold(session: Session | null, since: number): Promise<boolean> {
    if (this.hasSignedOutSince(since)) {
      if (session) await this._dropLateSession(session);
      return false;
    }
    this._session = session;
    if (session) await ApiService.instance.setToken(session.access_token);
    return true;
  }

  // The client stored the late session and reported it as a sign-in; while it is still what the phone
  // holds, it is signed out of here again.
  private async _dropLateSession(late: Session): Promise<void> {
    if (this._session?.access_token === late.access_token) {
      await this._forgetHere();
      return;
    }
    const stored = await this._storedSession();
    if (stored?.access_token === late.access_token) await this._removeClientSession();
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
    // Anything that ends from here on belongs to a sign-in that is over.
    this._generation += 1;
    const held = this._session;
    await this._forgetHere();
    if (held && this._client) this.background.run(this._tellBackend(this._client, held));
  }

  // Straight to the back end with the session's own token, not through the client: the client would wait
  // for its lock, which a call still under way may hold, and remove whatever session it then holds.
  private async _tellBackend(client: SupabaseClient, session: Session): Promise<void> {
    try {
      const { error } = await client.auth.admin.signOut(session.access_token, 'local');
      if (error) throw AuthServiceError.from(error);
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
    this._tellOtherTabs();
    this._onAuthChange('SIGNED_OUT', null);
  }

  // In the browser every tab shares the stored sign-in, and the client tells the others of each change on
  // its channel, as it would have for its own sign-out.
  private _tellOtherTabs(): void {
    const auth = this._client?.auth as { broadcastChannel?: BroadcastChannel | null } | undefined;
    auth?.broadcastChannel?.postMessage({ event: 'SIGNED_OUT', session: null });
  }

  private async _removeClientSession(): Promise<void> {
    const storage = this._clientStorage();
    for (const suffix of CLIENT_KEY_SUFFIXES) await storage.removeItem(CLIENT_STORAGE_KEY + suffix);
  }

  /** The client, or the error the sign-in calls give before start-up made one. */
  requireClient(): SupabaseClient {
    if (!this._client) throw new AuthServiceError(NOT_INITIALIZED_MESSAGE);
    return this._client;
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

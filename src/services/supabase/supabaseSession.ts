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

/**
 * The hosted back end's client and the sign-in kept on the phone: the session held, a held profile, a local
 * sign-in flag, the stored profile and access token. The one owner of that state; the sign-in codes, the
 * browser sign-in and the profile rows are handed it.
 */
export class SupabaseSession {
  client: SupabaseClient | null = null;
  // The same project, for the "profiles" rows only (see `_createRowsClient`).
  rows: SupabaseClient | null = null;
  localProfile: UserProfile | null = null;
  isLocallyAuthenticated = false;
  readonly background = new BackgroundWork();

  private readonly _options: SupabaseSessionOptions;
  private readonly _changes = new ReplayStream<AuthChange>();
  private _session: Session | null = null;
  // Counts sign-outs, so a profile read that was under way when the devotee signed out is not held after it.
  private _signOuts = 0;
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
    this.client = this._createClient();
    this.rows = this._createRowsClient();
    debugLog('[SupabaseService] Real Supabase initialized successfully!');

    const token = await protectedStore().getItem(ACCESS_TOKEN_KEY);
    const profileText = await keyValueStore.getItem(PROFILE_STORAGE_KEY);
    if (profileText) this._restoreProfile(profileText);
    if (token) {
      this.isLocallyAuthenticated = true;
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

    const { data: listener } = this.client.auth.onAuthStateChange((event, session) =>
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
      this.localProfile = UserProfile.fromJson(JSON.parse(text));
      this.isLocallyAuthenticated = true;
    } catch (error) {
      debugLog(`[SupabaseService] Error restoring local profile: ${String(error)}`);
    }
  }

  /** The phone refreshes the token only while the app is in front. */
  followAppState(): void {
    const appState = AppState.addEventListener('change', (state) => {
      if (!this.client || this._options.autoRefreshToken === false) return;
      if (state === 'active') void this.client.auth.startAutoRefresh();
      else void this.client.auth.stopAutoRefresh();
    });
    this._cleanups.push(() => appState.remove());
  }

  /** Stops following changes (tests; the app's session lives as long as the process). */
  dispose(): void {
    this._cleanups.splice(0).forEach((cleanup) => cleanup());
    if (this.client) void this.client.auth.stopAutoRefresh();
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
      this.isLocallyAuthenticated = true;
      this.background.run(ApiService.instance.setToken(session.access_token));
    } else if (event === 'SIGNED_OUT') {
      this._signOuts += 1;
      this._session = null;
      this.localProfile = null;
      this.isLocallyAuthenticated = false;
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

  /** The router's signed-in test: a back-end session, or a sign-in restored or made on the phone. */
  get isAuthenticated(): boolean {
    return this._session !== null || this.isLocallyAuthenticated || this.localProfile !== null;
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

  /** How many sign-outs there have been: a read that began before one is not the devotee's to keep. */
  get signOuts(): number {
    return this._signOuts;
  }

  // ---- changing the sign-in ----

  /** Holds the session the back end gave (a code verified, a return link traded) and hands on its token. */
  async hold(session: Session | null): Promise<void> {
    this._session = session;
    if (session) await ApiService.instance.setToken(session.access_token);
  }

  /** Holds the profile and stores it on the phone. */
  async storeProfile(profile: UserProfile): Promise<void> {
    this.localProfile = profile;
    await keyValueStore.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile.toJson()));
  }

  /** Signs out of the back end on this device and removes the stored sign-in. Never fails because of the back end. */
  async signOut(): Promise<void> {
    const client = this.client;
    let isForgotten = false;
    if (client) {
      try {
        const { error } = await client.auth.signOut({ scope: 'local' });
        if (error) throw AuthServiceError.from(error);
        isForgotten = true;
      } catch (error) {
        debugLog(`[SupabaseService] Real Supabase signOut error: ${describeAuthFailure(error)}`);
      }
    }
    await ApiService.instance.clearToken();
    await keyValueStore.removeItem(PROFILE_STORAGE_KEY);
    if (!isForgotten) await this._forgetSessionHere();
  }

  // The client keeps its session when the back end cannot be told (offline). The devotee asked to sign
  // out, so drop it on the phone anyway and report the sign-out as the client would have.
  private async _forgetSessionHere(): Promise<void> {
    const storage = this._clientStorage();
    try {
      await storage.removeItem(CLIENT_STORAGE_KEY);
      await storage.removeItem(`${CLIENT_STORAGE_KEY}-code-verifier`);
    } catch (error) {
      debugLog(`[SupabaseService] Real Supabase signOut error: ${String(error)}`);
    }
    this._onAuthChange('SIGNED_OUT', null);
  }

  /** The client, or the error the sign-in calls give before start-up made one. */
  requireClient(): SupabaseClient {
    if (!this.client) throw new AuthServiceError(NOT_INITIALIZED_MESSAGE);
    return this.client;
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

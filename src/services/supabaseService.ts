import { createClient } from '@supabase/supabase-js';
import type { AuthChangeEvent, Session, SupabaseClient, User } from '@supabase/supabase-js';
import { AppState, Platform } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { debugLog } from '@/core/debugLog';
import { isJsonObject } from '@/core/isJsonObject';
import type { KeyValueStore } from '@/core/keyValueStore';
import { ReplayStream } from '@/core/replayStream';
import { withinTimeLimit } from '@/core/timeLimit';
import { UserProfile } from '@/domain/models/userProfile';
import { normalizeEmailAddress, normalizePhoneNumber } from '@/domain/signInIdentifier';

import { ACCESS_TOKEN_KEY, ApiService } from './apiService';
import type { AuthBrowser } from './authBrowser';
import { completeAuthSessionInPopup, systemAuthBrowser } from './authBrowser';
import { AuthServiceError, describeAuthFailure } from './authServiceError';
import type { IncomingLinks } from './incomingLinks';
import { systemIncomingLinks } from './incomingLinks';
import { installNativeWebCrypto } from './nativeWebCrypto';
import { ReturnLinks, returnUrl } from './returnLinks';
import { keyValueStore } from './storage/keyValueStore';
import { protectedStore } from './storage/protectedStore';
import { metadataName, metadataPicture } from './userMetadata';

export const PROFILE_STORAGE_KEY = 'user_profile_data';

export const NOT_INITIALIZED_MESSAGE =
  'Supabase is not initialized. Please configure valid Supabase credentials.';

// The client's own storage key, fixed so it fits the protected store's key rules on every project address.
export const CLIENT_STORAGE_KEY = 'sb-tirvana-auth-token';

// On Android the browser reports the devotee back as soon as the app is active, and the return link can
// follow a moment later: wait this long for it before deciding that the sign-in was abandoned.
const RETURN_LINK_GRACE_MS = 1500;

// The longest the splash, the profile setup's save and a start-up by a sign-in link wait for the hosted back
// end. An answer still out by then counts as a failed read or write, and the devotee goes on.
export const BACKEND_WAIT_MS = 5000;

// Provider failures that mean "no SMS or e-mail provider is set up on the project", matched in the text
// of the back end's error exactly as written.
const EXCUSED_SMS_FAILURES = ['unexpected_failure', 'sms', 'unsupported', 'twilio'];
const EXCUSED_EMAIL_FAILURES = [
  'Error sending magic link email',
  'unexpected_failure',
  'over_email_send_rate_limit',
];

/** A change of the hosted back end's sign-in, as the client reports it. */
export type AuthChange = { event: AuthChangeEvent; session: Session | null };

/** The back end's answer to a code verification. */
export type OtpVerification = { session: Session | null; user: User | null };

/**
 * How a Google sign-in in the browser went: whether the browser opened, and the session the return link
 * brought (none when the devotee came back without finishing).
 */
export type GoogleSignInResult = { opened: boolean; session: Session | null };

export type SupabaseServiceOptions = {
  url: string;
  anonKey: string;
  /** Where the client keeps its session and PKCE verifier; the protected store unless a test hands one in. */
  storage?: KeyValueStore;
  /** The fetch the client uses (tests hand in Node's own). */
  fetch?: typeof fetch;
  browser?: AuthBrowser;
  links?: IncomingLinks;
  /** The development code; when configured, provider failures on sending are excused. */
  testOtpCode?: string;
  autoRefreshToken?: boolean;
  /** How long to wait for a return link after the browser reports the devotee back without one. */
  returnLinkGraceMs?: number;
  /** The longest wait for the profile row, its write, a metadata write and a start-up link's trade. */
  backendWaitMs?: number;
};

function isBlank(value: string | undefined): boolean {
  return value === undefined || value === '';
}

function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The app's one door to the hosted back end: its client, one-time codes by SMS and e-mail (with the REST
 * API as a second sender), Google sign-in, the devotee's row in "profiles", and the sign-in kept on the
 * phone (a held profile, a local sign-in flag, the stored profile and access token).
 */
export class SupabaseService {
  private static _instance: SupabaseService | undefined;

  static get instance(): SupabaseService {
    SupabaseService._instance ??= new SupabaseService({
      url: AppConfig.supabaseUrl,
      anonKey: AppConfig.supabaseAnonKey,
      testOtpCode: AppConfig.testOtpCode,
    });
    return SupabaseService._instance;
  }

  /** Replaces the single instance with one built from the given settings (not yet initialised). */
  static setInstanceForTesting(options: SupabaseServiceOptions): SupabaseService {
    SupabaseService._instance?.dispose();
    SupabaseService._instance = new SupabaseService(options);
    return SupabaseService._instance;
  }

  static resetInstanceForTesting(): void {
    SupabaseService._instance?.dispose();
    SupabaseService._instance = undefined;
  }

  client: SupabaseClient | null = null;
  // The same project, for the "profiles" rows only (see `_createRowsClient`).
  private _rows: SupabaseClient | null = null;
  localProfile: UserProfile | null = null;
  isLocallyAuthenticated = false;

  private readonly _options: SupabaseServiceOptions;
  private readonly _browser: AuthBrowser;
  private readonly _links: IncomingLinks;
  private readonly _changes = new ReplayStream<AuthChange>();
  private _session: Session | null = null;
  // Counts sign-outs, so a profile read that was under way when the devotee signed out is not held after it.
  private _signOuts = 0;
  // Bumped as each profile write starts and ends, with the writes still running: a row read that overlapped
  // one may carry the row as it was before, and must not take the place of the profile written.
  private _profileWriteMarks = 0;
  private _profileWritesRunning = 0;
  // The access token of the session read from storage at start-up, until the client's first report.
  private _restoredToken: string | null = null;
  private _isStarted = false;
  private readonly _cleanups: (() => void)[] = [];
  private readonly _running = new Set<Promise<void>>();
  private readonly _returnLinks = new ReturnLinks((code) => this._tradeReturnLink(code));

  constructor(options: SupabaseServiceOptions) {
    this._options = options;
    this._browser = options.browser ?? systemAuthBrowser;
    this._links = options.links ?? systemIncomingLinks;
  }

  // ---- start-up ----

  /** Starts the client, restores the stored sign-in and follows sign-in changes. Never fails outwards. */
  async initialize(): Promise<void> {
    if (this._isStarted) return;
    this._isStarted = true;
    try {
      if (Platform.OS === 'web') completeAuthSessionInPopup();
      this.client = this._createClient();
      this._rows = this._createRowsClient();
      debugLog('[SupabaseService] Real Supabase initialized successfully!');

      const token = await protectedStore().getItem(ACCESS_TOKEN_KEY);
      const profileText = await keyValueStore.getItem(PROFILE_STORAGE_KEY);
      if (profileText) this._restoreProfile(profileText);
      if (token) {
        this.isLocallyAuthenticated = true;
        await this._api().setToken(token);
      }

      // The session the client kept from the last run, as it was stored. The client restores it as well and
      // refreshes an expired token in the background: start-up does not wait for that, which against a
      // back end that cannot be reached means half a minute of retries, twice.
      const stored = await this._storedSession();
      if (stored) {
        this._session = stored;
        this._restoredToken = stored.access_token;
        await this._api().setToken(stored.access_token);
      }

      const { data: listener } = this.client.auth.onAuthStateChange((event, session) =>
        this._onAuthChange(event, session),
      );
      this._cleanups.push(() => listener.subscription.unsubscribe());
      if (Platform.OS !== 'web') await this._followAppLinks();
    } catch (error) {
      debugLog(
        `[SupabaseService] Real Supabase initialization error: ${describeAuthFailure(error)}`,
      );
    }
  }

  private _createClient(): SupabaseClient {
    installNativeWebCrypto();
    const storage = this._options.storage;
    return createClient(this._options.url, this._options.anonKey, {
      auth: {
        flowType: 'pkce',
        autoRefreshToken: this._options.autoRefreshToken ?? true,
        persistSession: true,
        // Return links are traded for a session here (see `_tradeReturnLink`), not by the client.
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

  // The devotee's row is read and written with the token of the session the service holds. The client's
  // own data calls first wait for its session, and so for any token refresh in flight: the sign-in check
  // behind the splash must not wait on that either.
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

  private async _followAppLinks(): Promise<void> {
    this._cleanups.push(
      this._links.listen((url) => {
        this._returnLinks.receive(url).catch(() => undefined);
      }),
    );
    // The phone refreshes the token only while the app is in front.
    const appState = AppState.addEventListener('change', (state) => {
      if (!this.client || this._options.autoRefreshToken === false) return;
      if (state === 'active') void this.client.auth.startAutoRefresh();
      else void this.client.auth.stopAutoRefresh();
    });
    this._cleanups.push(() => appState.remove());
    // A sign-in link can start the app when the phone had closed it while the browser was open. Its trade
    // waits behind the client's own start, which against a back end that cannot be reached takes its whole
    // retry window: after a while start-up goes on, and a session that comes later is reported as a sign-in.
    const initial = await this._links.initialUrl();
    if (initial) {
      await this._withinWait('The sign-in link', () => this._returnLinks.receive(initial)).catch(
        () => undefined,
      );
    }
  }

  /** Stops following changes and links (tests; the app's instance lives as long as the process). */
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
      this._background(this._api().setToken(session.access_token));
    } else if (event === 'SIGNED_OUT') {
      this._signOuts += 1;
      this._session = null;
      this.localProfile = null;
      this.isLocallyAuthenticated = false;
      this._background(this._api().clearToken());
      this._background(keyValueStore.removeItem(PROFILE_STORAGE_KEY));
    } else if (event === 'INITIAL_SESSION' && this._session) {
      this._background(this._dropSessionUnlessStored(this._session));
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

  // ---- one-time codes ----

  async sendPhoneOtp(phone: string): Promise<void> {
    const client = this._requireClient();
    const number = normalizePhoneNumber(phone);
    const failure = await this._attempt(() => client.auth.signInWithOtp({ phone: number }));
    if (!failure) {
      debugLog(`[SupabaseService] Real Phone OTP requested for ${number}`);
      return;
    }
    debugLog(`[SupabaseService] Supabase Phone OTP error: ${describeAuthFailure(failure)}`);
    if (await this._sentViaBackend({ phone: number })) {
      debugLog(`[SupabaseService] Dispatched phone OTP via backend for ${number}`);
      return;
    }
    if (this._isExcused(failure, EXCUSED_SMS_FAILURES)) {
      debugLog('[SupabaseService] SMS provider unconfigured on Supabase. Allowing dev flow.');
      return;
    }
    throw failure;
  }

  async sendEmailOtp(email: string): Promise<void> {
    const client = this._requireClient();
    const address = normalizeEmailAddress(email);
    const failure = await this._attempt(() =>
      client.auth.signInWithOtp({
        email: address,
        options: { emailRedirectTo: returnUrl() },
      }),
    );
    if (!failure) {
      debugLog(`[SupabaseService] Real Email OTP requested for ${address}`);
      return;
    }
    debugLog(`[SupabaseService] Supabase Email OTP error: ${describeAuthFailure(failure)}`);
    if (await this._sentViaBackend({ email: address })) {
      debugLog(`[SupabaseService] Dispatched email OTP via backend for ${address}`);
      return;
    }
    if (this._isExcused(failure, EXCUSED_EMAIL_FAILURES)) {
      debugLog(
        '[SupabaseService] Supabase email rate limit triggered. Falling back to test verification.',
      );
      return;
    }
    throw failure;
  }

  async verifyPhoneOtp(phone: string, code: string): Promise<OtpVerification> {
    const client = this._requireClient();
    return this._verify('verifyPhoneOtp', () =>
      client.auth.verifyOtp({
        phone: normalizePhoneNumber(phone),
        token: code.trim(),
        type: 'sms',
      }),
    );
  }

  async verifyEmailOtp(email: string, code: string): Promise<OtpVerification> {
    const client = this._requireClient();
    return this._verify('verifyEmailOtp', () =>
      client.auth.verifyOtp({
        email: normalizeEmailAddress(email),
        token: code.trim(),
        type: 'email',
      }),
    );
  }

  private async _verify(
    label: string,
    request: () => Promise<{ data: OtpVerification; error: unknown }>,
  ): Promise<OtpVerification> {
    try {
      const { data, error } = await request();
      if (error) throw AuthServiceError.from(error);
      if (data.session) {
        this._session = data.session;
        await this._api().setToken(data.session.access_token);
      }
      return { session: data.session, user: data.user };
    } catch (error) {
      const failure = AuthServiceError.from(error);
      debugLog(`[SupabaseService] Real Supabase ${label} error: ${describeAuthFailure(failure)}`);
      throw failure;
    }
  }

  // Any failure of the back end's send, or null when it went out.
  private async _attempt(
    request: () => Promise<{ error: unknown }>,
  ): Promise<AuthServiceError | null> {
    try {
      const { error } = await request();
      return error ? AuthServiceError.from(error) : null;
    } catch (error) {
      return AuthServiceError.from(error);
    }
  }

  private async _sentViaBackend(target: { email?: string; phone?: string }): Promise<boolean> {
    try {
      const answer = await this._api().sendOtpViaBackend(target);
      return answer?.success === true;
    } catch {
      return false;
    }
  }

  // Going on "as if sent" only makes sense where the development code can stand in for the missing one;
  // anywhere else the devotee would wait for a code that never comes.
  private _isExcused(failure: AuthServiceError, words: readonly string[]): boolean {
    if (!this._options.testOtpCode) return false;
    const text = describeAuthFailure(failure);
    return words.some((word) => text.includes(word));
  }

  // ---- Google ----

  /**
   * Opens Google sign-in in the browser and waits until the devotee is back. The return link is traded for
   * a session, which also arrives on `authStateChanges`. Fails with the back end's error.
   */
  async signInWithGoogle(): Promise<GoogleSignInResult> {
    const client = this._requireClient();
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
      result = await this._browser.openAuthSession(authorizeUrl, redirectTo);
    } catch (error) {
      debugLog(`[SupabaseService] The browser could not be opened: ${String(error)}`);
      return { opened: false, session: null };
    }
    const session =
      result.type === 'success'
        ? await this._returnLinks.receive(result.url)
        : await this._returnLinks.waitForOne(
            this._options.returnLinkGraceMs ?? RETURN_LINK_GRACE_MS,
            () => this._session,
          );
    return { opened: true, session };
  }

  private async _tradeReturnLink(code: string): Promise<Session | null> {
    const client = this._requireClient();
    const { data, error } = await client.auth.exchangeCodeForSession(code);
    if (error) throw AuthServiceError.from(error);
    this._session = data.session;
    if (data.session) await this._api().setToken(data.session.access_token);
    return data.session;
  }

  // ---- the devotee's profile ----

  /** The devotee's profile: their row in "profiles", else one made from the back-end user. Never fails. */
  async fetchUserProfile(userId: string): Promise<UserProfile | null> {
    const rows = this._rows;
    if (!rows) return null;
    const user = this.currentUser;
    const picture = metadataPicture(user);
    const name = metadataName(user);
    const signOuts = this._signOuts;
    const writeMarks = this._profileWriteMarks;

    let readFailed = false;
    try {
      const { data, error } = await this._withinWait('The profile read', (signal) =>
        rows.from('profiles').select().eq('id', userId).abortSignal(signal).maybeSingle(),
      );
      if (error) throw error;
      // The devotee signed out while the row was on its way: it is no longer theirs to hold or store.
      if (this._signOuts !== signOuts) return data ? UserProfile.fromJson(data) : null;
      // A save came while the row was on its way: the profile saved is newer than what the row said.
      const held = this.localProfile;
      const isOvertaken = this._profileWriteMarks !== writeMarks || this._profileWritesRunning > 0;
      if (isOvertaken && held?.id === userId) return held;
      if (data) {
        let profile = UserProfile.fromJson(data);
        if (isBlank(profile.avatarUrl) && !isBlank(picture)) {
          profile = profile.copyWith({ avatarUrl: picture });
          this._background(
            rows.from('profiles').update({ avatar_url: picture }).eq('id', userId),
            'quietly',
          );
        }
        if (isBlank(profile.fullName) && !isBlank(name))
          profile = profile.copyWith({ fullName: name });
        this.localProfile = profile;
        await keyValueStore.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile.toJson()));
        return profile;
      }
    } catch (error) {
      readFailed = true;
      debugLog(`[SupabaseService] Supabase profile fetch error: ${describeError(error)}`);
      if (this._signOuts !== signOuts) return null;
    }

    if (user && user.id === userId) {
      // A profile held for this very user (saved while offline, say) is theirs: keep it rather than make
      // a new one up, and put it back in "profiles" when the row is missing.
      const held = this.localProfile;
      if (held && held.id === userId) {
        if (!readFailed) this._upsertQuietly(rows, held);
        return held;
      }
      const profile = new UserProfile({
        id: user.id,
        phoneNumber: user.phone || undefined,
        email: user.email || undefined,
        fullName: name ?? (user.phone ? `Devotee ${user.phone}` : 'Devotee '),
        avatarUrl: picture,
        createdAt: parseDate(user.created_at) ?? new Date(),
      });
      this.localProfile = profile;
      // After a failed read the row may well hold the devotee's real name, phone and picture: only a row
      // that is truly missing gets the made-up profile.
      if (!readFailed) this._upsertQuietly(rows, profile);
      return profile;
    }
    return this.localProfile;
  }

  /**
   * Holds and stores the profile, then writes it to "profiles" and its name, gotra and rashi into the user's
   * metadata. Fails only if the phone's store fails.
   */
  async saveUserProfile(profile: UserProfile): Promise<UserProfile> {
    await this.writeUserProfile(profile);
    await this._writeMetadataOf(profile);
    return profile;
  }

  /**
   * Holds and stores the profile and writes it to "profiles", telling whether the row was written: false
   * without a client or when the back end refused the write (which is logged). Fails only if the phone's
   * store fails.
   */
  async writeUserProfile(profile: UserProfile): Promise<boolean> {
    this._profileWriteMarks += 1;
    this._profileWritesRunning += 1;
    try {
      return await this._writeProfile(profile);
    } finally {
      this._profileWriteMarks += 1;
      this._profileWritesRunning -= 1;
    }
  }

  private async _writeProfile(profile: UserProfile): Promise<boolean> {
    this.localProfile = profile;
    await keyValueStore.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile.toJson()));
    const rows = this._rows;
    if (!rows) return false;
    try {
      const { error } = await this._withinWait('The profile write', (signal) =>
        rows.from('profiles').upsert(profile.toJson()).abortSignal(signal),
      );
      if (error) throw error;
      debugLog('[SupabaseService] Profile successfully saved to Supabase!');
      return true;
    } catch (error) {
      debugLog(`[SupabaseService] Supabase profile upsert error: ${describeError(error)}`);
      return false;
    }
  }

  /**
   * Writes texts into the back-end user's metadata (the greeting and the sankalp sheet read "full_name"
   * there). True when written; without a signed-in user, or on a failure (logged), false.
   */
  async updateUserMetadata(data: Record<string, string>): Promise<boolean> {
    const client = this.client;
    if (!client || !this.currentUser) return false;
    try {
      // The client first waits for any token refresh under way, which offline lasts its whole retry window.
      const { error } = await this._withinWait('The metadata update', () =>
        client.auth.updateUser({ data }),
      );
      if (error) throw AuthServiceError.from(error);
      return true;
    } catch (error) {
      debugLog(`[SupabaseService] Supabase metadata update error: ${describeAuthFailure(error)}`);
      return false;
    }
  }

  // The greeting, the drawer, the profile page, the sankalp sheet and the AI astrologer read the devotee's
  // name (and gotra and rashi) from the back-end user's metadata, so a save puts them there as well. A
  // blank value is left out rather than written over what a sign-in provider put there. The save stands
  // without it: a failure is only logged.
  private async _writeMetadataOf(profile: UserProfile): Promise<void> {
    if (this.currentUser?.id !== profile.id) return;
    const values = { full_name: profile.fullName, gotra: profile.gotra, rashi: profile.rashi };
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined && value.trim() !== '') data[key] = value;
    }
    if (Object.keys(data).length > 0) await this.updateUserMetadata(data);
  }

  /** A sign-in made on the phone (REST or development code): held, flagged and stored. */
  async setLocalAuthenticatedUser(
    profile: UserProfile,
    { token }: { token?: string | null } = {},
  ): Promise<void> {
    this.localProfile = profile;
    this.isLocallyAuthenticated = true;
    await keyValueStore.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile.toJson()));
    if (token) await this._api().setToken(token);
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
    await this._api().clearToken();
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

  // ---- plumbing ----

  private _requireClient(): SupabaseClient {
    if (!this.client) throw new AuthServiceError(NOT_INITIALIZED_MESSAGE);
    return this.client;
  }

  private _api(): ApiService {
    return ApiService.instance;
  }

  private _withinWait<T>(what: string, work: (signal: AbortSignal) => PromiseLike<T>): Promise<T> {
    return withinTimeLimit(this._options.backendWaitMs ?? BACKEND_WAIT_MS, what, work);
  }

  private _upsertQuietly(rows: SupabaseClient, profile: UserProfile): void {
    this._background(rows.from('profiles').upsert(profile.toJson()), 'quietly');
  }

  // Work that is started and not waited for. Its failure is logged, or ignored where that is the rule.
  private _background(work: PromiseLike<unknown>, mode: 'logged' | 'quietly' = 'logged'): void {
    const step = Promise.resolve(work)
      .then(() => undefined)
      .catch((error: unknown) => {
        if (mode === 'logged')
          debugLog(`[SupabaseService] Background step failed: ${String(error)}`);
      })
      .finally(() => this._running.delete(step));
    this._running.add(step);
  }

  /** Resolves once every step started without waiting (write-backs, token stores) has ended. */
  async whenIdle(): Promise<void> {
    while (this._running.size > 0) await Promise.all([...this._running]);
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

function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

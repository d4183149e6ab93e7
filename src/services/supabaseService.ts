import type { Session, SupabaseClient, User } from '@supabase/supabase-js';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { debugLog } from '@/core/debugLog';
import type { ReplayStream } from '@/core/replayStream';
import type { UserProfile } from '@/domain/models/userProfile';

import type { AuthBrowser } from './authBrowser';
import { completeAuthSessionInPopup, systemAuthBrowser } from './authBrowser';
import { describeAuthFailure } from './authServiceError';
import type { IncomingLinks } from './incomingLinks';
import { systemIncomingLinks } from './incomingLinks';
import type { GoogleSignInResult } from './supabase/googleSignIn';
import { GoogleSignIn } from './supabase/googleSignIn';
import { ProfileRows } from './supabase/profileRows';
import type { OtpVerification } from './supabase/signInCodes';
import { SignInCodes } from './supabase/signInCodes';
import type { AuthChange, SupabaseSessionOptions } from './supabase/supabaseSession';
import { SupabaseSession } from './supabase/supabaseSession';

export type { GoogleSignInResult } from './supabase/googleSignIn';
export type { OtpVerification } from './supabase/signInCodes';
export type { AuthChange } from './supabase/supabaseSession';
export {
  BACKEND_WAIT_MS,
  CLIENT_STORAGE_KEY,
  NOT_INITIALIZED_MESSAGE,
  PROFILE_STORAGE_KEY,
} from './supabase/supabaseSession';

export type SupabaseServiceOptions = SupabaseSessionOptions & {
  browser?: AuthBrowser;
  links?: IncomingLinks;
  /** The development code; when configured, provider failures on sending are excused. */
  testOtpCode?: string;
  /** How long to wait for a return link after the browser reports the devotee back without one. */
  returnLinkGraceMs?: number;
};

/**
 * The app's one door to the hosted back end. It starts the pieces and hands each call to the one that does
 * the job, where each is described: the session and the sign-in kept on the phone (`SupabaseSession`), one-time
 * codes (`SignInCodes`), Google sign-in and its return links (`GoogleSignIn`) and the devotee's row in
 * "profiles" (`ProfileRows`). Calls that keep something on the phone take `since`, the generation the caller's
 * work began in (the current one when not given), so that nothing they bring outlives a sign-out.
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

  private readonly _session: SupabaseSession;
  private readonly _codes: SignInCodes;
  private readonly _google: GoogleSignIn;
  private readonly _profiles: ProfileRows;
  private _isStarted = false;

  constructor(options: SupabaseServiceOptions) {
    this._session = new SupabaseSession(options);
    this._codes = new SignInCodes(this._session, options.testOtpCode);
    this._google = new GoogleSignIn(this._session, {
      browser: options.browser ?? systemAuthBrowser,
      links: options.links ?? systemIncomingLinks,
      returnLinkGraceMs: options.returnLinkGraceMs,
    });
    this._profiles = new ProfileRows(this._session);
  }

  // ---- start-up ----

  /** Starts the client, restores the stored sign-in and follows sign-in changes. Never fails outwards. */
  async initialize(): Promise<void> {
    if (this._isStarted) return;
    this._isStarted = true;
    try {
      if (Platform.OS === 'web') completeAuthSessionInPopup();
      await this._session.start();
      if (Platform.OS !== 'web') {
        this._session.followAppState();
        await this._google.followAppLinks();
      }
    } catch (error) {
      debugLog(
        `[SupabaseService] Real Supabase initialization error: ${describeAuthFailure(error)}`,
      );
    }
  }

  /** Stops following changes and links (tests; the app's instance lives as long as the process). */
  dispose(): void {
    this._google.dispose();
    this._session.dispose();
  }

  // ---- reading the sign-in ----

  get client(): SupabaseClient | null {
    return this._session.client;
  }

  get localProfile(): UserProfile | null {
    return this._session.localProfile;
  }

  get isLocallyAuthenticated(): boolean {
    return this._session.isLocallyAuthenticated;
  }

  get isAuthenticated(): boolean {
    return this._session.isAuthenticated;
  }

  get currentUser(): User | null {
    return this._session.currentUser;
  }

  get currentSession(): Session | null {
    return this._session.currentSession;
  }

  get authStateChanges(): ReplayStream<AuthChange> {
    return this._session.authStateChanges;
  }

  get generation(): number {
    return this._session.generation;
  }

  hasSignedOutSince(generation: number): boolean {
    return this._session.hasSignedOutSince(generation);
  }

  // ---- one-time codes ----

  sendPhoneOtp(phone: string): Promise<void> {
    return this._codes.sendPhoneOtp(phone);
  }

  sendEmailOtp(email: string): Promise<void> {
    return this._codes.sendEmailOtp(email);
  }

  verifyPhoneOtp(phone: string, code: string): Promise<OtpVerification> {
    return this._codes.verifyPhoneOtp(phone, code);
  }

  verifyEmailOtp(email: string, code: string): Promise<OtpVerification> {
    return this._codes.verifyEmailOtp(email, code);
  }

  // ---- Google ----

  signInWithGoogle(): Promise<GoogleSignInResult> {
    return this._google.signInWithGoogle();
  }

  // ---- the devotee's profile and the sign-in kept on the phone ----

  fetchUserProfile(userId: string): Promise<UserProfile | null> {
    return this._profiles.fetchUserProfile(userId);
  }

  saveUserProfile(profile: UserProfile, { since = this.generation } = {}): Promise<UserProfile> {
    return this._profiles.saveUserProfile(profile, since);
  }

  writeUserProfile(profile: UserProfile, { since = this.generation } = {}): Promise<boolean> {
    return this._profiles.writeUserProfile(profile, since);
  }

  updateUserMetadata(data: Record<string, string>): Promise<boolean> {
    return this._profiles.updateUserMetadata(data);
  }

  setLocalAuthenticatedUser(
    profile: UserProfile,
    { token, since = this.generation }: { token?: string | null; since?: number } = {},
  ): Promise<boolean> {
    return this._session.signInLocally(profile, token, since);
  }

  discardToken(token: string): Promise<void> {
    return this._session.discardToken(token);
  }

  signOut(): Promise<void> {
    return this._session.signOut();
  }

  whenIdle(): Promise<void> {
    return this._session.background.whenIdle();
  }
}

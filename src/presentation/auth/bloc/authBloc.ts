import type { User } from '@supabase/supabase-js';

import { Bloc } from '@/core/bloc/bloc';
import type { Emit, EventHandler, EventType } from '@/core/bloc/bloc';
import { AppConfig } from '@/core/config/AppConfig';
import { debugLog } from '@/core/debugLog';
import { isJsonObject } from '@/core/isJsonObject';
import { UserProfile } from '@/domain/models/userProfile';
import { ApiService } from '@/services/apiService';
import { describeAuthFailure } from '@/services/authServiceError';
import type { AuthChange } from '@/services/supabaseService';
import { normalizeEmailAddress, normalizePhoneNumber } from '@/domain/signInIdentifier';
import { SupabaseService } from '@/services/supabaseService';

import {
  AuthSessionChangedEvent,
  CheckAuthStatusEvent,
  SaveProfileEvent,
  SendEmailOtpEvent,
  SendPhoneOtpEvent,
  SignInWithGoogleEvent,
  SignInWithPasswordEvent,
  SignOutEvent,
  SignUpWithEmailEvent,
  VerifyEmailOtpEvent,
  VerifyPhoneOtpEvent,
} from './authEvent';
import type { AuthEvent } from './authEvent';
import {
  AuthAuthenticated,
  AuthError,
  AuthInitial,
  AuthLoading,
  AuthOtpSent,
  AuthProfileRequired,
  AuthUnauthenticated,
} from './authState';
import type { AuthState } from './authState';

export const INCORRECT_CODE_MESSAGE = 'Incorrect or expired code. Please try again.';
export const GOOGLE_LAUNCH_FAILED_MESSAGE =
  'Unable to launch Google Sign-In. Please check your browser.';
const EMAIL_LIMIT_MESSAGE =
  'Email limit reached on Supabase free tier (max 3/hr without custom SMTP). Please sign in with Google.';
const RATE_LIMIT_MESSAGE =
  'Email rate limit reached. Please use Google Sign In or wait a few minutes.';

// Wrapper texts of the client libraries' errors, removed in this order before a message is shown.
const ERROR_WRAPPINGS = [
  'AuthRetryableFetchException(message: ',
  'AuthException: ',
  'Exception: ',
  '}',
  '{',
  '"',
];

const SESSION_KINDS = new Set(['SIGNED_IN', 'TOKEN_REFRESHED', 'USER_UPDATED']);

export type AuthBlocOptions = {
  service?: SupabaseService;
  /** The REST client, read at each use so a replaced instance is picked up. */
  api?: () => ApiService;
  /** The development code accepted after both real verifications refused; absent in real builds. */
  testOtpCode?: string;
};

type Target = { isPhone: boolean; value: string };

function nonEmpty(value: string | null | undefined): string | null {
  return value ? value : null;
}

function identifierOf(user: User): string | null {
  return nonEmpty(user.phone) ?? nonEmpty(user.email);
}

// A stable non-negative number for a text (32-bit FNV-1a), for ids made on the phone.
function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

// A complete profile signs the devotee in; any other, or none, leads to the profile setup.
function stateForProfile(
  user: User | null,
  profile: UserProfile | null,
  identifier: string | null,
): AuthState {
  return profile?.isProfileComplete
    ? new AuthAuthenticated(user, profile)
    : new AuthProfileRequired(user, identifier);
}

function nameFromEmail(email: string): string {
  return email.split('@')[0].toUpperCase();
}

function localProfile(prefix: string, target: Target): UserProfile {
  const id = `${prefix}${stableHash(target.value)}`;
  return target.isPhone
    ? new UserProfile({
        id,
        phoneNumber: target.value,
        fullName: `Devotee ${target.value}`,
        createdAt: new Date(),
      })
    : new UserProfile({
        id,
        email: target.value,
        fullName: nameFromEmail(target.value),
        createdAt: new Date(),
      });
}

/**
 * The sign-in state machine: the devotee's sign-in actions and the back end's sign-in changes in, one
 * stream of sign-in states out. It does no network work itself; the hosted-backend service and, for code
 * verification, the REST client do.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly _service: SupabaseService;
  private readonly _api: () => ApiService;
  private readonly _testOtpCode: string | undefined;
  private readonly _unsubscribe: () => void;
  private _signOutsRunning = 0;
  private _isSubscribing = false;

  constructor(options: AuthBlocOptions = {}) {
    super(new AuthInitial());
    this._service = options.service ?? SupabaseService.instance;
    this._api = options.api ?? (() => ApiService.instance);
    this._testOtpCode = 'testOtpCode' in options ? options.testOtpCode : AppConfig.testOtpCode;

    const on = <E extends AuthEvent>(type: EventType<E>, handler: EventHandler<E, AuthState>) =>
      this.on(type, this._untilSignOut(handler));
    on(CheckAuthStatusEvent, (_event, emit) => this._onCheckAuthStatus(emit));
    on(AuthSessionChangedEvent, (event, emit) => this._onAuthSessionChanged(event, emit));
    on(SendPhoneOtpEvent, (event, emit) => this._onSendPhoneOtp(event, emit));
    on(SendEmailOtpEvent, (event, emit) => this._onSendEmailOtp(event, emit));
    on(VerifyPhoneOtpEvent, (event, emit) => this._onVerifyPhoneOtp(event, emit));
    on(VerifyEmailOtpEvent, (event, emit) => this._onVerifyEmailOtp(event, emit));
    on(SignInWithPasswordEvent, (_event, emit) => this._onSignInWithPassword(emit));
    on(SignUpWithEmailEvent, (_event, emit) => this._onSignUpWithEmail(emit));
    on(SignInWithGoogleEvent, (_event, emit) => this._onSignInWithGoogle(emit));
    on(SaveProfileEvent, (event, emit) => this._onSaveProfile(event, emit));
    this.on(SignOutEvent, (_event, emit) => this._onSignOut(emit));

    this._isSubscribing = true;
    try {
      this._unsubscribe = this._service.authStateChanges.listen((change) =>
        this._onBackendChange(change),
      );
    } finally {
      this._isSubscribing = false;
    }
  }

  // A handler whose work was under way when the devotee signed out speaks for a sign-in that has ended: what
  // it would emit afterwards (a profile read that found no row, say) is dropped, so the sign-out stands.
  // What it would keep on the phone is refused by the service for the same generation.
  private _untilSignOut<E extends AuthEvent>(
    handler: EventHandler<E, AuthState>,
  ): EventHandler<E, AuthState> {
    return (event, emit) => {
      const since = this._service.generation;
      return handler(event, (state) => {
        if (!this._service.hasSignedOutSince(since)) emit(state);
      });
    };
  }

  override async close(): Promise<void> {
    this._unsubscribe();
    await super.close();
  }

  private _onBackendChange({ event, session }: AuthChange): void {
    if (SESSION_KINDS.has(event) && session) {
      this.add(new AuthSessionChangedEvent(session, session.user));
      return;
    }
    if (event !== 'SIGNED_OUT') return;
    // Our own sign-out is reported back too, and a report replayed to a state machine that has only just
    // started ends no sign-in of its own: neither starts another sign-out.
    if (this._signOutsRunning > 0 || this._isSubscribing) return;
    if (this.state instanceof AuthUnauthenticated) return;
    this.add(new SignOutEvent());
  }

  // ---- deciding where the devotee stands ----

  private async _onCheckAuthStatus(emit: Emit<AuthState>): Promise<void> {
    const user = this._service.currentUser;
    const held = this._service.localProfile;
    if (user) {
      emit(await this._stateOfUser(user, held));
    } else if (!held) {
      emit(new AuthUnauthenticated());
    } else {
      emit(stateForProfile(null, held, nonEmpty(held.phoneNumber) ?? nonEmpty(held.email)));
    }
  }

  private async _onAuthSessionChanged(
    event: AuthSessionChangedEvent,
    emit: Emit<AuthState>,
  ): Promise<void> {
    emit(await this._stateOfUser(event.user, null));
  }

  // Where a back-end user stands by their profile; when it cannot be read they count as signed in, with
  // `fallback`.
  private async _stateOfUser(user: User, fallback: UserProfile | null): Promise<AuthState> {
    try {
      const profile = await this._service.fetchUserProfile(user.id);
      return stateForProfile(user, profile, identifierOf(user));
    } catch {
      return new AuthAuthenticated(user, fallback);
    }
  }

  // ---- one-time codes ----

  private async _onSendPhoneOtp(event: SendPhoneOtpEvent, emit: Emit<AuthState>): Promise<void> {
    emit(new AuthLoading('Sending sacred OTP...'));
    try {
      await this._service.sendPhoneOtp(event.phone);
      emit(new AuthOtpSent(event.phone, true));
    } catch (error) {
      emit(new AuthError(AuthBloc._cleanErrorMessage(error)));
    }
  }

  private async _onSendEmailOtp(event: SendEmailOtpEvent, emit: Emit<AuthState>): Promise<void> {
    emit(new AuthLoading('Sending OTP link...'));
    try {
      await this._service.sendEmailOtp(event.email);
      emit(new AuthOtpSent(event.email, false));
    } catch (error) {
      emit(new AuthError(AuthBloc._cleanErrorMessage(error)));
    }
  }

  private async _onVerifyPhoneOtp(
    event: VerifyPhoneOtpEvent,
    emit: Emit<AuthState>,
  ): Promise<void> {
    emit(new AuthLoading('Verifying OTP code...'));
    await this._verifyInTiers({ isPhone: true, value: event.phone }, event.code, emit);
  }

  private async _onVerifyEmailOtp(
    event: VerifyEmailOtpEvent,
    emit: Emit<AuthState>,
  ): Promise<void> {
    emit(new AuthLoading('Verifying token...'));
    await this._verifyInTiers({ isPhone: false, value: event.email }, event.code, emit);
  }

  // The hosted back end first, then the REST API, then (in test builds) the development code. A sign-out
  // while a tier waits ends the verification: the tiers after it are not asked.
  private async _verifyInTiers(target: Target, code: string, emit: Emit<AuthState>): Promise<void> {
    const since = this._service.generation;
    if (await this._verifyWithBackend(target, code, emit, since)) return;
    if (await this._verifyWithRest(target, code, emit, since)) return;
    await this._verifyWithDevelopmentCode(target, code, emit, since);
  }

  private async _verifyWithBackend(
    target: Target,
    code: string,
    emit: Emit<AuthState>,
    since: number,
  ): Promise<boolean> {
    const label = target.isPhone ? 'verifyPhoneOtp' : 'verifyEmailOtp';
    try {
      const answer = target.isPhone
        ? await this._service.verifyPhoneOtp(target.value, code)
        : await this._service.verifyEmailOtp(target.value, code);
      if (this._service.hasSignedOutSince(since)) return true;
      const user = answer.user ?? this._service.currentUser;
      if (!user) return false;
      const profile = await this._service.fetchUserProfile(user.id);
      if (profile) {
        await this._service.setLocalAuthenticatedUser(profile, {
          token: answer.session?.access_token,
          since,
        });
      }
      emit(stateForProfile(user, profile, target.value));
      return true;
    } catch (error) {
      debugLog(`[AuthBloc] Supabase ${label} notice: ${describeAuthFailure(error)}`);
      return this._service.hasSignedOutSince(since);
    }
  }

  private async _verifyWithRest(
    target: Target,
    code: string,
    emit: Emit<AuthState>,
    since: number,
  ): Promise<boolean> {
    const label = target.isPhone ? 'verifyPhoneOtp' : 'verifyEmailOtp';
    // The REST sender was given the normalised number or address, so that is what it knows the code by.
    const identifier = target.isPhone
      ? normalizePhoneNumber(target.value)
      : normalizeEmailAddress(target.value);
    let storedToken: string | null = null;
    try {
      const answer = await this._api().verifyOtpViaBackend(
        code,
        target.isPhone ? { phone: identifier } : { email: identifier },
      );
      if (!answer || answer.success !== true) return this._service.hasSignedOutSince(since);
      const { user, token } = answer;
      storedToken = typeof token === 'string' ? token : null;
      if (user !== undefined && user !== null && !isJsonObject(user)) {
        throw new Error('"user" in the answer is not an object');
      }
      if (token !== undefined && token !== null && typeof token !== 'string') {
        throw new Error('"token" in the answer is not text');
      }
      const profile = user
        ? UserProfile.fromJson(user)
        : localProfile('user_', { isPhone: target.isPhone, value: identifier });
      // The REST client stored the answer's token already; a sign-out since the check began removes it.
      await this._service.setLocalAuthenticatedUser(profile, { token, since });
      emit(new AuthAuthenticated(null, profile));
      return true;
    } catch (error) {
      debugLog(`[AuthBloc] Backend ${label} notice: ${String(error)}`);
      // The REST client stored the answer's token already; an answer we refused must not sign the devotee
      // in at the next start.
      if (storedToken) await this._service.discardToken(storedToken);
      return this._service.hasSignedOutSince(since);
    }
  }

  private async _verifyWithDevelopmentCode(
    target: Target,
    code: string,
    emit: Emit<AuthState>,
    since: number,
  ): Promise<void> {
    if (!this._testOtpCode || code.trim() !== this._testOtpCode) {
      emit(new AuthError(INCORRECT_CODE_MESSAGE));
      return;
    }
    const value = target.isPhone ? target.value.trim() : target.value.trim().toLowerCase();
    const profile = localProfile('dev_', { isPhone: target.isPhone, value });
    try {
      await this._service.setLocalAuthenticatedUser(profile, {
        token: `dev_token_${profile.id}`,
        since,
      });
    } catch (error) {
      debugLog(`[AuthBloc] Development sign-in could not be stored: ${String(error)}`);
    }
    emit(new AuthAuthenticated(null, profile));
  }

  // ---- password sign-in and sign-up: not offered ----

  private _onSignInWithPassword(emit: Emit<AuthState>): void {
    emit(new AuthLoading('Signing in...'));
    emit(new AuthError('Password sign-in is not available. Please sign in with a one-time code.'));
  }

  private _onSignUpWithEmail(emit: Emit<AuthState>): void {
    emit(new AuthLoading('Creating account...'));
    emit(
      new AuthError(
        'Sign-up with a password is not available. Please sign in with a one-time code.',
      ),
    );
  }

  // ---- Google ----

  private async _onSignInWithGoogle(emit: Emit<AuthState>): Promise<void> {
    emit(new AuthLoading('Connecting to Google with Supabase...'));
    try {
      const result = await this._service.signInWithGoogle();
      if (!result.opened) {
        emit(new AuthError(GOOGLE_LAUNCH_FAILED_MESSAGE));
        return;
      }
      // The return link brought a session: its sign-in report decides (`_onAuthSessionChanged`).
      if (result.session) return;
      const user = this._service.currentUser;
      if (user) {
        const profile = await this._service.fetchUserProfile(user.id);
        emit(new AuthAuthenticated(user, profile));
        return;
      }
      // Back from the browser without a session (closed it, say): let the buttons work again.
      emit(new AuthUnauthenticated());
    } catch (error) {
      emit(new AuthError(String(error).split('Exception: ').join('')));
    }
  }

  // ---- profile and sign-out ----

  // Saving signs in no one: it completes the sign-in of a devotee whose verified sign-in asked for the
  // profile. Without one (the page's address typed, or a sign-out while it was open) it ends signed out.
  private async _onSaveProfile(event: SaveProfileEvent, emit: Emit<AuthState>): Promise<void> {
    emit(new AuthLoading('Saving devotional profile...'));
    const since = this._service.generation;
    if (!this._service.isAuthenticated) {
      emit(new AuthUnauthenticated());
      return;
    }
    let profile = event.profile;
    try {
      profile = await this._service.saveUserProfile(event.profile, { since });
    } catch (error) {
      debugLog(`[AuthBloc] Profile could not be stored on the phone: ${String(error)}`);
    }
    // Saving always ends signed in, with the saved profile or, failing that, the one given.
    try {
      await this._service.setLocalAuthenticatedUser(profile, { since });
    } catch (error) {
      debugLog(`[AuthBloc] Profile could not be stored on the phone: ${String(error)}`);
    }
    emit(new AuthAuthenticated(this._service.currentUser, profile));
  }

  private async _onSignOut(emit: Emit<AuthState>): Promise<void> {
    emit(new AuthLoading('Signing out...'));
    this._signOutsRunning += 1;
    try {
      await this._service.signOut();
      emit(new AuthUnauthenticated());
    } catch (error) {
      emit(new AuthError(String(error)));
    } finally {
      this._signOutsRunning -= 1;
    }
  }

  /** The devotee-facing text of a code-sending failure. Error codes are matched, never shown. */
  static _cleanErrorMessage(error: unknown): string {
    const text = describeAuthFailure(error);
    if (text.includes('Error sending magic link email') || text.includes('unexpected_failure')) {
      return EMAIL_LIMIT_MESSAGE;
    }
    if (text.includes('rate_limit')) return RATE_LIMIT_MESSAGE;
    if (text.includes('Invalid OTP') || text.includes('otp_expired')) return INCORRECT_CODE_MESSAGE;
    return ERROR_WRAPPINGS.reduce(
      (message, wrapping) => message.split(wrapping).join(''),
      String(error),
    );
  }
}

import type { Session, SupabaseClient, User } from '@supabase/supabase-js';

import { debugLog } from '@/core/debugLog';
import { normalizeEmailAddress, normalizePhoneNumber } from '@/domain/signInIdentifier';

import { ApiService } from '../apiService';
import { AuthServiceError, describeAuthFailure } from '../authServiceError';
import { returnUrl } from '../returnLinks';
import type { SupabaseSession } from './supabaseSession';

// Provider failures that mean "no SMS or e-mail provider is set up on the project", matched in the text
// of the back end's error exactly as written.
const EXCUSED_SMS_FAILURES = ['unexpected_failure', 'sms', 'unsupported', 'twilio'];
const EXCUSED_EMAIL_FAILURES = [
  'Error sending magic link email',
  'unexpected_failure',
  'over_email_send_rate_limit',
];

/** The back end's answer to a code verification. */
export type OtpVerification = { session: Session | null; user: User | null };

/** One-time codes by SMS and e-mail, with the REST API as a second sender. */
export class SignInCodes {
  /** `testOtpCode`: the development code; when configured, provider failures on sending are excused. */
  constructor(
    private readonly _session: SupabaseSession,
    private readonly _testOtpCode: string | undefined,
  ) {}

  async sendPhoneOtp(phone: string): Promise<void> {
    // Without a client the send fails as every sign-in call then does, before any fallback.
    this._session.requireClient();
    const number = normalizePhoneNumber(phone);
    const failure = await this._attempt((client) => client.auth.signInWithOtp({ phone: number }));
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
    this._session.requireClient();
    const address = normalizeEmailAddress(email);
    const failure = await this._attempt((client) =>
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
    this._session.requireClient();
    return this._verify('verifyPhoneOtp', (client) =>
      client.auth.verifyOtp({
        phone: normalizePhoneNumber(phone),
        token: code.trim(),
        type: 'sms',
      }),
    );
  }

  async verifyEmailOtp(email: string, code: string): Promise<OtpVerification> {
    this._session.requireClient();
    return this._verify('verifyEmailOtp', (client) =>
      client.auth.verifyOtp({
        email: normalizeEmailAddress(email),
        token: code.trim(),
        type: 'email',
      }),
    );
  }

  // Within the back end's wait: a check still out then is cut off, and its answer can sign nobody in later.
  private async _verify(
    label: string,
    request: (client: SupabaseClient) => Promise<{ data: OtpVerification; error: unknown }>,
  ): Promise<OtpVerification> {
    const since = this._session.generation;
    try {
      const { data, error } = await this._session.withinWait(
        'The code check',
        'POST /verify',
        request,
      );
      if (error) throw AuthServiceError.from(error);
      // A code checked after the devotee signed out signs nobody in.
      if (data.session && !(await this._session.hold(data.session, since))) {
        return { session: null, user: null };
      }
      return { session: data.session, user: data.user };
    } catch (error) {
      const failure = AuthServiceError.from(error);
      debugLog(`[SupabaseService] Real Supabase ${label} error: ${describeAuthFailure(failure)}`);
      throw failure;
    }
  }

  // Any failure of the back end's send (one that does not answer within the wait among them), or null when
  // it went out.
  private async _attempt(
    request: (client: SupabaseClient) => Promise<{ error: unknown }>,
  ): Promise<AuthServiceError | null> {
    try {
      const { error } = await this._session.withinWait('The code request', 'POST /otp', request);
      return error ? AuthServiceError.from(error) : null;
    } catch (error) {
      return AuthServiceError.from(error);
    }
  }

  private async _sentViaBackend(target: { email?: string; phone?: string }): Promise<boolean> {
    try {
      const answer = await ApiService.instance.sendOtpViaBackend(target);
      return answer?.success === true;
    } catch {
      return false;
    }
  }

  // Going on "as if sent" only makes sense where the development code can stand in for the missing one;
  // anywhere else the devotee would wait for a code that never comes.
  private _isExcused(failure: AuthServiceError, words: readonly string[]): boolean {
    if (!this._testOtpCode) return false;
    const text = describeAuthFailure(failure);
    return words.some((word) => text.includes(word));
  }
}

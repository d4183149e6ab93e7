import type { Session, User } from '@supabase/supabase-js';

import type { UserProfile } from '@/domain/models/userProfile';

// Events carry data only; the state machine never compares them.

export abstract class AuthEvent {}

/** The splash asks where to start. */
export class CheckAuthStatusEvent extends AuthEvent {}

/** The hosted back end reported a sign-in, a refreshed token or an updated user. */
export class AuthSessionChangedEvent extends AuthEvent {
  constructor(
    readonly session: Session,
    readonly user: User,
  ) {
    super();
  }
}

/** `phone` as the devotee typed it. */
export class SendPhoneOtpEvent extends AuthEvent {
  constructor(readonly phone: string) {
    super();
  }
}

/** `email` as the devotee typed it. */
export class SendEmailOtpEvent extends AuthEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class VerifyPhoneOtpEvent extends AuthEvent {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }
}

export class VerifyEmailOtpEvent extends AuthEvent {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}

/** Password sign-in is not offered by any screen; the event exists so the family is complete. */
export class SignInWithPasswordEvent extends AuthEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

/** Password sign-up is not offered by any screen either. */
export class SignUpWithEmailEvent extends AuthEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class SignInWithGoogleEvent extends AuthEvent {}

export class SaveProfileEvent extends AuthEvent {
  constructor(readonly profile: UserProfile) {
    super();
  }
}

export class SignOutEvent extends AuthEvent {}

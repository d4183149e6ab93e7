import type { User } from '@supabase/supabase-js';

import type { Equatable } from '@/core/bloc/bloc';
import type { UserProfile } from '@/domain/models/userProfile';

// Two states are the same when they are of one kind and their compared values match; the container drops
// a state that is the same as the current one, so screens never see a repeat.

export abstract class AuthState implements Equatable {
  abstract equals(other: unknown): boolean;
}

export class AuthInitial extends AuthState {
  equals(other: unknown): boolean {
    return other instanceof AuthInitial;
  }
}

/** Work in progress. Every loading state equals every other whatever its message, so a second is not seen. */
export class AuthLoading extends AuthState {
  constructor(readonly message: string = '') {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof AuthLoading;
  }
}

/** A code is on its way to `target`, the phone number or e-mail address exactly as the devotee typed it. */
export class AuthOtpSent extends AuthState {
  constructor(
    readonly target: string,
    readonly isPhone: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthOtpSent && other.target === this.target && other.isPhone === this.isPhone
    );
  }
}

/** Signed in. `user` is the back-end user (none after a fallback sign-in), `profile` the devotee's profile. */
export class AuthAuthenticated extends AuthState {
  constructor(
    readonly user: User | null,
    readonly profile: UserProfile | null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthAuthenticated &&
      (other.user?.id ?? null) === (this.user?.id ?? null) &&
      (other.profile?.id ?? null) === (this.profile?.id ?? null)
    );
  }
}

/** Signed in, but the profile has no name yet: the profile setup follows. */
export class AuthProfileRequired extends AuthState {
  constructor(
    readonly user: User | null,
    /** The phone number or e-mail address that signed in. */
    readonly identifier: string | null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthProfileRequired &&
      (other.user?.id ?? null) === (this.user?.id ?? null) &&
      other.identifier === this.identifier
    );
  }
}

/** `message` is ready to show to the devotee. */
export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof AuthError && other.message === this.message;
  }
}

export class AuthUnauthenticated extends AuthState {
  equals(other: unknown): boolean {
    return other instanceof AuthUnauthenticated;
  }
}

import { ValueNotifier } from './valueNotifier';

/**
 * The devotee's sign-in as the span that what is kept for them lives in. Every sign-out, the devotee's own or
 * one the back end reports, ends the span and opens the next, as a fresh start would: whoever holds something
 * of the last devotee's (their records, a message about their order, an open menu) resets itself then, and
 * work begun in an ended span keeps nothing it brings.
 */
export class SignInScope {
  private static _instance: SignInScope | undefined;

  static get instance(): SignInScope {
    SignInScope._instance ??= new SignInScope();
    return SignInScope._instance;
  }

  /** The current span's number; it moves on at every sign-out. Holders listen to it or key themselves by it. */
  readonly id = new ValueNotifier(0);

  /** Whether the span that work began in (its `id` then) has ended since. */
  hasEndedSince(span: number): boolean {
    return this.id.value !== span;
  }

  /** Calls `listener` at every sign-out from now on; gives the call that stops it. */
  onEnd(listener: () => void): () => void {
    return this.id.subscribe(() => listener());
  }

  /** The sign-out: called by the hosted back end's session, the one owner of the sign-in. */
  end(): void {
    this.id.value += 1;
  }
}

import { isAuthError } from '@supabase/supabase-js';

import { TimeLimitError } from '@/core/timeLimit';

/** The text of a sign-in call the back end did not answer within the app's wait. */
export const NO_ANSWER_MESSAGE = 'The sign-in service did not answer. Please try again.';

/**
 * A sign-in failure of the hosted back end. Its text (`String(error)`) is the back end's message alone, fit
 * to show once cleaned; the machine-readable code and status are kept apart and go into log lines and the
 * keyword checks through `describeAuthFailure`.
 */
export class AuthServiceError extends Error {
  readonly code: string | undefined;
  readonly status: number | undefined;

  constructor(message: string, details: { code?: string; status?: number; cause?: unknown } = {}) {
    super(message, { cause: details.cause });
    this.name = 'AuthServiceError';
    this.code = details.code;
    this.status = details.status;
  }

  override toString(): string {
    return this.message;
  }

  /** The client library's error, or anything thrown on the way, as one of ours. */
  static from(error: unknown): AuthServiceError {
    if (error instanceof AuthServiceError) return error;
    if (error instanceof TimeLimitError) {
      return new AuthServiceError(NO_ANSWER_MESSAGE, { code: 'request_timeout', cause: error });
    }
    if (isAuthError(error)) {
      return new AuthServiceError(error.message, {
        code: error.code,
        status: error.status || undefined,
        cause: error,
      });
    }
    return new AuthServiceError(error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}

/** The failure with its code and status, for log lines and for matching known back-end failures. */
export function describeAuthFailure(error: unknown): string {
  if (!(error instanceof AuthServiceError)) return String(error);
  const details = [
    error.code === undefined ? null : `code ${error.code}`,
    error.status === undefined ? null : `status ${error.status}`,
  ].filter((part) => part !== null);
  return details.length === 0 ? error.message : `${error.message} (${details.join(', ')})`;
}

/*
 * Gives failures the JSON shape that the client of each API family reads. areaOf picks the family
 * from a path and errorBody builds its shape; the helpers at the end fix the family themselves and
 * wrap the result in an HttpError to throw. postgrestError writes its body directly because
 * errorBody has no way to pass details.
 */
import type { Json } from '../json';

/** A failure with the exact status and JSON body the client is to receive. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    // Auth bodies carry "msg" and rest bodies "error", so for those the Error's own message is
    // empty and the text must be read from body.
    super(
      typeof body === 'object' && body !== null && 'message' in body ? String(body.message) : '',
    );
  }
}

export type Area = 'rest' | 'auth' | 'postgrest' | 'storage' | 'controls';

/**
 * Expects the path below the tenant root: '/t/demo/auth/v1/token' would count as 'rest'.
 */
export function areaOf(relativePath: string): Area {
  if (relativePath.startsWith('/auth/v1')) return 'auth';
  if (relativePath.startsWith('/rest/v1')) return 'postgrest';
  if (relativePath.startsWith('/storage/v1')) return 'storage';
  if (relativePath.startsWith('/__test')) return 'controls';
  return 'rest';
}

/** The error body each family of clients expects, so supabase-js and axios turn it into their own errors. */
export function errorBody(area: Area, status: number, message: string, code?: string): Json {
  // Without a code, the status decides: auth gives 'unexpected_failure' for 503 and 'bad_request'
  // for 422.
  switch (area) {
    case 'auth':
      return {
        code: status,
        error_code: code ?? (status >= 500 ? 'unexpected_failure' : 'bad_request'),
        msg: message,
      };
    case 'postgrest':
      return {
        code: code ?? (status >= 500 ? 'XX000' : 'PGRST000'),
        details: null,
        hint: null,
        message,
      };
    case 'storage':
      return { statusCode: String(status), error: code ?? 'error', message };
    default:
      return { error: message };
  }
}

export const restError = (status: number, message: string) =>
  new HttpError(status, errorBody('rest', status, message));

export const authError = (status: number, code: string, message: string) =>
  new HttpError(status, errorBody('auth', status, message, code));

export const postgrestError = (
  status: number,
  code: string,
  message: string,
  details: string | null = null,
) => new HttpError(status, { code, details, hint: null, message });

export const storageError = (status: number, error: string, message: string) =>
  new HttpError(status, errorBody('storage', status, message, error));

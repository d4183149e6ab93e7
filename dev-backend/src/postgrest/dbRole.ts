/*
 * Turns the caller found behind a request into one of two database roles, and parses the Prefer
 * header into a map. A missing token and the anon key both give the anon role, while a token that
 * fails its checks throws a 401 instead of falling back to anon.
 */
import type { FastifyRequest } from 'fastify';

import { resolveCaller } from '../auth/bearer';
import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { postgrestError } from '../http/errors';

export type DbRole = { role: 'anon' } | { role: 'authenticated'; uid: string };

/** The database role of the request, as the data API derives it from the bearer token. */
export function dbRole(
  request: FastifyRequest,
  options: Pick<ServerOptions, 'jwtSecret' | 'anonKey' | 'now'>,
): DbRole {
  const caller = resolveCaller(request, contextOf(request).tenant, options);
  switch (caller.kind) {
    case 'none':
    case 'anon':
      return { role: 'anon' };
    case 'user':
      return { role: 'authenticated', uid: caller.user.id };
    case 'invalid':
      if (caller.reason === 'expired') throw postgrestError(401, 'PGRST303', 'JWT expired');
      if (caller.reason === 'session_ended') {
        throw postgrestError(401, 'PGRST301', 'The session of this JWT has ended');
      }
      throw postgrestError(
        401,
        'PGRST301',
        caller.reason === 'malformed'
          ? 'JWSError (CompactDecodeError Invalid number of parts)'
          : 'JWSError JWSInvalidSignature',
      );
  }
}

/**
 * "return=representation, resolution=merge-duplicates" gives two entries. A bare word maps to an
 * empty string, a repeated key keeps its last value, and a missing header gives an empty map.
 */
export function preferences(header: string | string[] | undefined): Map<string, string> {
  const joined = Array.isArray(header) ? header.join(',') : (header ?? '');
  const prefs = new Map<string, string>();
  for (const part of joined.split(',')) {
    const [key, value] = part.trim().split('=');
    if (key) prefs.set(key.trim(), (value ?? '').trim());
  }
  return prefs;
}

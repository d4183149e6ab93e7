/*
 * Gives REST handlers the signed-in user or throws a 401 whose message depends on why there is
 * none. Handlers call it first, so nothing else runs for a refused caller.
 */
import type { FastifyRequest } from 'fastify';

import { resolveCaller, type InvalidReason } from '../auth/bearer';
import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { restError } from '../http/errors';
import type { AuthUser } from '../state/users';

/**
 * The Record type forces an entry for every reason, so adding one to InvalidReason fails to
 * compile until it has a message. Three reasons share one text, so the answer does not reveal
 * which check failed.
 */
const INVALID_TOKEN: Record<InvalidReason, string> = {
  malformed: 'The access token is not valid',
  signature: 'The access token is not valid',
  unknown_user: 'The access token is not valid',
  expired: 'The access token has expired',
  session_ended: 'The session of this access token has ended',
};

/** The signed-in devotee behind the bearer token, or 401. */
export function requireDevotee(
  request: FastifyRequest,
  options: Pick<ServerOptions, 'jwtSecret' | 'anonKey' | 'now'>,
): AuthUser {
  const caller = resolveCaller(request, contextOf(request).tenant, options);
  if (caller.kind === 'user') return caller.user;
  if (caller.kind === 'none' || caller.kind === 'anon') throw restError(401, 'Sign in required');
  throw restError(401, INVALID_TOKEN[caller.reason]);
}

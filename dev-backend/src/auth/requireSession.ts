import type { FastifyRequest } from 'fastify';

import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { authError } from '../http/errors';
import type { JwtClaims } from '../jwt';
import type { AuthUser } from '../state/users';
import { resolveCaller } from './bearer';

export type SignedIn = { user: AuthUser; sessionId: string; claims: JwtClaims };

const sessionNotFound = () =>
  authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');

/** The devotee behind a user access token whose session is still open, or the auth service's refusal. */
export function requireSession(
  request: FastifyRequest,
  options: Pick<ServerOptions, 'jwtSecret' | 'anonKey' | 'now'>,
): SignedIn {
  const { tenant } = contextOf(request);
  const caller = resolveCaller(request, tenant, options);
  switch (caller.kind) {
    case 'none':
      throw authError(401, 'no_authorization', 'This endpoint requires a Bearer token');
    case 'anon':
      throw authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    case 'invalid':
      if (caller.reason === 'unknown_user') {
        throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
      }
      if (caller.reason === 'session_ended') throw sessionNotFound();
      throw authError(
        403,
        'bad_jwt',
        caller.reason === 'expired'
          ? 'invalid JWT: unable to parse or verify signature, token has invalid claims: token is expired'
          : 'invalid JWT: unable to parse or verify signature, signature is invalid',
      );
    case 'user':
      // A REST sign-in token has no session here.
      if (caller.sessionId === null) throw sessionNotFound();
      return { user: caller.user, sessionId: caller.sessionId, claims: caller.claims };
  }
}

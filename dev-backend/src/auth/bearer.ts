import { timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { ServerOptions } from '../config';
import { verifyJwt, type JwtClaims } from '../jwt';
import type { TenantState } from '../state/TenantState';
import type { AuthUser } from '../state/users';

export type Caller =
  | { kind: 'none' }
  | { kind: 'anon' }
  | { kind: 'user'; user: AuthUser; claims: JwtClaims; sessionId: string | null }
  | { kind: 'invalid'; reason: InvalidReason };

export type InvalidReason =
  | 'malformed'
  | 'signature'
  | 'expired'
  | 'unknown_user'
  | 'session_ended';

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}

/**
 * Who is calling: nobody, the anonymous key, or a signed-in devotee of this tenant whose token is signed by
 * this server, not expired, and whose session is still open. Tokens of the REST code service carry no session
 * (sign-out of the hosted service does not end them); they last until they expire.
 */
export function resolveCaller(
  request: FastifyRequest,
  tenant: TenantState,
  options: Pick<ServerOptions, 'jwtSecret' | 'anonKey' | 'now'>,
): Caller {
  const token = bearerToken(request);
  if (token === null) return { kind: 'none' };
  if (token === '') return { kind: 'invalid', reason: 'malformed' };
  if (sameText(token, options.anonKey)) return { kind: 'anon' };
  const check = verifyJwt(token, options.jwtSecret, options.now());
  if (!check.ok) return { kind: 'invalid', reason: check.reason };
  const { claims } = check;
  if (claims.role === 'anon') return { kind: 'anon' };
  if (
    claims.role !== 'authenticated' ||
    typeof claims.sub !== 'string' ||
    claims.tenant !== tenant.name
  ) {
    return { kind: 'invalid', reason: 'unknown_user' };
  }
  const user = tenant.users.get(claims.sub);
  if (!user) return { kind: 'invalid', reason: 'unknown_user' };
  const sessionId = typeof claims.session_id === 'string' ? claims.session_id : null;
  if (sessionId !== null && !tenant.sessions.get(sessionId)) {
    return { kind: 'invalid', reason: 'session_ended' };
  }
  return { kind: 'user', user, claims, sessionId };
}

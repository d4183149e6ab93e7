import type { ServerOptions } from '../config';
import type { JsonObject } from '../json';
import { signJwt } from '../jwt';
import type { TenantState } from '../state/TenantState';
import type { AuthUser } from '../state/users';
import { userJson } from './userJson';

export type TokenSettings = Pick<ServerOptions, 'jwtSecret' | 'now'>;

export function accessToken(
  settings: TokenSettings,
  tenant: TenantState,
  user: AuthUser,
  /** None for the REST code service's tokens, which belong to no session. */
  sessionId: string | null,
  ttlSeconds: number,
  method: string,
): { token: string; expiresAt: number } {
  const iat = Math.floor(settings.now() / 1000);
  const expiresAt = iat + ttlSeconds;
  const token = signJwt(
    {
      iss: sessionId === null ? 'tirvana-stand-in/api/v1' : 'tirvana-stand-in/auth/v1',
      aud: 'authenticated',
      sub: user.id,
      iat,
      exp: expiresAt,
      email: user.email,
      phone: user.phone,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method, timestamp: iat }],
      ...(sessionId === null ? {} : { session_id: sessionId }),
      is_anonymous: false,
      // Tokens of one tenant are refused by every other.
      tenant: tenant.name,
    },
    settings.jwtSecret,
  );
  return { token, expiresAt };
}

/** A new session for the user, answered in the hosted auth service's session shape. */
export function newSession(
  settings: Pick<ServerOptions, 'jwtSecret' | 'now' | 'accessTokenTtlSeconds'>,
  tenant: TenantState,
  user: AuthUser,
  method: string,
): JsonObject {
  const session = tenant.sessions.create(user.id);
  return sessionJson(settings, tenant, user, session.id, session.refreshToken, method);
}

export function sessionJson(
  settings: Pick<ServerOptions, 'jwtSecret' | 'now' | 'accessTokenTtlSeconds'>,
  tenant: TenantState,
  user: AuthUser,
  sessionId: string,
  refreshToken: string,
  method: string,
): JsonObject {
  const ttl = tenant.accessTokenTtlSeconds ?? settings.accessTokenTtlSeconds;
  const { token, expiresAt } = accessToken(settings, tenant, user, sessionId, ttl, method);
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: ttl,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}

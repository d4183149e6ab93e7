import type { FastifyInstance } from 'fastify';

import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { authError } from '../http/errors';
import { isObject } from '../json';
import { newSession, sessionJson } from './tokens';

export function registerTokenRoutes(app: FastifyInstance, options: ServerOptions): void {
  app.post('/token', async (request) => {
    const grantType = (request.query as Record<string, unknown>).grant_type;
    const body = isObject(request.body) ? request.body : {};
    const { tenant } = contextOf(request);

    if (grantType === 'refresh_token') {
      const refreshToken = body.refresh_token;
      if (typeof refreshToken !== 'string' || refreshToken === '') {
        throw authError(400, 'validation_failed', 'refresh_token is required');
      }
      const rotated = tenant.sessions.rotate(refreshToken);
      const user = rotated.ok ? tenant.users.get(rotated.session.userId) : undefined;
      if (!rotated.ok && rotated.reason === 'already_used') {
        throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
      }
      if (!rotated.ok || !user) {
        throw authError(
          400,
          'refresh_token_not_found',
          'Invalid Refresh Token: Refresh Token Not Found',
        );
      }
      const { session } = rotated;
      return sessionJson(options, tenant, user, session.id, session.refreshToken, 'token_refresh');
    }

    if (grantType === 'pkce') {
      const { auth_code: code, code_verifier: verifier } = body;
      if (
        typeof code !== 'string' ||
        code === '' ||
        typeof verifier !== 'string' ||
        verifier === ''
      ) {
        throw authError(
          400,
          'validation_failed',
          'invalid request: both auth code and code verifier should be non-empty',
        );
      }
      const exchanged = tenant.pkce.exchange(code, verifier);
      if (!exchanged.ok) {
        if (exchanged.reason === 'bad_verifier') {
          throw authError(
            403,
            'bad_code_verifier',
            'code challenge does not match previously saved code verifier',
          );
        }
        if (exchanged.reason === 'expired')
          throw authError(403, 'flow_state_expired', 'Flow state has expired');
        throw authError(
          404,
          'flow_state_not_found',
          'invalid flow state, no valid flow state found',
        );
      }
      const user = tenant.users.get(exchanged.userId);
      if (!user)
        throw authError(
          404,
          'flow_state_not_found',
          'invalid flow state, no valid flow state found',
        );
      return newSession(options, tenant, user, 'oauth');
    }

    throw authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
  });
}

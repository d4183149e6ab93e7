import type { FastifyInstance } from 'fastify';

import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { authError } from '../http/errors';
import { isObject } from '../json';
import { requireSession } from './requireSession';
import { userJson } from './userJson';

const SCOPES = new Set(['global', 'local', 'others']);

export function registerUserRoutes(app: FastifyInstance, options: ServerOptions): void {
  app.get('/settings', async () => ({
    external: { email: true, phone: true, google: true },
    disable_signup: false,
    mailer_autoconfirm: false,
    phone_autoconfirm: false,
    sms_provider: 'twilio',
    saml_enabled: false,
  }));

  app.get('/health', async () => ({
    version: 'stand-in',
    name: 'GoTrue',
    description: 'Local stand-in of the hosted auth service',
  }));

  app.get('/user', async (request) => userJson(requireSession(request, options).user));

  app.put('/user', async (request) => {
    const { user } = requireSession(request, options);
    const body = request.body;
    if (!isObject(body))
      throw authError(400, 'validation_failed', 'The body must be a JSON object');
    for (const key of ['email', 'phone', 'password']) {
      if (body[key] !== undefined && body[key] !== null) {
        throw authError(
          422,
          'validation_failed',
          `Changing the ${key} is not supported by this server`,
        );
      }
    }
    if (body.data !== undefined && body.data !== null) {
      if (!isObject(body.data))
        throw authError(400, 'validation_failed', 'data must be a JSON object');
      contextOf(request).tenant.users.updateMetadata(user, body.data);
    }
    return userJson(user);
  });

  app.post('/logout', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const scope = query.scope ?? 'global';
    if (typeof scope !== 'string' || !SCOPES.has(scope)) {
      throw authError(400, 'validation_failed', 'scope must be global, local or others');
    }
    const { user, sessionId } = requireSession(request, options);
    const { sessions } = contextOf(request).tenant;
    if (scope === 'local') sessions.revoke(sessionId);
    else sessions.revokeForUser(user.id, scope === 'others' ? sessionId : undefined);
    return reply.code(204).send();
  });
}

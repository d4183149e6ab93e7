import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { authError } from '../http/errors';
import { isObject } from '../json';
import type { ChallengeMethod } from '../state/pkce';
import { consentPage, problemPage } from './consentPage';
import { GOOGLE_DEVOTEE, googleMetadata } from './googleDevotee';
import { isAllowedRedirect, withParams } from './redirects';
import { newSession } from './tokens';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}${contextOf(request).basePath}`;
}

/** Google sign-in in the browser, ending on a consent page of our own instead of Google's. */
export function registerGoogleRoutes(app: FastifyInstance, options: ServerOptions): void {
  app.get('/authorize', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (query.provider !== 'google') {
      throw authError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    }
    const redirectTo = text(query.redirect_to);
    if (!redirectTo || !isAllowedRedirect(redirectTo)) {
      throw authError(
        400,
        'validation_failed',
        'redirect_to must be an allowed address of the app',
      );
    }
    const challenge = text(query.code_challenge);
    const methodText = text(query.code_challenge_method)?.toLowerCase() ?? 'plain';
    if (
      challenge &&
      (challenge.length > 256 || (methodText !== 's256' && methodText !== 'plain'))
    ) {
      throw authError(400, 'validation_failed', 'code_challenge_method must be s256 or plain');
    }
    const flowId = contextOf(request).tenant.pkce.startFlow({
      redirectTo,
      codeChallenge: challenge,
      method: methodText as ChallengeMethod,
    });
    return reply.type('text/html; charset=utf-8').send(consentPage(flowId));
  });

  app.post('/authorize/consent', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const { tenant } = contextOf(request);
    const flow = typeof body.flow_id === 'string' ? tenant.pkce.takeFlow(body.flow_id) : undefined;
    if (!flow) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(
          problemPage(
            'This sign-in page has expired or was already used. Start the sign-in again.',
          ),
        );
    }
    if (body.decision !== 'allow') {
      const params = {
        error: 'access_denied',
        error_code: 'access_denied',
        error_description: 'The devotee cancelled the Google sign-in',
      };
      return reply.redirect(withParams(flow.redirectTo, params, flow.codeChallenge === null), 303);
    }
    const identifier = { kind: 'email', value: GOOGLE_DEVOTEE.email } as const;
    const user = tenant.users.findOrCreate(identifier, 'google');
    tenant.users.updateMetadata(user, googleMetadata(originOf(request)));
    tenant.users.confirm(user, 'email');
    if (flow.codeChallenge !== null) {
      const code = tenant.pkce.issueCode(user.id, flow.codeChallenge, flow.method);
      return reply.redirect(withParams(flow.redirectTo, { code }), 303);
    }
    const session = newSession(options, tenant, user, 'oauth');
    const fragment: Record<string, string> = {
      access_token: String(session.access_token),
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: String(session.refresh_token),
      token_type: 'bearer',
    };
    return reply.redirect(withParams(flow.redirectTo, fragment, true), 303);
  });
}

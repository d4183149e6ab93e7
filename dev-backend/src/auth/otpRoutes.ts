import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { authError } from '../http/errors';
import { isObject } from '../json';
import { normalizeEmail, normalizePhone, type Identifier } from '../state/identifiers';
import { newSession } from './tokens';

const EMAIL_TYPES = new Set(['email', 'magiclink', 'signup']);

function targetOf(body: Record<string, unknown>): Identifier {
  const hasEmail = body.email !== undefined && body.email !== null && body.email !== '';
  const hasPhone = body.phone !== undefined && body.phone !== null && body.phone !== '';
  if (hasEmail === hasPhone) {
    throw authError(
      400,
      'validation_failed',
      'Only an email address or phone number should be provided',
    );
  }
  if (hasEmail) {
    const email = typeof body.email === 'string' ? normalizeEmail(body.email) : null;
    if (!email)
      throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
    return { kind: 'email', value: email };
  }
  const phone = typeof body.phone === 'string' ? normalizePhone(body.phone) : null;
  if (!phone)
    throw authError(400, 'validation_failed', 'Invalid phone number format (E.164 required)');
  return { kind: 'phone', value: phone };
}

function checkOptionalFields(body: Record<string, unknown>): void {
  if (body.data !== undefined && body.data !== null && !isObject(body.data)) {
    throw authError(400, 'validation_failed', 'data must be a JSON object');
  }
  if (body.create_user !== undefined && typeof body.create_user !== 'boolean') {
    throw authError(400, 'validation_failed', 'create_user must be true or false');
  }
  if (body.channel !== undefined && body.channel !== 'sms') {
    throw authError(400, 'validation_failed', 'Only the sms channel is supported');
  }
  const challenge = body.code_challenge;
  if (challenge !== undefined && challenge !== null) {
    const method = body.code_challenge_method;
    if (typeof challenge !== 'string' || challenge.length > 256) {
      throw authError(400, 'validation_failed', 'code_challenge must be a text');
    }
    if (typeof method !== 'string' || !['s256', 'plain'].includes(method.toLowerCase())) {
      throw authError(400, 'validation_failed', 'code_challenge_method must be s256 or plain');
    }
  }
}

export function registerOtpRoutes(app: FastifyInstance, options: ServerOptions): void {
  app.post('/otp', async (request) => {
    const body = request.body;
    if (!isObject(body))
      throw authError(400, 'validation_failed', 'The body must be a JSON object');
    const target = targetOf(body);
    checkOptionalFields(body);
    const { tenant } = contextOf(request);
    if (!tenant.users.find(target)) {
      if (body.create_user === false)
        throw authError(422, 'otp_disabled', 'Signups not allowed for otp');
      tenant.users.findOrCreate(target, target.kind, isObject(body.data) ? body.data : {});
    }
    const issued = tenant.codes.issue('auth', target);
    const shown = target.kind === 'phone' ? `+${target.value}` : target.value;
    const medium = target.kind === 'phone' ? 'SMS' : 'E-mail';
    options.log(`[stand-in] ${medium} code for ${shown} (tenant ${tenant.name}): ${issued.code}`);
    return target.kind === 'phone' ? { message_id: `stand-in-${randomUUID()}` } : {};
  });

  app.post('/verify', async (request) => {
    const body = request.body;
    if (!isObject(body))
      throw authError(400, 'validation_failed', 'The body must be a JSON object');
    const { type, token } = body;
    if (typeof type !== 'string' || !(type === 'sms' || EMAIL_TYPES.has(type))) {
      throw authError(
        400,
        'validation_failed',
        'Verify requires a verification type of sms or email',
      );
    }
    if (typeof token !== 'string' || token.trim() === '') {
      throw authError(403, 'otp_expired', 'Token has expired or is invalid');
    }
    const raw = type === 'sms' ? body.phone : body.email;
    const value =
      typeof raw !== 'string' ? null : type === 'sms' ? normalizePhone(raw) : normalizeEmail(raw);
    if (!value) {
      throw authError(
        400,
        'validation_failed',
        `Verify with type ${type} requires a valid ${type === 'sms' ? 'phone' : 'email'}`,
      );
    }
    const target: Identifier = type === 'sms' ? { kind: 'phone', value } : { kind: 'email', value };
    const { tenant } = contextOf(request);
    const user = tenant.users.find(target);
    if (!user || !tenant.codes.consume('auth', target, token)) {
      throw authError(403, 'otp_expired', 'Token has expired or is invalid');
    }
    tenant.users.confirm(user, target.kind);
    return newSession(options, tenant, user, 'otp');
  });
}

/*
 * Signs a devotee in with a one-time code sent to an e-mail address or phone number. Send issues a
 * code and writes it to the log; verify consumes it, finds or creates the user, confirms the
 * identifier and returns a token with the profile. Both steps normalize the identifier in the same
 * way, so a code is found even if the number is typed differently the second time. Failures use
 * this service's own body of success and message.
 */
import type { FastifyInstance } from 'fastify';

import { accessToken } from '../auth/tokens';
import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { HttpError } from '../http/errors';
import { isObject, type JsonObject } from '../json';
import { normalizeEmail, normalizePhone, type Identifier } from '../state/identifiers';
import type { TenantState } from '../state/TenantState';
import type { AuthUser } from '../state/users';

const refuse = (status: number, message: string) =>
  new HttpError(status, { success: false, message });

/**
 * Returns two forms of the identifier: the normalized one for lookups and the trimmed original for
 * messages and the profile.
 */
function targetOf(body: unknown): { target: Identifier; asGiven: string } {
  if (!isObject(body)) throw refuse(400, 'The body must be a JSON object');
  const { email, phone } = body;
  // True when both fields are missing or both are given. A null counts as given, and then fails
  // the format check below.
  if ((email === undefined) === (phone === undefined)) {
    throw refuse(400, 'Give exactly one of "email" and "phone"');
  }
  if (email !== undefined) {
    const value = typeof email === 'string' ? normalizeEmail(email) : null;
    if (!value) throw refuse(400, '"email" must be a valid e-mail address');
    return { target: { kind: 'email', value }, asGiven: String(email).trim() };
  }
  const value = typeof phone === 'string' ? normalizePhone(phone) : null;
  if (!value) throw refuse(400, '"phone" must be a valid phone number');
  return { target: { kind: 'phone', value }, asGiven: String(phone).trim() };
}

/** The "user" of the verify answer: the devotee's profile row when there is one, else what sign-in knows. */
function profileJson(
  tenant: TenantState,
  user: AuthUser,
  target: Identifier,
  asGiven: string,
): JsonObject {
  const profile: JsonObject = { id: user.id, created_at: user.createdAt };
  if (target.kind === 'phone') profile.phone_number = asGiven;
  else profile.email = target.value;
  // The stored row is applied last and wins over the sign-in values, but its nulls are skipped. A
  // row with a null phone_number therefore leaves the number as typed in place.
  for (const [key, value] of Object.entries(tenant.profiles.get(user.id) ?? {})) {
    if (value !== null) profile[key] = value;
  }
  return profile;
}

/** The maker's fallback one-time-code service. Its devotees are the same as the hosted auth service's. */
export function registerOtpRoutes(app: FastifyInstance, options: ServerOptions): void {
  app.post('/auth/otp/send', async (request) => {
    const { target, asGiven } = targetOf(request.body);
    const { tenant } = contextOf(request);
    // The 'rest' label must be the same here and in verify, since it is handed to the code store
    // together with the identifier.
    const issued = tenant.codes.issue('rest', target);
    options.log(`[stand-in] REST code for ${asGiven} (tenant ${tenant.name}): ${issued.code}`);
    return { success: true, message: `OTP sent to ${asGiven}` };
  });

  app.post('/auth/otp/verify', async (request) => {
    const { target, asGiven } = targetOf(request.body);
    const body = request.body as Record<string, unknown>;
    if (typeof body.otp !== 'string' || body.otp.trim() === '') {
      throw refuse(400, '"otp" must be a text');
    }
    // The role may be left out; any value other than "user" is refused before the code is
    // consumed, so such a request does not use it up.
    if (body.role !== undefined && body.role !== 'user') throw refuse(400, '"role" must be "user"');
    const { tenant } = contextOf(request);
    if (!tenant.codes.consume('rest', target, body.otp)) {
      throw refuse(401, 'Invalid or expired OTP');
    }
    // This must come after the code check, otherwise a wrong code would still create an account.
    // For a new user the tenant also stores a profile row, which the answer below reads.
    const user = tenant.users.findOrCreate(target, target.kind);
    tenant.users.confirm(user, target.kind);
    // The REST service keeps no sessions: its token lasts until it expires, whatever the auth service does.
    const { token } = accessToken(options, tenant, user, null, options.restTokenTtlSeconds, 'otp');
    return {
      success: true,
      message: 'OTP verified',
      user: profileJson(tenant, user, target, asGiven),
      token,
    };
  });
}

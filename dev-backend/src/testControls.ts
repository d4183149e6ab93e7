/*
 * Lets automated tests steer and inspect one tenant of the server over HTTP. An origin check runs
 * ahead of the handlers; a handler then finds its tenant through contextOf and reads or changes
 * the state kept there, such as faults, recorded requests, codes and the token lifetime. Input is
 * checked before anything is stored, so a refused request leaves the tenant as it was.
 */
import type { FastifyInstance } from 'fastify';

import { contextOf } from './http/context';
import { restError } from './http/errors';
import { isAllowedOrigin } from './http/origins';
import { isObject, type Json } from './json';
import { parseTarget } from './state/identifiers';
import type { TenantRegistry } from './state/tenantRegistry';

const MAX_DELAY_MS = 120_000;
const MAX_TOKEN_TTL_SECONDS = 7 * 24 * 3600;

/**
 * Missing and null both give null, so the caller picks the default: the delays turn it into 0,
 * while status, times and the token lifetime pass it on. Both bounds are inclusive, and a numeric
 * text such as "5" is refused, not converted.
 */
function optionalInt(
  body: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw restError(400, `"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Controls for automated tests, per tenant; registered only when the test controls are switched on. */
export async function testControlRoutes(
  app: FastifyInstance,
  options: { registry: TenantRegistry; corsOrigins: string[] },
): Promise<void> {
  // Codes and recorded tokens are for the tests and the app's own pages: a page of any other origin open in
  // the same browser gets nothing, and cannot reset or fault the stand-in either.
  const listedOrigins = new Set(options.corsOrigins);
  // Browsers leave Origin off a same-origin GET, so a missing header has to pass. Throwing in
  // onRequest ends the request before its body is parsed.
  app.addHook('onRequest', async (request) => {
    const { origin } = request.headers;
    if (origin !== undefined && !isAllowedOrigin(origin, listedOrigins)) {
      throw restError(403, 'The test controls answer only the app’s own origins');
    }
  });

  app.post('/reset', async (request) => {
    options.registry.reset(contextOf(request).tenant.name);
    return { ok: true };
  });

  app.get('/faults', async (request) => ({ data: contextOf(request).tenant.faults }));

  app.post('/faults', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) throw restError(400, 'The body must be a JSON object');
    const { path, method } = body;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw restError(400, '"path" must be a path below the tenant root, such as "/api/v1/puja"');
    }
    if (method !== undefined && method !== null && typeof method !== 'string') {
      throw restError(400, '"method" must be a text such as "GET"');
    }
    for (const flag of ['abort', 'hang'] as const) {
      if (body[flag] !== undefined && typeof body[flag] !== 'boolean') {
        throw restError(400, `"${flag}" must be true or false`);
      }
    }
    // The optionalInt calls run while this argument is being built, so a number out of range
    // throws before addFault is reached. The method is put in upper case, so "post" is stored as
    // "POST"; a body left out stays undefined and can be told from a given null.
    const fault = contextOf(request).tenant.addFault({
      method: typeof method === 'string' ? method.toUpperCase() : null,
      path,
      status: optionalInt(body, 'status', 100, 599),
      delayMs: optionalInt(body, 'delayMs', 0, MAX_DELAY_MS) ?? 0,
      answerDelayMs: optionalInt(body, 'answerDelayMs', 0, MAX_DELAY_MS) ?? 0,
      body: body.body === undefined ? undefined : (body.body as Json),
      abort: body.abort === true,
      hang: body.hang === true,
      remaining: optionalInt(body, 'times', 1, 1_000_000),
    });
    return reply.code(201).send({ data: fault });
  });

  app.delete('/faults', async (request) => {
    const { tenant } = contextOf(request);
    // Emptied in place, because other holders of this array must see the change. That alone would
    // not end requests already held by a hang, hence releaseHeld.
    tenant.faults.length = 0;
    tenant.releaseHeld();
    return { ok: true };
  });

  app.get('/requests', async (request) => ({ data: contextOf(request).tenant.requests }));

  app.delete('/requests', async (request) => {
    contextOf(request).tenant.requests.length = 0;
    return { ok: true };
  });

  // Short-lived access tokens, for the app's handling of a token that has expired.
  app.post('/tokens', async (request) => {
    const body = request.body;
    if (!isObject(body)) throw restError(400, 'The body must be a JSON object');
    const ttl = optionalInt(body, 'accessTokenTtlSeconds', 1, MAX_TOKEN_TTL_SECONDS);
    // A body without the key stores null here, which brings back the server's own lifetime.
    contextOf(request).tenant.accessTokenTtlSeconds = ttl;
    return { ok: true };
  });

  // A devotee without a profile row, as in a project without the new-user trigger.
  app.delete('/profiles/:id', async (request) => {
    const { id } = request.params as { id: string };
    if (!contextOf(request).tenant.profiles.delete(id)) {
      throw restError(404, 'No profile row has that id');
    }
    return { ok: true };
  });

  app.get('/codes', async (request) => {
    const { target } = request.query as Record<string, unknown>;
    // A target given twice in the query arrives as an array, so it ends in the same 400 as a
    // missing one.
    const identifier = typeof target === 'string' ? parseTarget(target) : null;
    if (!identifier) throw restError(400, '"target" must be a phone number or an e-mail address');
    const issued = contextOf(request).tenant.codes.last(identifier);
    if (!issued) throw restError(404, 'No code was issued for that target');
    return { data: issued };
  });
}

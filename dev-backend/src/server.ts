/*
 * Builds the Fastify app: body parsers, CORS, the tenant scopes and the shared answers for unknown
 * routes and errors. Requests reach the routes through a tenant scope, mounted at the root and,
 * when test controls are on, also under a tenant prefix. Both not-found and error answers derive
 * the API area from the path, so each API gets its own error format.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { defaultOptions, type ServerOptions } from './config';
import { pathOf, splitTenant } from './http/context';
import { areaOf, errorBody, HttpError } from './http/errors';
import { isAllowedOrigin } from './http/origins';
import { registerParsers } from './http/parsers';
import { tenantScope } from './http/tenantScope';
import { TenantRegistry } from './state/tenantRegistry';

const ALLOWED_HEADERS = [
  'authorization',
  'apikey',
  'x-client-info',
  'content-type',
  'accept',
  'prefer',
  'range',
  'accept-profile',
  'content-profile',
  'x-supabase-api-version',
];

/**
 * Drops the tenant part, so areaOf judges a prefixed path like the same path at the root.
 */
function relativePath(url: string): string {
  return splitTenant(pathOf(url)).path;
}

/** The stand-in back end, built but not listening. */
export function buildServer(overrides: Partial<ServerOptions> = {}): FastifyInstance {
  // Overrides are spread last and win over the defaults; keys left out keep their default.
  const options: ServerOptions = { ...defaultOptions, ...overrides };
  // forceCloseConnections makes app.close() drop open sockets, so a client's keep-alive connection
  // does not hold up shutdown.
  const app = Fastify({
    logger: false,
    bodyLimit: options.bodyLimitBytes,
    forceCloseConnections: true,
  });
  registerParsers(app);

  const listedOrigins = new Set(options.corsOrigins);
  void app.register(cors, {
    // A request without an origin (the app on a phone, a test) needs no CORS headers.
    origin: (origin, done) =>
      done(null, origin !== undefined && isAllowedOrigin(origin, listedOrigins)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['content-range', 'content-disposition', 'x-supabase-api-version'],
    maxAge: 600,
  });

  // Both scopes share this one registry, so they work on the same set of tenants.
  const registry = new TenantRegistry(options);
  void app.register(tenantScope, { registry, options, isRoot: true });
  if (options.testControls) {
    void app.register(tenantScope, { prefix: '/t/:tenant', registry, options, isRoot: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = relativePath(request.url);
    return reply
      .code(404)
      .send(errorBody(areaOf(path), 404, `No route for ${request.method} ${path}`, 'not_found'));
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An HttpError already carries its finished body, so it is sent unchanged and its area is not
    // worked out again.
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const area = areaOf(relativePath(request.url));
    const status = error.statusCode ?? 500;
    // Client errors raised by Fastify itself, such as a body over the limit (413), keep their
    // status and message. Everything else is logged with its stack and answered as a plain 500, so
    // internal details stay out of the response.
    if (status >= 400 && status < 500)
      return reply.code(status).send(errorBody(area, status, error.message));
    options.log(
      `[stand-in] ${request.method} ${pathOf(request.url)} failed: ${error.stack ?? error.message}`,
    );
    return reply.code(500).send(errorBody(area, 500, 'Internal server error'));
  });

  return app;
}

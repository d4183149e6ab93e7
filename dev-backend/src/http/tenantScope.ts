/*
 * Binds requests below one mount point to their tenant, then lets planted faults act before the
 * routes answer. The onRequest hook stores the tenant and the tenant-relative path as the
 * request's context; the preHandler hook reads that context, records REST calls and takes a
 * matching fault; the onSend hook waits out a hold that applyFault left in heldAnswers. The hooks
 * are added before the route plugins, which inherit them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authRoutes } from '../auth';
import type { ServerOptions } from '../config';
import { postgrestRoutes } from '../postgrest/profilesRoutes';
import { restRoutes } from '../rest';
import { DEFAULT_TENANT, TENANT_NAME, type TenantRegistry } from '../state/tenantRegistry';
import type { Fault } from '../state/TenantState';
import { storageRoutes } from '../storage';
import { testControlRoutes } from '../testControls';
import type { Json } from '../json';
import { contextOf, pathOf, setContext, splitTenant } from './context';
import { areaOf, errorBody, restError } from './errors';

export type TenantScopeOptions = {
  registry: TenantRegistry;
  options: ServerOptions;
  isRoot: boolean;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function stringMap(values: object): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string' || Array.isArray(value)) out[key] = value;
  }
  return out;
}

// Answers to hold back before they are sent, by request.
const heldAnswers = new WeakMap<FastifyRequest, number>();

/**
 * Returning the reply ends the request here; returning undefined lets it go on to its handler, so
 * a fault with only delays slows a normal answer.
 */
async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
) {
  if (fault.answerDelayMs > 0) heldAnswers.set(request, fault.answerDelayMs);
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.hang) {
    // Hijacking stops Fastify from answering; the tenant keeps the socket so that releaseHeld can
    // still close it.
    reply.hijack();
    contextOf(request).tenant.hold(request.raw.socket);
    return reply;
  }
  if (fault.abort) {
    // Looks to the client like a dropped connection: no status, no body.
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.status === null && fault.body === undefined) return undefined;
  // A body alone goes out with 200; a status alone, say 503, gets the error body of its path's
  // area.
  const status = fault.status ?? 200;
  const body = fault.body ?? errorBody(areaOf(path), status, 'Injected fault');
  // Sent as JSON text, so a bare string or number reaches the client as the JSON value it is.
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/** Everything one tenant serves; mounted at the root for the default tenant and under "/t/<name>". */
export async function tenantScope(app: FastifyInstance, scope: TenantScopeOptions): Promise<void> {
  const { registry, options } = scope;

  app.addHook('onRequest', async (request) => {
    const rawPath = pathOf(request.url);
    if (scope.isRoot) {
      setContext(request, { tenant: registry.get(DEFAULT_TENANT), basePath: '', path: rawPath });
      return;
    }
    const split = splitTenant(rawPath);
    // Checked before the registry is asked, because get would create a tenant for whatever name it
    // is given.
    if (split.tenantName === null || !TENANT_NAME.test(split.tenantName)) {
      throw restError(404, 'Tenant names are 1 to 40 of a-z, 0-9 and "-"');
    }
    setContext(request, {
      tenant: registry.get(split.tenantName),
      basePath: split.basePath,
      path: split.path,
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    const { tenant, path } = contextOf(request);
    // Preflights and test controls are neither recorded nor counted against a fault's remaining
    // uses; a fault on "*" would otherwise match them too.
    if (request.method === 'OPTIONS' || path.startsWith('/__test')) return undefined;
    if (path.startsWith('/api/v1/')) {
      tenant.record({
        method: request.method,
        path,
        query: stringMap(request.query as object),
        headers: stringMap(request.headers),
        body: (request.body as Json | undefined) ?? null,
        at: new Date(options.now()).toISOString(),
      });
    }
    // Taken after recording, so a REST request that ends in a fault is still in the record.
    const fault = tenant.takeFault(request.method, path);
    return fault ? applyFault(fault, request, reply, path) : undefined;
  });

  app.addHook('onSend', async (request) => {
    const held = heldAnswers.get(request);
    if (held !== undefined) await sleep(held);
  });

  await app.register(restRoutes, { prefix: '/api/v1', ...options });
  await app.register(authRoutes, { prefix: '/auth/v1', ...options });
  await app.register(postgrestRoutes, { prefix: '/rest/v1', ...options });
  await app.register(storageRoutes, { prefix: '/storage/v1', ...options });
  if (options.testControls) {
    await app.register(testControlRoutes, {
      prefix: '/__test',
      registry,
      corsOrigins: options.corsOrigins,
    });
  }
}

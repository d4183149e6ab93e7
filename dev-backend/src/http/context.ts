import type { FastifyRequest } from 'fastify';

import type { TenantState } from '../state/TenantState';

export type RequestContext = {
  tenant: TenantState;
  /** "" for the default tenant, "/t/<name>" otherwise. */
  basePath: string;
  /** The path below the tenant root, without the query ("/api/v1/puja"). */
  path: string;
};

const contexts = new WeakMap<FastifyRequest, RequestContext>();

export function setContext(request: FastifyRequest, context: RequestContext): void {
  contexts.set(request, context);
}

export function contextOf(request: FastifyRequest): RequestContext {
  const context = contexts.get(request);
  if (!context) throw new Error('request has no tenant context');
  return context;
}

export function pathOf(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
}

/** Splits "/t/<name>/rest" into its tenant and the rest; the default tenant has no prefix. */
export function splitTenant(path: string): {
  tenantName: string | null;
  basePath: string;
  path: string;
} {
  const match = /^\/t\/([^/]*)(\/.*)?$/.exec(path);
  if (!match) return { tenantName: null, basePath: '', path };
  return { tenantName: match[1], basePath: `/t/${match[1]}`, path: match[2] ?? '/' };
}

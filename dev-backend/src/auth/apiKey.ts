import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../http/errors';
import { sameText } from './bearer';

/** The gateway in front of the hosted services wants the project's key on every call, as here. */
export function requireApiKey(anonKey: string) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const fromHeader = request.headers.apikey;
    const fromQuery = (request.query as Record<string, unknown> | undefined)?.apikey;
    const given =
      typeof fromHeader === 'string'
        ? fromHeader
        : typeof fromQuery === 'string'
          ? fromQuery
          : null;
    if (given === null || given === '') {
      throw new HttpError(401, {
        message: 'No API key found in request',
        hint: 'No `apikey` request header or url param was found.',
      });
    }
    if (!sameText(given, anonKey)) {
      throw new HttpError(401, {
        message: 'Invalid API key',
        hint: 'Double check your Supabase `anon` or `service_role` API key.',
      });
    }
  };
}

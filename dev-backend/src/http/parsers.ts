import type { FastifyInstance } from 'fastify';

import { nestsDeeperThan } from '../json';

// Far beyond any body the app sends (a profile row, a booking form), far below what overflows the stack.
const MAX_BODY_DEPTH = 32;

function tooDeep(): Error {
  return Object.assign(new Error(`The JSON body nests deeper than ${MAX_BODY_DEPTH} levels`), {
    statusCode: 400,
  });
}

/**
 * JSON bodies as the hosted clients send them: supabase-js posts some calls (sign-out) with a JSON content type
 * and no body at all, which counts as no body here rather than as malformed JSON. Form posts come from the
 * stand-in's own consent page. Bodies nested too deeply are refused before anything walks them.
 */
export function registerParsers(app: FastifyInstance): void {
  const strictJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    strictJson(request, text, (error, parsed) => {
      if (error) done(error, undefined);
      else if (nestsDeeperThan(parsed, MAX_BODY_DEPTH)) done(tooDeep(), undefined);
      else done(null, parsed);
    });
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
}

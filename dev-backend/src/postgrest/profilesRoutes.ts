/*
 * Serves reads, inserts and updates of the profiles table and refuses deletes. Each request passes
 * the API key hook, then gets its role, parsed query and Prefer values before the method is
 * chosen. Rows live in the tenant's map under the user id, and the role's uid is compared with the
 * row id in every branch that touches them. Refusals are thrown as PostgREST-style errors, and
 * successful answers go through send, which shapes the body.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireApiKey } from '../auth/apiKey';
import type { ServerOptions } from '../config';
import { contextOf } from '../http/context';
import { postgrestError } from '../http/errors';
import type { ProfileRow } from '../state/TenantState';
import { dbRole, preferences, type DbRole } from './dbRole';
import { checkRowValues, fullRow } from './profileColumns';
import { matches, parseQuery, project, type ParsedQuery } from './query';

const RLS_MESSAGE = 'new row violates row-level security policy for table "profiles"';

function rlsRefusal(role: DbRole): Error {
  // An anonymous caller gets 401, since signing in could help; a signed-in one gets 403, since the
  // row belongs to another id.
  return postgrestError(role.role === 'anon' ? 401 : 403, '42501', RLS_MESSAGE);
}

function send(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  rows: ProfileRow[],
  columns: string[],
  represent: boolean,
): FastifyReply {
  // Without a representation a PATCH answers 204 and a POST keeps its 201, both with no body. GET
  // passes true for represent, so it never ends here.
  if (!represent) return reply.code(status === 200 ? 204 : status).send();
  const body = rows.map((row) => project(row, columns));
  const accept = request.headers.accept ?? '';
  if (accept.includes('application/vnd.pgrst.object+json')) {
    // The single-object media type demands exactly one row. Zero rows also give 406, which is how
    // a client asking for one object learns that no profile matched.
    if (body.length !== 1) {
      throw postgrestError(
        406,
        'PGRST116',
        'Cannot coerce the result to a single JSON object',
        `The result contains ${body.length} rows`,
      );
    }
    return reply.code(status).send(body[0]);
  }
  const range = body.length === 0 ? '*/*' : `0-${body.length - 1}/*`;
  return reply.code(status).header('content-range', range).send(body);
}

function insert(
  rows: Map<string, ProfileRow>,
  role: DbRole,
  input: unknown,
  prefer: Map<string, string>,
  nowIso: string,
): ProfileRow[] {
  // A single object is treated as a batch of one. Values and ids of the whole batch are checked
  // before the first row is stored, so a bad column or a foreign id in the last row leaves the map
  // untouched.
  const values = (Array.isArray(input) ? input : [input]).map(checkRowValues);
  for (const row of values) {
    if (typeof row.id !== 'string' || row.id === '') {
      throw postgrestError(
        400,
        '23502',
        'null value in column "id" of relation "profiles" violates not-null constraint',
      );
    }
    if (role.role === 'anon' || row.id !== role.uid) throw rlsRefusal(role);
  }
  const resolution = prefer.get('resolution');
  const written: ProfileRow[] = [];
  // On a merge, stored columns missing from the request survive: a stored full_name "A" and gotra
  // "B" with a sent gotra "C" become "A" and "C". A column sent as null is cleared, because the
  // spread copies the null.
  for (const { created_at: _ignored, ...row } of values) {
    const id = String(row.id);
    const existing = rows.get(id);
    // A skipped duplicate is left out of the result, so the represented answer can be an empty
    // array with status 201.
    if (existing && resolution === 'ignore-duplicates') continue;
    if (existing && resolution !== 'merge-duplicates') {
      throw postgrestError(
        409,
        '23505',
        'duplicate key value violates unique constraint "profiles_pkey"',
        `Key (id)=(${id}) already exists.`,
      );
    }
    // The server sets created_at on insert and keeps it on every update.
    const next = fullRow({
      ...(existing ?? {}),
      ...row,
      created_at: existing?.created_at ?? nowIso,
    });
    rows.set(id, next);
    written.push(next);
  }
  return written;
}

function update(
  rows: Map<string, ProfileRow>,
  role: DbRole,
  input: unknown,
  query: ParsedQuery,
): ProfileRow[] {
  if (Array.isArray(input))
    throw postgrestError(400, 'PGRST102', 'An update takes one JSON object');
  // created_at is taken out of the patch, so a value sent for it is validated and then dropped.
  const { created_at: _kept, ...patch } = checkRowValues(input);
  if (role.role === 'anon')
    throw postgrestError(401, '42501', 'permission denied for table profiles');
  // The anon case must be refused first, because only the authenticated role has a uid. A patch
  // may repeat the caller's own id, but null or another id is refused, which keeps the map key
  // equal to the row's id.
  if (patch.id !== undefined && patch.id !== role.uid) throw rlsRefusal(role);
  // Filters are tested against the stored row, before the patch applies. No match is not an error:
  // the update returns an empty list and changes nothing.
  const targets = [...rows.values()].filter(
    (row) => row.id === role.uid && matches(row, query.filters),
  );
  return targets.map((row) => {
    const next = fullRow({ ...row, ...patch });
    rows.set(String(next.id), next);
    return next;
  });
}

/** The "profiles" table of the hosted data API, each devotee limited to their own row. */
export async function postgrestRoutes(app: FastifyInstance, options: ServerOptions): Promise<void> {
  app.addHook('preHandler', requireApiKey(options.anonKey));

  app.route({
    method: ['GET', 'POST', 'PATCH', 'DELETE'],
    url: '/:table',
    handler: async (request, reply) => {
      const { table } = request.params as { table: string };
      if (table !== 'profiles') {
        throw postgrestError(
          404,
          'PGRST205',
          `Could not find the table 'public.${table}' in the schema cache`,
        );
      }
      const role = dbRole(request, options);
      const query = parseQuery(request.query as Record<string, string | string[]>);
      const prefer = preferences(request.headers.prefer);
      const represent = prefer.get('return') === 'representation';
      const rows = contextOf(request).tenant.profiles;

      switch (request.method) {
        case 'GET': {
          // Anonymous reads succeed with no rows instead of failing, as row-level security hides
          // rows rather than raising an error.
          const visible =
            role.role === 'anon' ? [] : [...rows.values()].filter((row) => row.id === role.uid);
          return send(
            request,
            reply,
            200,
            visible.filter((row) => matches(row, query.filters)),
            query.columns,
            true,
          );
        }
        case 'POST': {
          // One timestamp is taken for the whole request, from the configurable clock in the
          // options.
          const nowIso = new Date(options.now()).toISOString();
          const written = insert(rows, role, request.body, prefer, nowIso);
          return send(request, reply, 201, written, query.columns, represent);
        }
        case 'PATCH':
          return send(
            request,
            reply,
            200,
            update(rows, role, request.body, query),
            query.columns,
            represent,
          );
        default:
          throw postgrestError(
            role.role === 'anon' ? 401 : 403,
            '42501',
            'permission denied for table profiles',
          );
      }
    },
  });
}

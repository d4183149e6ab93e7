/*
 * Exercises the profiles table over HTTP: upserts, reads, patches, the row made at first sign-in,
 * row ownership and the error codes for bad requests. Tests sign in to get a token and a user id,
 * then pass both to the small request helpers. All of them share one server and one clock, which
 * moves forward and is not set back, so tests keep apart by using their own phone numbers or path
 * prefixes.
 */
import { createHash, randomBytes } from 'node:crypto';

import {
  ANON_KEY,
  API_KEY_HEADERS,
  authSignIn,
  bearer,
  lastCode,
  restSignIn,
  testServer,
} from './helpers';

const server = testServer();
afterAll(() => server.close());

/**
 * With this Accept value PostgREST answers a bare object instead of an array, and an error unless
 * exactly one row matches.
 */
const OBJECT = 'application/vnd.pgrst.object+json';

/**
 * The extra headers are spread last, so a caller can add to the key and the token or replace them.
 */
function db(token: string, extra: Record<string, string> = {}) {
  return { apikey: ANON_KEY, ...bearer(token), ...extra };
}

/**
 * A given prefer value replaces the default whole. Passing only return=representation therefore
 * drops merge-duplicates and turns the upsert into a plain insert.
 */
function upsert(
  token: string,
  payload: unknown,
  prefer = 'resolution=merge-duplicates,return=representation',
) {
  return server.request({
    method: 'POST',
    url: '/rest/v1/profiles?select=*',
    headers: db(token, { prefer }),
    payload,
  });
}

/**
 * Filters by id, yet the answer is still an array by default: one row, or an empty list when the
 * row is absent or not visible to the token.
 */
function read(token: string, id: string, accept = 'application/json', base = '') {
  return server.request({
    url: `${base}/rest/v1/profiles?select=*&id=eq.${id}`,
    headers: db(token, { accept }),
  });
}

/** Takes away the row the new-user trigger made, leaving a devotee without one. */
async function removeRow(id: string) {
  // The control answers 404 when there is no row, so this assertion also proves that the sign-in
  // had made one.
  expect(
    (await server.request({ method: 'DELETE', url: `/__test/profiles/${id}` })).statusCode,
  ).toBe(200);
}

/** `createdAt` when the sign-in answer tells it; the auth service's user tells it otherwise. */
type SignedIn = { token: string; id: string; createdAt?: string };

/**
 * The address is passed on exactly as given to the send, the code lookup and the verify, so a
 * mixed-case address tests that all three treat it alike.
 */
async function emailSignIn(email: string, base: string): Promise<SignedIn> {
  await server.request({
    method: 'POST',
    url: `${base}/auth/v1/otp`,
    headers: API_KEY_HEADERS,
    payload: { email, create_user: true },
  });
  const res = await server.request({
    method: 'POST',
    url: `${base}/auth/v1/verify`,
    headers: API_KEY_HEADERS,
    payload: { email, token: await lastCode(server, email, base), type: 'email' },
  });
  const session = res.json();
  return { token: session.access_token, id: session.user.id };
}

/** Google through the stand-in's consent page and the PKCE trade. */
async function googleSignIn(base: string): Promise<SignedIn> {
  // In PKCE the client keeps the verifier and first sends only its SHA-256 hash. 32 random bytes
  // become 43 base64url characters, and the 32-byte hash does too.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirect = encodeURIComponent('tirvana://login-callback');
  const page = await server.request({
    url: `${base}/auth/v1/authorize?provider=google&redirect_to=${redirect}&code_challenge=${challenge}&code_challenge_method=s256`,
  });
  // The consent form carries the flow id in a hidden-style field, which ties the later decision to
  // this authorize request. If the pattern finds nothing, the empty id goes on to the consent
  // step.
  const flowId = /name="flow_id" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
  // The redirect leads to the app's own tirvana: scheme, which fetch cannot follow. Manual mode
  // keeps the answer itself, so that its location header can be read.
  const consent = await server.request({
    method: 'POST',
    url: `${base}/auth/v1/authorize/consent`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ flow_id: flowId, decision: 'allow' }).toString(),
    redirect: 'manual',
  });
  const code = new URL(consent.headers.get('location') ?? '').searchParams.get('code') ?? '';
  // The verifier is revealed only here, where the server can hash it and compare the result with
  // the challenge from the first step.
  const session = await server.request({
    method: 'POST',
    url: `${base}/auth/v1/token?grant_type=pkce`,
    headers: API_KEY_HEADERS,
    payload: { auth_code: code, code_verifier: verifier },
  });
  return { token: session.json().access_token, id: session.json().user.id };
}

describe('the profiles table', () => {
  it('upserts a row and reads it back with every column, created_at set by the server', async () => {
    const { access_token: token, user } = await authSignIn(server, '+919866666601');
    const written = await upsert(token, {
      id: user.id,
      phone_number: '+919866666601',
      full_name: 'Ravi Kumar',
    });
    // The answer is 201 even though the sign-in has already made a row with this id, so the status
    // does not tell an insert from a merge.
    expect(written.statusCode).toBe(201);
    const [row] = written.json();
    // toEqual on the full row means that a column added to or dropped from the table fails here;
    // columns the payload left out must come back as null.
    expect(row).toEqual({
      id: user.id,
      phone_number: '+919866666601',
      email: null,
      full_name: 'Ravi Kumar',
      avatar_url: null,
      gotra: null,
      rashi: null,
      nakshatra: null,
      birth_date: null,
      birth_place: null,
      created_at: expect.any(String),
    });
    const readBack = await read(token, user.id);
    expect(readBack.json()).toEqual([row]);
  });

  it('merges a second upsert into the row and keeps created_at', async () => {
    const { access_token: token, user } = await authSignIn(server, '+919866666602');
    const first = (
      await upsert(token, { id: user.id, full_name: 'Asha', gotra: 'Atri' })
    ).json()[0];
    // Without the minute's advance, a created_at wrongly stamped anew could equal the first one
    // and go unnoticed.
    server.advance(60);
    // Covers three kinds of column at once: full_name is left out and must stay, gotra is sent
    // again and must change, and created_at is sent but must be ignored.
    const second = (
      await upsert(token, {
        id: user.id,
        gotra: 'Kashyap',
        birth_date: '1990-05-15T06:30:00.000',
        created_at: '2001-01-01T00:00:00Z',
      })
    ).json()[0];
    expect(second).toMatchObject({
      full_name: 'Asha',
      gotra: 'Kashyap',
      birth_date: '1990-05-15T06:30:00.000',
    });
    expect(second.created_at).toBe(first.created_at);
  });

  it('answers nothing for return=minimal', async () => {
    const { access_token: token, user } = await authSignIn(server, '+919866666603');
    const res = await upsert(
      token,
      { id: user.id, full_name: 'Minimal' },
      'resolution=merge-duplicates,return=minimal',
    );
    expect(res.statusCode).toBe(201);
    expect(res.body).toBe('');
  });

  it('answers one object or a 406 with "0 rows" when the client asks for a single object', async () => {
    const { access_token: token, user } = await authSignIn(server, '+919866666604');
    // Sign-in has already made a row, so it has to go before the zero-row answer can be seen; the
    // upsert further down then creates it afresh.
    await removeRow(user.id);
    const none = await read(token, user.id, OBJECT);
    expect(none.statusCode).toBe(406);
    expect(none.json()).toMatchObject({ code: 'PGRST116', details: 'The result contains 0 rows' });
    await upsert(token, { id: user.id, full_name: 'Single' });
    const one = await read(token, user.id, OBJECT);
    expect(one.json()).toMatchObject({ id: user.id, full_name: 'Single' });
  });

  it('updates a column with PATCH and id=eq', async () => {
    const { access_token: token, user } = await authSignIn(server, '+919866666605');
    await upsert(token, { id: user.id, full_name: 'Patch Me' });
    // No prefer header is sent, so the answer is 204 without a row, and the change has to be
    // confirmed by a separate read.
    const res = await server.request({
      method: 'PATCH',
      url: `/rest/v1/profiles?id=eq.${user.id}`,
      headers: db(token),
      payload: { avatar_url: 'https://example.com/a.jpg' },
    });
    expect(res.statusCode).toBe(204);
    expect((await read(token, user.id)).json()[0]).toMatchObject({
      full_name: 'Patch Me',
      avatar_url: 'https://example.com/a.jpg',
    });
  });

  it('refuses a plain insert of a row that exists', async () => {
    const { access_token: token, user } = await authSignIn(server, '+919866666606');
    await upsert(token, { id: user.id });
    // Leaving out merge-duplicates makes the existing id a conflict; 23505 is PostgreSQL's code
    // for a unique violation.
    const res = await upsert(token, { id: user.id }, 'return=representation');
    expect(res.statusCode).toBe(409);
    expect(res.json().code).toBe('23505');
  });
});

describe('the row a new devotee starts with', () => {
  // The columns that no sign-in fills. The id, phone number, e-mail and created_at are missing
  // here because they differ from case to case.
  const EMPTY = {
    full_name: null,
    avatar_url: null,
    gotra: null,
    rashi: null,
    nakshatra: null,
    birth_date: null,
    birth_place: null,
  };

  it.each([
    {
      way: 'an SMS code',
      // The number is typed with spaces, while the stored one is expected without them, so the row
      // must hold the normalised form.
      signIn: async (base: string) => {
        const session = await authSignIn(server, '+91 98666 66901', base);
        return { token: session.access_token, id: session.user.id };
      },
      identity: { phone_number: '+919866666901', email: null },
    },
    {
      way: 'an e-mail code',
      signIn: (base: string) => emailSignIn('Kavya.Rao@Example.com', base),
      identity: { phone_number: null, email: 'kavya.rao@example.com' },
    },
    {
      way: 'a REST code',
      signIn: async (base: string) => {
        // The REST token has no session on the auth service, so its verify answer tells the time.
        const { token, user } = await restSignIn(server, '+91 98666 66902', base);
        return { token, id: String(user.id), createdAt: String(user.created_at) };
      },
      identity: { phone_number: '+919866666902', email: null },
    },
    {
      way: 'Google',
      signIn: googleSignIn,
      identity: { phone_number: null, email: 'meera.google@tirvana.test' },
    },
  ])(
    'is made, empty, at a first sign-in by $way and shown to that devotee only',
    async ({ signIn, identity }) => {
      // A random path prefix per case gives each devotee a first sign-in. The slice drops the
      // leading "0." and keeps up to six base-36 characters.
      const base = `/t/new-row-${Math.random().toString(36).slice(2, 8)}`;
      const devotee: SignedIn = await signIn(base);
      // The expected time comes from the sign-in answer or from the auth service's user, not from
      // the row, so the comparison below shows that row and user agree.
      const createdAt =
        devotee.createdAt ??
        (
          await server.request({
            url: `${base}/auth/v1/user`,
            headers: { apikey: ANON_KEY, ...bearer(devotee.token) },
          })
        ).json().created_at;

      const own = await read(devotee.token, devotee.id, 'application/json', base);
      expect(own.json()).toEqual([
        { id: devotee.id, ...identity, ...EMPTY, created_at: createdAt },
      ]);

      // This sign-in happens under the same prefix, so the empty answer comes from row ownership
      // and not from looking in another place.
      const other = await authSignIn(server, '+919866666999', base);
      expect((await read(other.access_token, devotee.id, 'application/json', base)).json()).toEqual(
        [],
      );
      // The anonymous key is sent as the bearer token too, and the request has no id filter: not
      // even one row may show up in the whole table.
      const anon = await server.request({
        url: `${base}/rest/v1/profiles?select=*`,
        headers: { apikey: ANON_KEY, ...bearer(ANON_KEY) },
      });
      expect(anon.json()).toEqual([]);
    },
  );

  it('is left as the devotee completed it when they sign in again', async () => {
    const first = await authSignIn(server, '+919866666903');
    await upsert(first.access_token, { id: first.user.id, full_name: 'Kavya Rao', gotra: 'Atri' });
    const again = await authSignIn(server, '+919866666903');
    // Reads by the id from the second sign-in, so the test would also fail if that sign-in had
    // given the number a new user.
    expect((await read(again.access_token, again.user.id)).json()[0]).toMatchObject({
      phone_number: '+919866666903',
      full_name: 'Kavya Rao',
      gotra: 'Atri',
    });
  });

  it('can be taken away by the test control, which answers 404 when there is none', async () => {
    const { access_token: token, user } = await authSignIn(server, '+919866666904');
    await removeRow(user.id);
    expect((await read(token, user.id)).json()).toEqual([]);
    const again = await server.request({ method: 'DELETE', url: `/__test/profiles/${user.id}` });
    expect(again.statusCode).toBe(404);
  });
});

describe('row-level security', () => {
  it("lets a devotee neither read nor write another devotee's row", async () => {
    const a = await authSignIn(server, '+919866666701');
    const b = await authSignIn(server, '+919866666702');
    await upsert(a.access_token, { id: a.user.id, full_name: 'Owner A' });

    // Reading a row that belongs to someone else gives an empty list and no error, so the answer
    // does not reveal that the row exists.
    expect((await read(b.access_token, a.user.id)).json()).toEqual([]);
    const all = await server.request({
      url: '/rest/v1/profiles?select=*',
      headers: db(b.access_token),
    });
    // Only b's own row, the one the new-user trigger made.
    expect(all.json().map((row: { id: string }) => row.id)).toEqual([b.user.id]);

    // Unlike a read, a write that names another devotee's id is refused openly; 42501 is
    // PostgreSQL's code for insufficient privilege.
    const write = await upsert(b.access_token, { id: a.user.id, full_name: 'Intruder' });
    expect(write.statusCode).toBe(403);
    expect(write.json()).toMatchObject({ code: '42501' });

    // For a patch the filter simply matches no visible row, so nothing is changed and no error is
    // raised. return=representation is needed to get a list whose emptiness can be checked.
    const patch = await server.request({
      method: 'PATCH',
      url: `/rest/v1/profiles?id=eq.${a.user.id}`,
      headers: db(b.access_token, { prefer: 'return=representation' }),
      payload: { full_name: 'Intruder' },
    });
    expect(patch.json()).toEqual([]);
    expect((await read(a.access_token, a.user.id)).json()[0].full_name).toBe('Owner A');
  });

  it('shows the anonymous key nothing and lets it write nothing', async () => {
    const a = await authSignIn(server, '+919866666703');
    await upsert(a.access_token, { id: a.user.id, full_name: 'Private' });
    // Reads with this key succeed with an empty list, while writes get 401, not the 403 a
    // signed-in devotee gets for someone else's row.
    const anon = { apikey: ANON_KEY, ...bearer(ANON_KEY) };
    const readAll = await server.request({ url: '/rest/v1/profiles?select=*', headers: anon });
    expect(readAll.statusCode).toBe(200);
    expect(readAll.json()).toEqual([]);
    const write = await server.request({
      method: 'POST',
      url: '/rest/v1/profiles',
      headers: { ...anon, prefer: 'resolution=merge-duplicates' },
      payload: { id: a.user.id, full_name: 'Anon' },
    });
    expect(write.statusCode).toBe(401);
    const patch = await server.request({
      method: 'PATCH',
      url: `/rest/v1/profiles?id=eq.${a.user.id}`,
      headers: anon,
      payload: { full_name: 'Anon' },
    });
    expect(patch.statusCode).toBe(401);
  });

  it('refuses a forged or expired token outright', async () => {
    const a = await authSignIn(server, '+919866666704');
    // Replaces the last four characters, which belong to the signature, and leaves header and
    // claims as they were. It is tried before the clock moves, so expiry cannot be the cause of
    // the refusal.
    const forged = `${a.access_token.slice(0, -4)}AAAA`;
    expect((await read(forged, a.user.id)).json()).toMatchObject({ code: 'PGRST301' });
    // One second more than an hour. The shared clock stays there, so tokens issued before this
    // point are of no use to later tests.
    server.advance(3601);
    const expired = await read(a.access_token, a.user.id);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toMatchObject({ code: 'PGRST303', message: 'JWT expired' });
  });
});

describe('bad requests to the table', () => {
  let token: string;
  let id: string;
  // Runs after the tests above have moved the clock, so this token is issued at the later time and
  // is still valid for the cases below.
  beforeAll(async () => {
    const session = await authSignIn(server, '+919866666801');
    token = session.access_token;
    id = session.user.id;
  });

  // The rows are functions because Jest builds this table before beforeAll runs; a plain object
  // would capture id while it is still undefined. Each case calls its function inside the test,
  // once the id is known.
  it.each([
    ['an unknown column', () => ({ id, favourite_colour: 'saffron' }), 'PGRST204'],
    ['a number as a name', () => ({ id, full_name: 42 }), '22P02'],
    ['a birth date that is no date', () => ({ id, birth_date: 'last Tuesday' }), '22007'],
    ['a row without id', () => ({ full_name: 'Nobody' }), '23502'],
  ])('refuses %s with 400', async (_label, row, code) => {
    const res = await upsert(token, row());
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code, message: expect.any(String) });
  });

  // These cases are reads with a valid token, so the 400 comes from the query text: what is
  // selected, what is filtered and by which operator.
  it.each([
    ['an unknown selected column', '/rest/v1/profiles?select=secret'],
    ['an unknown filter column', '/rest/v1/profiles?secret=eq.1'],
    ['an unsupported operator', '/rest/v1/profiles?id=like.*'],
  ])('refuses %s with 400', async (_label, url) => {
    const res = await server.request({ url, headers: db(token) });
    expect(res.statusCode).toBe(400);
  });

  // An unknown table gets 404 with a code of its own, while an unknown column in a known table
  // gets 400.
  it('answers 404 for a table it does not have', async () => {
    const res = await server.request({ url: '/rest/v1/bookings?select=*', headers: db(token) });
    expect(res.statusCode).toBe(404);
    expect(res.json().code).toBe('PGRST205');
  });
});

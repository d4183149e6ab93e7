import { ANON_KEY, authSignIn, bearer, testServer } from './helpers';

const server = testServer();
afterAll(() => server.close());

const OBJECT = 'application/vnd.pgrst.object+json';

function db(token: string, extra: Record<string, string> = {}) {
  return { apikey: ANON_KEY, ...bearer(token), ...extra };
}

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

function read(token: string, id: string, accept = 'application/json') {
  return server.request({
    url: `/rest/v1/profiles?select=*&id=eq.${id}`,
    headers: db(token, { accept }),
  });
}

describe('the profiles table', () => {
  it('upserts a row and reads it back with every column, created_at set by the server', async () => {
    const { access_token: token, user } = await authSignIn(server, '+919866666601');
    const written = await upsert(token, {
      id: user.id,
      phone_number: '+919866666601',
      full_name: 'Ravi Kumar',
    });
    expect(written.statusCode).toBe(201);
    const [row] = written.json();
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
    server.advance(60);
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
    const res = await upsert(token, { id: user.id }, 'return=representation');
    expect(res.statusCode).toBe(409);
    expect(res.json().code).toBe('23505');
  });
});

describe('row-level security', () => {
  it("lets a devotee neither read nor write another devotee's row", async () => {
    const a = await authSignIn(server, '+919866666701');
    const b = await authSignIn(server, '+919866666702');
    await upsert(a.access_token, { id: a.user.id, full_name: 'Owner A' });

    expect((await read(b.access_token, a.user.id)).json()).toEqual([]);
    const all = await server.request({
      url: '/rest/v1/profiles?select=*',
      headers: db(b.access_token),
    });
    expect(all.json()).toEqual([]);

    const write = await upsert(b.access_token, { id: a.user.id, full_name: 'Intruder' });
    expect(write.statusCode).toBe(403);
    expect(write.json()).toMatchObject({ code: '42501' });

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
    const forged = `${a.access_token.slice(0, -4)}AAAA`;
    expect((await read(forged, a.user.id)).json()).toMatchObject({ code: 'PGRST301' });
    server.advance(3601);
    const expired = await read(a.access_token, a.user.id);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toMatchObject({ code: 'PGRST303', message: 'JWT expired' });
  });
});

describe('bad requests to the table', () => {
  let token: string;
  let id: string;
  beforeAll(async () => {
    const session = await authSignIn(server, '+919866666801');
    token = session.access_token;
    id = session.user.id;
  });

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

  it.each([
    ['an unknown selected column', '/rest/v1/profiles?select=secret'],
    ['an unknown filter column', '/rest/v1/profiles?secret=eq.1'],
    ['an unsupported operator', '/rest/v1/profiles?id=like.*'],
  ])('refuses %s with 400', async (_label, url) => {
    const res = await server.request({ url, headers: db(token) });
    expect(res.statusCode).toBe(400);
  });

  it('answers 404 for a table it does not have', async () => {
    const res = await server.request({ url: '/rest/v1/bookings?select=*', headers: db(token) });
    expect(res.statusCode).toBe(404);
    expect(res.json().code).toBe('PGRST205');
  });
});

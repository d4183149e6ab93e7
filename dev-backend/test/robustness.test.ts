/*
 * Sends malformed, oversized, misrouted and deeply nested requests to test servers and checks that
 * each gets a 4xx answer in JSON. The first group shares one server with a small body limit and
 * follows each bad body with an ordinary read, so a crash shows up in the test that caused it. The
 * second group uses a server without that limit, because its nested bodies must get past the size
 * check to reach the depth check.
 */
import { API_KEY_HEADERS, restSignIn, testServer } from './helpers';

/**
 * 4096 bytes is small enough that the 8000-character address below, 8023 bytes once it is JSON, is
 * over the limit.
 */
const server = testServer({ bodyLimitBytes: 4096 });
afterAll(() => server.close());

const json = { 'content-type': 'application/json' };

describe('bad input gets a 4xx JSON answer and the server lives on', () => {
  let token: string;
  beforeAll(async () => {
    // Without a valid token a 401 could satisfy the 4xx check and hide whether the body was looked
    // at.
    token = (await restSignIn(server, '+919888888801')).token;
  });

  // Payloads are raw text where the exact bytes matter. An object literal with a __proto__ key
  // would set the prototype, and JSON.stringify would then leave the key out.
  it.each([
    ['malformed JSON', '/api/v1/bookings', json, '{"puja_id": '],
    ['a JSON body that is not an object', '/api/v1/bookings', json, '"just text"'],
    ['a prototype-polluting body', '/api/v1/shop/orders', json, '{"__proto__": {"admin": true}}'],
    ['an unsupported content type', '/api/v1/bookings', { 'content-type': 'text/plain' }, 'hello'],
    [
      'an oversized body',
      '/api/v1/shop/orders',
      json,
      JSON.stringify({ shipping_address: 'x'.repeat(8000) }),
    ],
    [
      'malformed JSON to the auth service',
      '/auth/v1/otp',
      { ...json, ...API_KEY_HEADERS },
      '{oops',
    ],
    [
      'malformed JSON to the data service',
      '/rest/v1/profiles',
      { ...json, ...API_KEY_HEADERS },
      '[{',
    ],
  ])('%s', async (_label, url, headers, payload) => {
    const res = await server.request({
      method: 'POST',
      url,
      headers: {
        ...headers,
        authorization: `Bearer ${token}`,
        ...(url.startsWith('/api') ? {} : API_KEY_HEADERS),
      },
      payload,
    });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(typeof res.json()).toBe('object');
    // Matches a stack frame such as "at parse (/src/body.ts:41:7)", so internals leaking into an
    // error body fail the test.
    expect(res.body).not.toMatch(/at .*\.(ts|js):\d+/);
    expect((await server.request({ url: '/api/v1/puja?limit=1' })).statusCode).toBe(200);
  });

  // A known path with the wrong method also counts as not found: PUT on bookings gives 404, not
  // 405, and not 401 although no token is sent.
  it.each([
    ['GET', '/'],
    ['GET', '/api/v1/unknown'],
    ['DELETE', '/api/v1/puja'],
    ['GET', '/auth/v1/nothing-here'],
    ['GET', '/storage/v1/bucket'],
    ['PUT', '/api/v1/bookings'],
  ])('%s %s answers 404 in JSON', async (method, url) => {
    const res = await server.request({ method, url });
    expect(res.statusCode).toBe(404);
    expect(typeof res.json()).toBe('object');
  });

  // toEqual allows no further keys beside error, while toMatchObject lets the auth answer carry
  // more than code and msg.
  it('speaks each family its own error shape on unknown paths', async () => {
    expect((await server.request({ url: '/api/v1/nope' })).json()).toEqual({
      error: expect.any(String),
    });
    expect((await server.request({ url: '/auth/v1/nope' })).json()).toMatchObject({
      code: 404,
      msg: expect.any(String),
    });
  });
});

describe('deeply nested bodies', () => {
  const roomy = testServer();
  afterAll(() => roomy.close());

  /** A value nested `depth` arrays deep: deep enough at 20,000 to overflow anything recursive. */
  const nested = (depth: number): string => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  // 40,000 characters of plain text, spliced into the bodies as it is, so the test never has to
  // serialise a nested value itself.
  const deep = nested(20_000);

  let signedIn: { token: string; id: string };
  beforeAll(async () => {
    const { token, user } = await restSignIn(roomy, '+919888888802');
    signedIn = { token, id: String(user.id) };
  });

  // A function, like the body builders below, because signedIn is filled in by beforeAll, after
  // the test table has been built.
  const db = () => ({ ...API_KEY_HEADERS, ...json, authorization: `Bearer ${signedIn.token}` });

  it.each([
    [
      'a profile birth date',
      'POST',
      '/rest/v1/profiles',
      () => `{"id": "${signedIn.id}", "birth_date": ${deep}}`,
      'message',
    ],
    [
      'a profile creation time',
      'PATCH',
      '/rest/v1/profiles?id=eq.me',
      () => `{"created_at": ${deep}}`,
      'message',
    ],
    ['a booking', 'POST', '/api/v1/bookings', () => `{"puja_id": ${deep}}`, 'error'],
    [
      'code request metadata',
      'POST',
      '/auth/v1/otp',
      () => `{"phone": "+919888888803", "data": {"x": ${deep}}}`,
      'msg',
    ],
    [
      'a fault',
      'POST',
      '/__test/faults',
      () => `{"path": "/api/v1/puja", "body": ${deep}}`,
      'error',
    ],
  ])(
    'in %s answer 400 in JSON, and the recorder keeps working',
    async (_label, method, url, body, messageKey) => {
      const res = await roomy.request({ method, url, headers: db(), payload: body() });
      expect(res.statusCode).toBe(400);
      // The key that holds the message depends on the service: message for /rest, msg for /auth,
      // error for /api and /__test.
      expect(res.json()[messageKey]).toMatch(/nests deeper/);
      // Listing the recordings turns them into JSON again, which would fail here if a nested body
      // had been kept in a form that cannot be serialised.
      const recorded = await roomy.request({ url: '/__test/requests' });
      expect(recorded.statusCode).toBe(200);
      expect(Array.isArray(recorded.json().data)).toBe(true);
    },
  );

  // For 32 the body is 31 arrays inside the fault object and is accepted; for 33 it is 32 arrays
  // and is refused. The accepted fault stays on the server, so it names a path that no other test
  // here calls.
  it.each([
    [32, 201],
    [33, 400],
  ])('taken up to 32 levels: a fault nested %i deep answers %i', async (depth, status) => {
    // The fault object is the first level, its body the second.
    const res = await roomy.request({
      method: 'POST',
      url: '/__test/faults',
      headers: json,
      payload: `{"path": "/api/v1/nowhere", "body": ${nested(depth - 1)}}`,
    });
    expect(res.statusCode).toBe(status);
  });
});

import { API_KEY_HEADERS, restSignIn, testServer } from './helpers';

const server = testServer({ bodyLimitBytes: 4096 });
afterAll(() => server.close());

const json = { 'content-type': 'application/json' };

describe('bad input gets a 4xx JSON answer and the server lives on', () => {
  let token: string;
  beforeAll(async () => {
    token = (await restSignIn(server, '+919888888801')).token;
  });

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
    expect(res.body).not.toMatch(/at .*\.(ts|js):\d+/);
    expect((await server.request({ url: '/api/v1/puja?limit=1' })).statusCode).toBe(200);
  });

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

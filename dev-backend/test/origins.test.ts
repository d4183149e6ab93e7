/*
 * Sends requests with differing Origin headers to one shared server and checks which of them get
 * CORS headers back. For the ordinary APIs a refused origin is checked only for the absence of
 * those headers, while the test controls must turn it away with 403. Requests without an Origin
 * are served in both groups. The second group signs a devotee in first, so that the controls hold
 * something worth withholding.
 */
import { restSignIn, testServer } from './helpers';

const LISTED = 'https://app.tirvana.example';
const server = testServer({ corsOrigins: [LISTED] });
afterAll(() => server.close());

/**
 * Only LISTED is passed to the server; the loopback origins, with their differing schemes and
 * ports, must be let in without being configured.
 */
const allowed = [
  'http://127.0.0.1:19006',
  'http://localhost:8081',
  'https://localhost',
  'http://[::1]:3000',
  LISTED,
];

/**
 * Several entries come close to an allowed one: a loopback or listed host at the start of a longer
 * name, or the listed host over http instead of https. Matching by prefix or by host alone would
 * let them in.
 */
const refused = [
  'null',
  'https://pages.example.org',
  'http://127.0.0.1.pages.example.org',
  'http://localhost.pages.example.org:8081',
  'http://192.168.1.10:8081',
  'https://app.tirvana.example.org',
  'http://app.tirvana.example',
  'file://',
  'chrome-extension://abcdefgh',
];

function preflight(origin: string, url = '/api/v1/bookings') {
  return server.request({
    method: 'OPTIONS',
    url,
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type',
    },
  });
}

const allowOrigin = (res: { headers: Headers }) => res.headers.get('access-control-allow-origin');

describe('CORS', () => {
  it.each(allowed)('lets a page of %s call the APIs', async (origin) => {
    const pre = await preflight(origin);
    expect(pre.statusCode).toBe(204);
    expect(allowOrigin(pre)).toBe(origin);
    expect(pre.headers.get('access-control-allow-headers')).toContain('authorization');
    const res = await server.request({ url: '/api/v1/puja?limit=1', headers: { origin } });
    expect(allowOrigin(res)).toBe(origin);
    // Vary tells caches that the answer depends on the Origin header, so one origin's answer is
    // not reused for another.
    expect(res.headers.get('vary')).toContain('Origin');
  });

  it.each(refused)('gives a page of %s nothing it may read', async (origin) => {
    const pre = await preflight(origin);
    expect(allowOrigin(pre)).toBeNull();
    expect(pre.headers.get('access-control-allow-methods')).toBeNull();
    const res = await server.request({ url: '/api/v1/puja?limit=1', headers: { origin } });
    expect(allowOrigin(res)).toBeNull();
  });

  it('answers a caller without an origin (the app on a phone) as before, without CORS headers', async () => {
    const res = await server.request({ url: '/api/v1/puja?limit=1' });
    expect(res.statusCode).toBe(200);
    expect(allowOrigin(res)).toBeNull();
  });
});

describe('the test controls across origins', () => {
  const controls: [string, string][] = [
    ['GET', '/__test/codes?target=%2B919868000001'],
    ['GET', '/__test/requests'],
    ['GET', '/t/other/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/faults'],
  ];

  beforeAll(async () => {
    // A devotee signed in, so there is a code and a recorded bearer token to leak.
    await restSignIn(server, '+919868000001');
    await restSignIn(server, '+919868000001', '/t/other');
  });

  // Pairs each refused origin with each control: 9 origins times 5 controls give 45 cases.
  it.each(refused.flatMap((origin) => controls.map(([method, url]) => [origin, method, url])))(
    'refuse a page of %s: %s %s',
    async (origin, method, url) => {
      // A text/plain POST is one a browser sends across origins without a preflight, so the
      // refusal has to come from the answer to the request itself.
      const res = await server.request({
        method,
        url,
        headers: { origin, 'content-type': 'text/plain' },
        payload: method === 'POST' ? '{"path": "/api/v1/puja", "status": 500}' : undefined,
      });
      expect(res.statusCode).toBe(403);
      expect(res.json()).toEqual({ error: expect.any(String) });
      expect(res.body).not.toMatch(/Bearer|"code"/);
      expect(allowOrigin(res)).toBeNull();
    },
  );

  // Depends on the refused POSTs above having run first on the same server. The checks look in
  // turn for a fault acting on the list, a fault stored, and a code lost to a reset.
  it('leave the stand-in untouched after a refused reset or fault', async () => {
    expect((await server.request({ url: '/api/v1/puja?limit=1' })).statusCode).toBe(200);
    expect((await server.request({ url: '/__test/faults' })).json().data).toEqual([]);
    expect((await server.request({ url: '/__test/codes?target=%2B919868000001' })).statusCode).toBe(
      200,
    );
  });

  it.each(allowed)('answer a page of %s', async (origin) => {
    const res = await server.request({ url: '/__test/requests', headers: { origin } });
    expect(res.statusCode).toBe(200);
    expect(allowOrigin(res)).toBe(origin);
  });

  it('answer a caller without an origin (the tests)', async () => {
    expect((await server.request({ url: '/__test/requests' })).statusCode).toBe(200);
  });
});

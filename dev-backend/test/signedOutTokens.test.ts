/*
 * Checks that an access token stops working on every listed route once its session has ended, and
 * keeps working while the session is open. The routes table holds one call per kind of route with
 * its expected refusal, and the endings table holds the ways a session can end. The two are
 * crossed, so a new entry in either is tested against the whole of the other. Each test signs in a
 * fresh phone number, because ending sessions would otherwise disturb the tests that follow on the
 * shared server.
 */
import {
  ANON_KEY,
  API_KEY_HEADERS,
  authSignIn,
  bearer,
  restSignIn,
  testServer,
  type TestResponse,
} from './helpers';

// The test folder stands in for the assets bucket, so there is always an object to read.
const server = testServer({ assetsDir: __dirname });
afterAll(() => server.close());

type Token = { token: string; id: string };

/**
 * Sent unchanged by the REST write, which may run more than once for one devotee.
 */
const ORDER = { product_id: 'FP-01', quantity: 1, total_amount: 1299, shipping_address: 'Pune' };

/** Every kind of route that takes a bearer token, with the refusal each answers for an ended session. */
const routes: [string, (caller: Token) => Promise<TestResponse>, number][] = [
  [
    'a REST list',
    ({ token }) => server.request({ url: '/api/v1/bookings', headers: bearer(token) }),
    401,
  ],
  [
    'a REST write',
    ({ token }) =>
      server.request({
        method: 'POST',
        url: '/api/v1/shop/orders',
        headers: bearer(token),
        payload: ORDER,
      }),
    401,
  ],
  [
    'a profile read',
    ({ token, id }) =>
      server.request({
        url: `/rest/v1/profiles?select=*&id=eq.${id}`,
        headers: { apikey: ANON_KEY, ...bearer(token) },
      }),
    401,
  ],
  [
    'a profile write',
    ({ token, id }) =>
      server.request({
        method: 'PATCH',
        url: `/rest/v1/profiles?id=eq.${id}`,
        headers: { apikey: ANON_KEY, ...bearer(token), prefer: 'return=representation' },
        payload: { full_name: 'Changed After Sign-out' },
      }),
    401,
  ],
  [
    'a storage object',
    ({ token }) =>
      server.request({
        url: '/storage/v1/object/public/assets/helpers.ts',
        headers: bearer(token),
      }),
    403,
  ],
  [
    'the auth user',
    ({ token }) =>
      server.request({ url: '/auth/v1/user', headers: { apikey: ANON_KEY, ...bearer(token) } }),
    403,
  ],
];

/**
 * Counts up by one per devotee: the first gets +919867000001, the next +919867000002. No number is
 * used twice in this run.
 */
let nextPhone = 919867000001;

/** Two devices of one devotee, signed in through the auth service. */
async function twoDevices(): Promise<{ here: Token; there: Token; refreshHere: string }> {
  const phone = `+${nextPhone++}`;
  // Signing in twice with one number gives two sessions of the same user. The tests watch the
  // token of the first, here, while either device may do the signing out.
  const one = await authSignIn(server, phone);
  const two = await authSignIn(server, phone);
  return {
    here: { token: one.access_token, id: one.user.id },
    there: { token: two.access_token, id: two.user.id },
    refreshHere: one.refresh_token,
  };
}

/**
 * The scope decides which sessions end: local the caller's own, others all but the caller's,
 * global all of them. The response is handed back unchecked; the tests judge by what the token can
 * do afterwards.
 */
function signOut(caller: Token, scope: string) {
  return server.request({
    method: 'POST',
    url: `/auth/v1/logout?scope=${scope}`,
    headers: { apikey: ANON_KEY, ...bearer(caller.token) },
  });
}

/**
 * The first use succeeds and spends the refresh token. The second use of the same token is
 * refused, and that replay is what ends the session, so both calls are needed and in this order.
 */
async function replayRefresh(refreshToken: string) {
  const refresh = () =>
    server.request({
      method: 'POST',
      url: '/auth/v1/token?grant_type=refresh_token',
      headers: API_KEY_HEADERS,
      payload: { refresh_token: refreshToken },
    });
  expect((await refresh()).statusCode).toBe(200);
  expect((await refresh()).json().error_code).toBe('refresh_token_already_used');
}

type Devices = Awaited<ReturnType<typeof twoDevices>>;

/**
 * In each entry it is the session of here that ends, whichever device makes the call.
 */
const endings: [string, (devices: Devices) => Promise<unknown>][] = [
  ['a local sign-out', ({ here }) => signOut(here, 'local')],
  ['a global sign-out on another device', ({ there }) => signOut(there, 'global')],
  ['another device signing out the others', ({ there }) => signOut(there, 'others')],
  ['a replayed refresh token', ({ refreshHere }) => replayRefresh(refreshHere)],
];

// Four endings times six routes make 24 tests, each with its own pair of devices.
describe.each(endings)('a token whose session ended by %s', (_ending, end) => {
  it.each(routes)('is refused by %s', async (_route, call, status) => {
    const devices = await twoDevices();
    // The call must work first; otherwise the refusal below could have some other cause than the
    // ended session.
    expect((await call(devices.here)).statusCode).toBeLessThan(300);
    await end(devices);
    const refused = await call(devices.here);
    expect(refused.statusCode).toBe(status);
    expect(typeof refused.json()).toBe('object');
  });
});

// The counterpart of the tests above: the same kinds of sign-out, aimed so that the session of
// here survives.
describe('tokens whose session is still open', () => {
  it.each([
    ['another device signs out locally', ({ there }: Devices) => signOut(there, 'local')],
    ['this device signs out the others', ({ here }: Devices) => signOut(here, 'others')],
  ])('keep working on every route when %s', async (_label, action) => {
    const devices = await twoDevices();
    await action(devices);
    for (const [route, call] of routes) {
      // Comparing the route name along with the result makes a failure in this loop say which
      // route refused the token.
      expect([route, (await call(devices.here)).statusCode < 300]).toEqual([route, true]);
    }
  });
});

describe('a token from the REST code service', () => {
  it('has no hosted session, so a global sign-out of the same devotee leaves it working', async () => {
    // Both sign-ins use one number, so they belong to the same devotee, and only the auth service
    // session is there to be ended.
    const phone = `+${nextPhone++}`;
    const rest = await restSignIn(server, phone);
    const session = await authSignIn(server, phone);
    await signOut({ token: session.access_token, id: session.user.id }, 'global');
    const caller = { token: rest.token, id: String(rest.user.id) };
    // The auth user route is left out since it answers for hosted sessions, which this token
    // lacks. The filter goes by the label in routes, so the two texts must stay equal.
    for (const [route, call] of routes.filter(([name]) => name !== 'the auth user')) {
      expect([route, (await call(caller)).statusCode < 300]).toEqual([route, true]);
    }
  });
});

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppConfig } from '@/core/config/AppConfig';
import { onDebugLog } from '@/core/debugLog';

import type { JsonValue } from '../../test/standIn';
import {
  apiOptionsFor,
  signInOverRest,
  standIn,
  tenantApiBaseUrl,
  uniqueTenant,
  useStandInApi,
} from '../../test/standIn';
import { testProtectedStore } from '../../test/setupAfterEnv';
import { ACCESS_TOKEN_KEY, ApiService } from './apiService';
import type { ChadhawaBookingRequest, OrderRequest, PujaBookingRequest } from './apiTypes';

/**
 * Resets, planted answers, recorded requests and codes are all addressed by this name, so a call
 * that leaves it out or uses another would not meet what the test prepared.
 */
const tenant = uniqueTenant('api-service');

let api: ApiService;
/**
 * An empty list or null can be a regular answer as well as a failure, so these captured lines are
 * what tells the two apart.
 */
let lines: string[];
let stopListening: () => void;

// The reset comes first: requests left from an earlier test would break the count in onlyRequest,
// and a planted answer left over would change the next result.
beforeEach(async () => {
  await standIn.reset(tenant);
  api = useStandInApi(tenant);
  lines = [];
  // The listener looks up the variable at each call, not the array it held at this moment, so it
  // writes to whichever array is current.
  stopListening = onDebugLog((line) => lines.push(line));
});

// Without this, earlier listeners would go on pushing into the current array: in the second test
// each line would appear twice, and the exact comparisons would fail.
afterEach(() => {
  stopListening();
});

// Drops the shared instance, so that a later read of ApiService.instance does not get one left
// behind by these tests.
afterAll(() => {
  ApiService.resetInstanceForTesting();
});

/**
 * Besides fetching the request, this proves that the call caused exactly one, with no retry or
 * extra lookup. Use it after a single service call; tests with several calls read the whole list.
 */
async function onlyRequest() {
  const requests = await standIn.requests(tenant);
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * The order of the keys is part of the fixture: a body test expects the sent JSON to list them in
 * this order. The null fields are there to show that they are sent and not dropped.
 */
const pujaBooking: PujaBookingRequest = {
  puja_id: 'PJ-1',
  package_id: 'PKG-2',
  amount: 1100,
  devotee_name: 'Asha Verma',
  gotra: 'Kashyap',
  special_wishes: 'Good health',
  prasad_address: null,
  is_live_stream_requested: false,
  scheduled_date: null,
};

describe('the single instance', () => {
  it('is built once from the app settings', () => {
    // The discarded instance forces the next read to build one from the app settings, whose
    // address is then compared. The second read must return the same object.
    ApiService.resetInstanceForTesting();

    expect(ApiService.instance.baseUrl).toBe(AppConfig.apiBaseUrl);
    expect(ApiService.instance).toBe(ApiService.instance);
  });
});

describe('requests', () => {
  // Each row holds a title, the call, the method, the path and the query as ordered pairs. The two
  // getFAQs rows show that an item adds service_id between service_type and limit, and that
  // without one the key is absent, not empty.
  it.each<[string, (service: ApiService) => Promise<unknown>, string, string, [string, string][]]>([
    ['getPujas', (s) => s.getPujas(), 'GET', '/api/v1/puja', [['limit', '50']]],
    ['getTemples', (s) => s.getTemples(), 'GET', '/api/v1/temples', [['limit', '50']]],
    [
      'getAstrologers',
      (s) => s.getAstrologers(),
      'GET',
      '/api/v1/astrologers',
      [
        ['sort_by', 'rating'],
        ['limit', '50'],
      ],
    ],
    [
      'getFAQs without an item',
      (s) => s.getFAQs('puja'),
      'GET',
      '/api/v1/faqs',
      [
        ['service_type', 'puja'],
        ['limit', '20'],
      ],
    ],
    [
      'getFAQs with an item',
      (s) => s.getFAQs('puja', 'PJ-1'),
      'GET',
      '/api/v1/faqs',
      [
        ['service_type', 'puja'],
        ['service_id', 'PJ-1'],
        ['limit', '20'],
      ],
    ],
    ['getMyBookings', (s) => s.getMyBookings(), 'GET', '/api/v1/bookings', []],
    ['getMyConsultations', (s) => s.getMyConsultations(), 'GET', '/api/v1/consultations', []],
    ['getMyNotifications', (s) => s.getMyNotifications(), 'GET', '/api/v1/notifications', []],
    ['getMyOrders', (s) => s.getMyOrders(), 'GET', '/api/v1/shop/orders', []],
    ['createBooking', (s) => s.createBooking(pujaBooking), 'POST', '/api/v1/bookings', []],
  ])('%s goes to its endpoint with its query in order', async (_, call, method, path, query) => {
    await call(api);

    const request = await onlyRequest();
    expect([request.method, request.path]).toEqual([method, path]);
    // Entries are compared as an array because toEqual ignores key order on objects; for
    // getAstrologers, limit before sort_by would fail here.
    expect(Object.entries(request.query)).toEqual(query);
    expect(request.headers).toMatchObject({ accept: 'application/json' });
  });

  it('carries the JSON content type on a body', async () => {
    await api.placeOrder({ product_id: 'P', quantity: 1, total_amount: 1, shipping_address: 'A' });

    expect((await onlyRequest()).headers['content-type']).toMatch(/^application\/json/);
  });
  it('follows a redirect to the answer', async () => {
    const target = tenantApiBaseUrl(tenant);
    // This server stands in front and answers with a 302. For "/api/v1/temples?limit=50" it strips
    // "/api/v1" and appends "/temples?limit=50" to the tenant's address, so the query survives the
    // redirect. It records nothing, which is why onlyRequest still finds a single request.
    const redirector = http.createServer((request, response) => {
      response.writeHead(302, {
        Location: `${target}${String(request.url).replace('/api/v1', '')}`,
      });
      response.end();
    });
    // Port 0 lets the system pick a free port. The number can be read once listening has begun,
    // hence the wait before address().
    await new Promise<void>((resolve) => redirector.listen(0, '127.0.0.1', resolve));
    const { port } = redirector.address() as AddressInfo;
    try {
      await standIn.addFault(tenant, { path: '/api/v1/temples', body: { data: [{ id: 'T-1' }] } });
      const redirected = new ApiService({
        ...apiOptionsFor(tenant),
        baseUrl: `http://127.0.0.1:${port}/api/v1`,
      });

      expect(await redirected.getTemples()).toEqual([{ id: 'T-1' }]);
      expect((await onlyRequest()).query).toEqual({ limit: '50' });
    } finally {
      // Runs on a failed expectation too; a server left listening could keep the test process from
      // ending.
      await new Promise<void>((resolve) => redirector.close(() => resolve()));
    }
  });
});

describe('the bearer token', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('is left out with %s stored', async (_, token) => {
    // With undefined nothing is stored at all, so that case relies on the token store being empty
    // when the test starts. The empty string is really written and must still produce no header.
    if (token !== undefined) await api.setToken(token);

    await api.getPujas();

    expect((await onlyRequest()).headers.authorization).toBeUndefined();
  });

  // The same service object is used throughout, so a token remembered from the first call would
  // show up again in the second or third header. The calls are awaited one by one, which fixes the
  // order of the recorded requests.
  it('is read anew for every request', async () => {
    await api.setToken('first-token');
    await api.getTemples();
    await api.setToken('second-token');
    await api.getTemples();
    await api.clearToken();
    await api.getTemples();

    const headers = (await standIn.requests(tenant)).map(
      (request) => request.headers.authorization,
    );
    expect(headers).toEqual(['Bearer first-token', 'Bearer second-token', undefined]);
  });

  // The store is read directly as well as through _getToken, so a token kept merely in memory
  // would not pass. After clearing, the answer is null.
  it('lives in the protected store under "user_access_token"', async () => {
    await api.setToken('kept-token');

    expect(testProtectedStore.values.get(ACCESS_TOKEN_KEY)).toBe('kept-token');
    expect(await api._getToken()).toBe('kept-token');

    await api.clearToken();
    expect(await api._getToken()).toBeNull();
  });

  it('opens the devotee lists once a devotee has signed in', async () => {
    const { token } = await signInOverRest(tenant);
    await api.setToken(token);

    const booking = await api.createBooking(pujaBooking);
    const bookings = await api.getMyBookings();

    expect(booking).toMatchObject({ id: expect.any(String) });
    expect(bookings.map((item) => item.id)).toContain(booking?.id);
    // Both calls would also return a value after a failure; the empty log confirms that neither
    // went through the error path.
    expect(lines).toEqual([]);
  });
});

describe('list answers', () => {
  const listFault = (body: JsonValue) =>
    standIn.addFault(tenant, { method: 'GET', path: '/api/v1/puja', body });

  it('give the objects under "data" as new maps', async () => {
    await listFault({ data: [{ id: 'p1', title: 'Puja', price: null }, { id: 'p2' }] });

    const pujas = await api.getPujas();

    expect(pujas).toEqual([{ id: 'p1', title: 'Puja', price: null }, { id: 'p2' }]);
    expect(lines).toEqual([]);
  });

  it('read the seeded catalogue of the stand-in', async () => {
    const [pujas, temples, astrologers] = await Promise.all([
      api.getPujas(),
      api.getTemples(),
      api.getAstrologers(),
    ]);

    expect(pujas.length).toBeGreaterThan(0);
    expect(temples.length).toBeGreaterThan(0);
    expect(astrologers.length).toBeGreaterThan(0);
    expect(pujas.every((item) => typeof item.id === 'string')).toBe(true);
  });

  // These shapes count as having no list and are not treated as failures, so nothing is logged. An
  // object under "data" belongs here too, whereas a real array with a bad item does not, as the
  // next test shows.
  it.each([
    ['an empty "data"', { data: [] }],
    ['an object as "data"', { data: {} }],
    ['no "data"', { items: [{ id: 'p1' }] }],
    ['a null "data"', { data: null }],
    ['an array body', [{ id: 'p1' }]],
    ['a text body', 'hello'],
  ])('give an empty list and no log line for %s', async (_, body) => {
    await listFault(body);

    expect(await api.getPujas()).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('give an empty list and the operation line when an item is not an object', async () => {
    // Positions count from 0, so the number 1 in second place is reported as "item 1". One bad
    // item discards the whole list, including the valid "p1" before it.
    await listFault({ data: [{ id: 'p1' }, 1] });

    expect(await api.getPujas()).toEqual([]);
    expect(lines).toEqual(['[ApiService] getPujas error: item 1 of "data" is not an object']);
  });
});

describe('failures', () => {
  // Two lines are written for one failed request: first by the HTTP client, then by the operation
  // that catches the error. The client line shows the path relative to the base address,
  // "/temples" and not "/api/v1/temples".
  it('write the client line with path and status, then the operation line', async () => {
    await standIn.addFault(tenant, { path: '/api/v1/temples', status: 503 });

    expect(await api.getTemples()).toEqual([]);
    expect(lines).toEqual([
      '[ApiService] Error: /temples → 503 Request failed with status code 503',
      '[ApiService] getTemples error: Request failed with status code 503',
    ]);
  });

  it('count a refused sign-in as a failure of a devotee list', async () => {
    expect(await api.getMyOrders()).toEqual([]);
    expect(lines).toEqual([
      '[ApiService] Error: /shop/orders → 401 Request failed with status code 401',
      '[ApiService] getMyOrders error: Request failed with status code 401',
    ]);
  });

  it('give null from a write and log both lines', async () => {
    await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/shop/orders', status: 500 });

    const answer = await api.placeOrder({
      product_id: 'P',
      quantity: 1,
      total_amount: 1,
      shipping_address: 'A',
    });

    expect(answer).toBeNull();
    expect(lines).toEqual([
      '[ApiService] Error: /shop/orders → 500 Request failed with status code 500',
      '[ApiService] placeOrder error: Request failed with status code 500',
    ]);
  });

  it('write the word null for the status when the server cannot be reached', async () => {
    // A port that was just released refuses the connection at once, so there is no response to
    // take a status from and "null" is printed in its place.
    const closed = await closedPort();
    const unreachable = new ApiService({
      ...apiOptionsFor(tenant),
      baseUrl: `http://127.0.0.1:${closed}/api/v1`,
    });

    expect(await unreachable.getTemples()).toEqual([]);
    expect(lines).toEqual([
      '[ApiService] Error: /temples → null Network Error',
      '[ApiService] getTemples error: Network Error',
    ]);
  });

  it('write the word null for the status when the connection drops', async () => {
    await standIn.addFault(tenant, { path: '/api/v1/puja', abort: true });

    expect(await api.getPujas()).toEqual([]);
    // The wording of the reason is left open; the pattern just requires that some text follows the
    // status.
    expect(lines[0]).toMatch(/^\[ApiService\] Error: \/puja → null \S/);
    expect(lines).toHaveLength(2);
  });

  it('give up on a server that does not answer within the connect limit', async () => {
    // The delay of 3000 ms lies between the two limits, above 300 and below 5000, so the connect
    // limit is the one that ends the call. The message names it.
    const impatient = useStandInApi(tenant, { connectTimeoutMs: 300, receiveTimeoutMs: 5000 });
    await standIn.addFault(tenant, { path: '/api/v1/astrologers', delayMs: 3000, times: 1 });

    expect(await impatient.getAstrologers()).toEqual([]);
    expect(lines).toEqual([
      '[ApiService] Error: /astrologers → null connect timeout of 300ms exceeded',
      '[ApiService] getAstrologers error: connect timeout of 300ms exceeded',
    ]);
  });

  it('give up on an exchange that takes longer than the receive limit', async () => {
    // The limits are swapped against the test before: with the same 3000 ms delay the receive
    // limit of 300 runs out first, and the message has no "connect" in it.
    const impatient = useStandInApi(tenant, { connectTimeoutMs: 5000, receiveTimeoutMs: 300 });
    await standIn.addFault(tenant, { path: '/api/v1/astrologers', delayMs: 3000, times: 1 });

    expect(await impatient.getAstrologers()).toEqual([]);
    expect(lines).toEqual([
      '[ApiService] Error: /astrologers → null timeout of 300ms exceeded',
      '[ApiService] getAstrologers error: timeout of 300ms exceeded',
    ]);
  });

  it('never write the token into a log line', async () => {
    await api.setToken('secret-token-value');
    await standIn.addFault(tenant, { path: '/api/v1/*', status: 401, body: { message: 'bad' } });

    await Promise.all([api.getMyBookings(), api.createBooking(pujaBooking)]);
    await standIn.addFault(tenant, { path: '/api/v1/auth/otp/verify', body: { token: 7 } });
    await api.verifyOtpViaBackend('123456', { phone: '+919876500002' });

    // Without this check an empty log would pass the next line while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes('secret-token-value'))).toEqual([]);
  });
});

describe('request bodies', () => {
  it('carry the puja form in its key order with JSON null kept', async () => {
    // Moves the first key to the end and the last one to the front, so a service that merely
    // forwarded its argument would send another order. toEqual alone would miss that, hence the
    // comparison of the key lists.
    const { scheduled_date, puja_id, ...rest } = pujaBooking;

    await api.createBooking({ scheduled_date, ...rest, puja_id });

    const request = await onlyRequest();
    expect(request.body).toEqual(pujaBooking);
    expect(Object.keys(request.body as object)).toEqual(Object.keys(pujaBooking));
    expect(request.body).toHaveProperty('prasad_address', null);
  });

  it('carry the chadhawa form in its key order', async () => {
    const chadhawa: ChadhawaBookingRequest = {
      chadhawa_id: 'CHD-01',
      amount: 251,
      devotee_name: 'Asha',
      gotra: 'Kashyap',
      temple_name: 'Mahakaleshwar',
      date: '2026-10-01',
    };

    await api.createBooking({ ...chadhawa, chadhawa_id: 'CHD-01' });

    const request = await onlyRequest();
    expect(Object.entries(request.body as object)).toEqual(Object.entries(chadhawa));
  });

  it('carry the order form in its key order', async () => {
    const order: OrderRequest = {
      product_id: 'PRD-1',
      quantity: 1,
      total_amount: 499,
      shipping_address: 'Pune',
    };
    // With product_id put back last, the sent body has the expected order only if the service
    // arranges the keys itself.
    const { product_id, ...rest } = order;

    await api.placeOrder({ ...rest, product_id });

    expect(Object.entries((await onlyRequest()).body as object)).toEqual(Object.entries(order));
  });

  it.each([
    ['a phone number', { phone: '+919876500003' }, { phone: '+919876500003' }],
    ['an e-mail address', { email: 'asha@example.com' }, { email: 'asha@example.com' }],
  ])('send a code to %s', async (_, target, body) => {
    const answer = await api.sendOtpViaBackend(target);

    expect((await onlyRequest()).body).toEqual(body);
    expect(answer).toMatchObject({ success: true });
  });

  it('verify a code with target, code and role in that order', async () => {
    // The caller passes a code and a target; the role "user" is added by the service.
    await api.verifyOtpViaBackend('000000', { email: 'asha@example.com' });

    const request = await onlyRequest();
    expect(Object.entries(request.body as object)).toEqual([
      ['email', 'asha@example.com'],
      ['otp', '000000'],
      ['role', 'user'],
    ]);
  });
});

describe('write answers', () => {
  const answerWith = (path: string, status: number, body: JsonValue) =>
    standIn.addFault(tenant, { method: 'POST', path, status, body });

  it('give the booking under "data"', async () => {
    await answerWith('/api/v1/bookings', 201, { data: { id: 'BK-9', status: 'Confirmed' } });

    expect(await api.createBooking(pujaBooking)).toEqual({ id: 'BK-9', status: 'Confirmed' });
    expect(lines).toEqual([]);
  });

  // A successful status is not enough for a booking: null comes back when there is nothing under
  // "data". As no line is logged, a caller cannot tell this from a failure by the value alone.
  it.each([
    ['no "data"', { ok: true }],
    ['a null "data"', { data: null }],
    ['a body that is not an object', ['BK-9']],
  ])('give null without a log line for %s, even on 201', async (_, body) => {
    await answerWith('/api/v1/bookings', 201, body);

    expect(await api.createBooking(pujaBooking)).toBeNull();
    expect(lines).toEqual([]);
  });

  it('give null and the operation line when "data" is not an object', async () => {
    // A text under "data" is present but of the wrong type, so unlike a missing or null one it is
    // logged. The client line is absent because the request itself succeeded with 201.
    await answerWith('/api/v1/shop/orders', 201, { data: 'ORD-1' });

    const answer = await api.placeOrder({
      product_id: 'P',
      quantity: 1,
      total_amount: 1,
      shipping_address: 'A',
    });

    expect(answer).toBeNull();
    expect(lines).toEqual(['[ApiService] placeOrder error: "data" in the answer is not an object']);
  });

  // The code calls return the whole body, not a part under "data", so the body itself has to be an
  // object.
  it('give null and the operation line for a code answer that is not an object', async () => {
    await answerWith('/api/v1/auth/otp/send', 200, [true]);

    expect(await api.sendOtpViaBackend({ phone: '+919876500004' })).toBeNull();
    expect(lines).toEqual([
      '[ApiService] sendOtpViaBackend error: the answer is not a JSON object',
    ]);
  });
});

describe('code verification', () => {
  const phone = '+919876500005';

  // The order matters: a code exists once it has been sent, and verifying it stores the token that
  // the consultations call then needs.
  it('stores the token of an accepted code and sends it from then on', async () => {
    await api.sendOtpViaBackend({ phone });
    const { code } = await standIn.lastCode(tenant, phone);

    const answer = await api.verifyOtpViaBackend(code, { phone });

    expect(answer).toMatchObject({
      success: true,
      token: expect.any(String),
      user: { id: expect.any(String) },
    });
    expect(await api._getToken()).toBe(answer?.token);
    expect(await api.getMyConsultations()).toEqual(expect.any(Array));
    // The last request is the consultations call, since sending and verifying came before it;
    // those two went out without this token.
    const last = (await standIn.requests(tenant)).at(-1);
    expect(last?.headers.authorization).toBe(`Bearer ${String(answer?.token)}`);
    expect(lines).toEqual([]);
  });

  it('gives the refusal of a wrong code as a failure, storing nothing', async () => {
    await api.sendOtpViaBackend({ phone });

    expect(await api.verifyOtpViaBackend('999999x', { phone })).toBeNull();
    expect(await api._getToken()).toBeNull();
    expect(lines[0]).toMatch(/^\[ApiService\] Error: \/auth\/otp\/verify → 401 /);
  });

  // The check is strict: the text "true" does not count as true. The answer still reaches the
  // caller in full, but the earlier token is neither replaced nor cleared.
  it('does not store a token that comes with "success" other than true', async () => {
    await api.setToken('earlier-token');
    for (const success of [false, 'true', null]) {
      await standIn.addFault(tenant, {
        path: '/api/v1/auth/otp/verify',
        body: { success, token: 'refused-token', user: null },
        times: 1,
      });

      const answer = await api.verifyOtpViaBackend('123456', { phone });

      expect(answer).toEqual({ success, token: 'refused-token', user: null });
      expect(await api._getToken()).toBe('earlier-token');
    }
  });

  // Here "success" is true, so the token is examined, and the number 42 turns the whole answer
  // into null. Only the operation line appears because the HTTP exchange went well.
  it('fails on a token that is not text', async () => {
    await standIn.addFault(tenant, {
      path: '/api/v1/auth/otp/verify',
      body: { success: true, token: 42 },
    });

    expect(await api.verifyOtpViaBackend('123456', { phone })).toBeNull();
    expect(await api._getToken()).toBeNull();
    expect(lines).toEqual([
      '[ApiService] verifyOtpViaBackend error: "token" in the answer is not text',
    ]);
  });
});

describe('certificate addresses', () => {
  it('append the id unchanged to the base address', () => {
    const base = tenantApiBaseUrl(tenant);

    expect(api.getPujaCertificateUrl('TRV-42')).toBe(`${base}/certificates/puja/TRV-42`);
    // The space, the slash and the "ä" stay as they are, with no percent-encoding, so the slash
    // adds a further path segment.
    expect(api.getChaDhawaCertificateUrl('CHD 7/ä')).toBe(`${base}/certificates/chadhawa/CHD 7/ä`);
  });
});

/**
 * Lets the system choose a free port, then closes the server and returns the number after the
 * close has finished. Nothing reserves the port afterwards, so call this right before using it.
 */
async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

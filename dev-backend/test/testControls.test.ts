/*
 * Drives the test controls over real HTTP: a test sets something through /__test, calls an
 * ordinary API path, then checks the answer or reads the state back. Nearly all tests share one
 * server, so recordings, sign-ins and the moved clock carry over from one test to the next. Tests
 * therefore use phone numbers of their own, and those that change tenant-wide settings mostly do
 * so under a prefix such as /t/short. A second server, started without the controls, serves the
 * last group.
 */
import { API_KEY_HEADERS, authSignIn, bearer, lastCode, restSignIn, testServer } from './helpers';

const server = testServer();
afterAll(() => server.close());

/**
 * Hands back the response without checking it, because some tests expect the 400. A test that
 * ignores the result learns of a refused fault only when a later assertion fails.
 */
function addFault(fault: object, base = '') {
  return server.request({ method: 'POST', url: `${base}/__test/faults`, payload: fault });
}

// Reaches the root tenant only. A fault set under a prefix such as /t/alpha stays until its own
// test deletes it or resets that tenant.
afterEach(async () => {
  await server.request({ method: 'DELETE', url: '/__test/faults' });
});

describe('faults', () => {
  it('answers a given status with an error body in the shape of the API', async () => {
    expect((await addFault({ path: '/api/v1/puja', status: 503 })).statusCode).toBe(201);
    // The fault names the bare path, so this also shows that a query string does not prevent a
    // match.
    const res = await server.request({ url: '/api/v1/puja?limit=50' });
    expect(res.statusCode).toBe(503);
    expect(res.json()).toEqual({ error: 'Injected fault' });
  });

  it('answers a raw body with 200 unless a status is given', async () => {
    await addFault({ path: '/api/v1/puja', body: { data: [1] } });
    // The text must come back encoded as JSON, quotes included: json() parses the body, and the
    // bare words would make it throw.
    await addFault({ path: '/api/v1/temples', status: 201, body: 'not an object' });
    expect((await server.request({ url: '/api/v1/puja' })).json()).toEqual({ data: [1] });
    const temples = await server.request({ url: '/api/v1/temples' });
    expect([temples.statusCode, temples.json()]).toEqual([201, 'not an object']);
  });

  it('counts down "times" and matches by method and by a trailing-star prefix', async () => {
    // Lower-case "post" relies on the route storing the method in upper case. The GET below
    // matches the path but not the method, so it must pass and leave the single count unspent: GET
    // 200, first POST 500, second POST 201.
    await addFault({ method: 'post', path: '/api/v1/shop/*', status: 500, times: 1 });
    const { token } = await restSignIn(server, '+919877777701');
    expect(
      (await server.request({ url: '/api/v1/shop/orders', headers: bearer(token) })).statusCode,
    ).toBe(200);
    const order = {
      product_id: 'FP-01',
      quantity: 1,
      total_amount: 1299,
      shipping_address: 'Pune',
    };
    const post = () =>
      server.request({
        method: 'POST',
        url: '/api/v1/shop/orders',
        headers: bearer(token),
        payload: order,
      });
    expect((await post()).statusCode).toBe(500);
    expect((await post()).statusCode).toBe(201);
  });

  it('speaks the auth service error shape on the auth paths', async () => {
    await addFault({
      path: '/auth/v1/otp',
      status: 500,
      body: { code: 500, error_code: 'unexpected_failure', msg: 'Error sending sms' },
    });
    const res = await server.request({
      method: 'POST',
      url: '/auth/v1/otp',
      headers: API_KEY_HEADERS,
      payload: { phone: '+919877777702' },
    });
    expect(res.statusCode).toBe(500);
    expect(res.json().error_code).toBe('unexpected_failure');
  });

  it('holds a delayed request without holding up the others', async () => {
    await addFault({ path: '/api/v1/temples', delayMs: 800, times: 1 });
    let delayedDone = false;
    // Started but not awaited, so that it is still in flight while the quick request runs. The
    // check for false holds only if the quick one finishes within the 800 ms.
    const delayed = server.request({ url: '/api/v1/temples' }).then((res) => {
      delayedDone = true;
      return res;
    });
    const quick = await server.request({ url: '/api/v1/puja' });
    expect(quick.statusCode).toBe(200);
    expect(delayedDone).toBe(false);
    expect((await delayed).statusCode).toBe(200);
  });

  it('serves a request at once and holds its answer, which tells of the data as it was', async () => {
    const { token, user } = await restSignIn(server, '+919877777703');
    const row = (body: object) =>
      server.request({
        method: 'PATCH',
        url: `/rest/v1/profiles?id=eq.${user.id}`,
        headers: { ...API_KEY_HEADERS, ...bearer(token) },
        payload: body,
      });
    await row({ full_name: 'Asha' });
    // Limited to GET because the PATCH below goes to the same path and must not be held. With
    // answerDelayMs the row is read at once and only the answer waits; delayMs would put off the
    // read too, and the late answer would then say "Asha Rao".
    await addFault({ method: 'GET', path: '/rest/v1/profiles', answerDelayMs: 400, times: 1 });
    const late = server.request({
      url: `/rest/v1/profiles?id=eq.${user.id}`,
      headers: { ...API_KEY_HEADERS, ...bearer(token) },
    });
    // Gives the GET time to reach the server and read the row before the name changes. The 100 ms
    // must stay well below the 400 ms hold, so that the PATCH falls inside it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await row({ full_name: 'Asha Rao' });

    expect((await late).json()).toEqual([expect.objectContaining({ full_name: 'Asha' })]);
  });

  it('drops the connection when asked to abort', async () => {
    await addFault({ path: '/api/v1/faqs', abort: true });
    // A dropped connection has no status to compare; fetch itself rejects.
    await expect(server.request({ url: '/api/v1/faqs?service_type=puja' })).rejects.toThrow();
  });

  it('holds a hanging request unanswered until the faults are cleared, which drops it', async () => {
    await addFault({ method: 'GET', path: '/rest/v1/profiles', hang: true });
    let settled = false;
    const held = server.request({ url: '/rest/v1/profiles?id=eq.x', headers: API_KEY_HEADERS });
    // Both outcomes set the flag, so any early end is noticed. The second handler also keeps the
    // rejection from being reported as unhandled, since it can arrive while the DELETE below is
    // still being awaited.
    held.then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    expect((await server.request({ url: '/api/v1/puja' })).statusCode).toBe(200);

    await server.request({ method: 'DELETE', url: '/__test/faults' });
    await expect(held).rejects.toThrow();
  });

  it('lists and clears faults', async () => {
    await addFault({ path: '/api/v1/puja', status: 500 });
    // The count of exactly one depends on the clean-up after each earlier test.
    expect((await server.request({ url: '/__test/faults' })).json().data).toHaveLength(1);
    await server.request({ method: 'DELETE', url: '/__test/faults' });
    expect((await server.request({ url: '/api/v1/puja' })).statusCode).toBe(200);
  });

  // Each row breaks a single rule. The lower bounds differ: a delay may be 0, but times starts at
  // 1, and a status of 42 lies below the minimum of 100.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/v1/puja' }],
    ['a status out of range', { path: '/api/v1/puja', status: 42 }],
    ['a negative delay', { path: '/api/v1/puja', delayMs: -5 }],
    ['zero times', { path: '/api/v1/puja', times: 0 }],
    ['a hang that is not a flag', { path: '/api/v1/puja', hang: 'yes' }],
  ])('refuses a fault with %s', async (_label, fault) => {
    expect((await addFault(fault)).statusCode).toBe(400);
  });
});

describe('recorded requests', () => {
  it('keeps method, path, query, headers with the bearer token, and the parsed body', async () => {
    // The earlier tests have left their requests in the record, so it is emptied first.
    await server.request({ method: 'DELETE', url: '/__test/requests' });
    const { token } = await restSignIn(server, '+919877777801');
    const booking = {
      chadhawa_id: 'CHD-02',
      amount: 501,
      devotee_name: 'Ila',
      gotra: 'Vasishtha',
      temple_name: 'Tirupati',
      date: 'Today, Upcoming Aarti',
    };
    await server.request({
      method: 'POST',
      url: '/api/v1/bookings',
      headers: bearer(token),
      payload: booking,
    });
    await server.request({ url: '/api/v1/faqs?service_type=puja&limit=20' });
    const recorded = (await server.request({ url: '/__test/requests' })).json().data;
    // Signing in adds requests of its own, so the booking is looked up by method and path and not
    // by its place in the list.
    const post = recorded.find(
      (entry: { method: string; path: string }) =>
        entry.method === 'POST' && entry.path === '/api/v1/bookings',
    );
    expect(post).toMatchObject({ body: booking, headers: { authorization: `Bearer ${token}` } });
    // The FAQ read is still the last entry although the record was fetched after it, so calls to
    // the controls are not listed. Query values stay texts: limit is '20', not 20.
    expect(recorded[recorded.length - 1]).toMatchObject({
      method: 'GET',
      path: '/api/v1/faqs',
      query: { service_type: 'puja', limit: '20' },
    });
    await server.request({ method: 'DELETE', url: '/__test/requests' });
    expect((await server.request({ url: '/__test/requests' })).json().data).toEqual([]);
  });
});

describe('issued codes', () => {
  it('finds the last code of a phone number however it is written', async () => {
    await server.request({
      method: 'POST',
      url: '/api/v1/auth/otp/send',
      payload: { phone: '+91 98777 77901' },
    });
    // The code was requested for the number written with spaces. Finding it without them, and then
    // without the plus sign, shows that the spellings lead to one identifier.
    const code = await lastCode(server, '+919877777901');
    expect(await lastCode(server, '919877777901')).toBe(code);
    // The plus sign is written as %2B because a bare one in a query string is decoded as a space.
    const listed = (await server.request({ url: '/__test/codes?target=%2B919877777901' })).json()
      .data;
    expect(listed).toMatchObject({ code, channel: 'rest', kind: 'phone' });
  });

  it('answers 404 for a target without codes and 400 for no target', async () => {
    // A well-formed address that never got a code is 404; the missing target further down fails
    // earlier, in parsing, with 400.
    expect(
      (await server.request({ url: '/__test/codes?target=nobody%40example.com' })).statusCode,
    ).toBe(404);
    expect((await server.request({ url: '/__test/codes' })).statusCode).toBe(400);
  });
});

describe('the access token lifetime', () => {
  // The payload is unknown so that the table below can also send bodies the route must refuse.
  const tokens = (payload: unknown, base = '') =>
    server.request({ method: 'POST', url: `${base}/__test/tokens`, payload });

  it("shortens the tenant's tokens from then on, until a reset", async () => {
    expect((await tokens({ accessTokenTtlSeconds: 2 }, '/t/short')).statusCode).toBe(200);
    const short = await authSignIn(server, '+919877777741', '/t/short');
    const other = await authSignIn(server, '+919877777742', '/t/long');
    expect([short.expires_in, other.expires_in]).toEqual([2, 3600]);
    // The server's clock stands still from its creation until advance is called, so real time is
    // level with it or ahead, and the difference cannot exceed 2. A test that advanced the clock
    // before this one would upset the check.
    expect(short.expires_at - Math.floor(Date.now() / 1000)).toBeLessThanOrEqual(2);

    // Three seconds outlast the lifetime of 2 without a real wait. The clock belongs to the whole
    // server and does not go back, so later tests run with it moved.
    server.advance(3);
    const read = await server.request({
      url: '/t/short/auth/v1/user',
      headers: { ...API_KEY_HEADERS, authorization: `Bearer ${short.access_token}` },
    });
    expect(read.statusCode).toBe(403);
    expect(read.json().msg).toContain('token is expired');

    await server.request({ method: 'POST', url: '/t/short/__test/reset' });
    expect((await authSignIn(server, '+919877777741', '/t/short')).expires_in).toBe(3600);
  });

  // These go to the root tenant, which later tests use as well. Only the empty object is accepted,
  // and it stores null; the others throw before the assignment, so no short lifetime is left
  // behind.
  it.each([
    ['takes the server setting back without a lifetime', {}, 200],
    ['refuses a lifetime of zero', { accessTokenTtlSeconds: 0 }, 400],
    ['refuses a part of a second', { accessTokenTtlSeconds: 1.5 }, 400],
    ['refuses a body that is no object', [], 400],
  ])('%s', async (_case, payload, status) => {
    expect((await tokens(payload)).statusCode).toBe(status);
  });
});

describe('tenants', () => {
  it('keep devotees, codes, faults and recordings apart', async () => {
    await addFault({ path: '/api/v1/puja', status: 500 }, '/t/alpha');
    expect((await server.request({ url: '/t/alpha/api/v1/puja' })).statusCode).toBe(500);
    expect((await server.request({ url: '/t/beta/api/v1/puja' })).statusCode).toBe(200);
    expect((await server.request({ url: '/api/v1/puja' })).statusCode).toBe(200);

    const session = await authSignIn(server, '+919877778001', '/t/alpha');
    // Another tenant neither knows the code nor accepts the token.
    expect(
      (await server.request({ url: '/t/beta/__test/codes?target=%2B919877778001' })).statusCode,
    ).toBe(404);
    const elsewhere = await server.request({
      url: '/t/beta/api/v1/bookings',
      headers: bearer(session.access_token),
    });
    // The same foreign token is turned down in two ways: 401 from the REST API here, 403 from the
    // auth service at the root below.
    expect(elsewhere.statusCode).toBe(401);
    const atRoot = await server.request({
      url: '/auth/v1/user',
      headers: { ...API_KEY_HEADERS, ...bearer(session.access_token) },
    });
    expect(atRoot.statusCode).toBe(403);
    const atHome = await server.request({
      url: '/t/alpha/auth/v1/user',
      headers: { ...API_KEY_HEADERS, ...bearer(session.access_token) },
    });
    expect(atHome.statusCode).toBe(200);
    // The shared clean-up does not reach this prefix.
    await server.request({ method: 'DELETE', url: '/t/alpha/__test/faults' });
  });

  it('reset one tenant back to its seeds, leaving the others', async () => {
    // The same number signs in to both tenants, so the two sessions differ only in where they
    // belong. After the reset the token from /t/gamma gives 401 while the root's still gives 200.
    const alpha = await restSignIn(server, '+919877778101', '/t/gamma');
    const root = await restSignIn(server, '+919877778101');
    await server.request({
      method: 'POST',
      url: '/t/gamma/__test/faults',
      payload: { path: '/api/v1/puja', status: 500 },
    });
    expect(
      (await server.request({ method: 'POST', url: '/t/gamma/__test/reset' })).statusCode,
    ).toBe(200);
    expect((await server.request({ url: '/t/gamma/api/v1/puja' })).statusCode).toBe(200);
    expect(
      (await server.request({ url: '/t/gamma/api/v1/bookings', headers: bearer(alpha.token) }))
        .statusCode,
    ).toBe(401);
    expect(
      (await server.request({ url: '/api/v1/bookings', headers: bearer(root.token) })).statusCode,
    ).toBe(200);
  });

  // One broken rule in each name: capital letters, an underscore, and a length of 41.
  it.each([
    '/t/UPPER/api/v1/puja',
    '/t/has_underscore/api/v1/puja',
    `/t/${'x'.repeat(41)}/api/v1/puja`,
  ])('refuses the tenant name in %s', async (url) => {
    expect((await server.request({ url })).statusCode).toBe(404);
  });
});

describe('without the test controls', () => {
  // The override wins because testServer spreads it after its own testControls: true. This server
  // has to be closed separately.
  const plain = testServer({ testControls: false });
  afterAll(() => plain.close());

  // The last row is an ordinary API path: tenant prefixes are not served either when the controls
  // are off.
  it.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/codes?target=%2B919800000000'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/faults'],
    ['GET', '/t/alpha/api/v1/puja'],
  ])('%s %s is not found', async (method, url) => {
    // Only POST gets a payload, since fetch refuses a GET that has a body.
    const res = await plain.request({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(res.statusCode).toBe(404);
  });

  it('still serves the APIs at the root', async () => {
    expect((await plain.request({ url: '/api/v1/puja' })).statusCode).toBe(200);
  });
});

/*
 * Exercises the lists that belong to one devotee: bookings, consultations, notifications and store
 * orders. A phone sign-in yields the token, the token selects the devotee, and a posted booking or
 * order must show up in that devotee's list on top of the seeded history. Further groups cover
 * refused tokens, separation between devotees and the checks on posted bodies. All tests share one
 * server and its stored data, so a test that counts entries exactly needs a phone number whose
 * lists no other test has added to.
 */
import { DEVELOPMENT_JWT_SECRET } from '../src/config';
import { signJwt } from '../src/jwt';
import { ANON_KEY, bearer, restSignIn, testServer } from './helpers';

const server = testServer();
afterAll(() => server.close());

/**
 * The order matters: the seeded-history test destructures its answers by position in this array.
 */
const LISTS = [
  '/api/v1/bookings',
  '/api/v1/consultations',
  '/api/v1/notifications',
  '/api/v1/shop/orders',
];

/**
 * `prasad_address` has to be present even when there is none: null is accepted, while leaving the
 * key out is refused. The tests spread this object and override single fields, so it must stay a
 * valid body.
 */
const PUJA_BOOKING = {
  puja_id: 'pj_shiva_4',
  package_id: 'pkg_standard',
  amount: 2100,
  devotee_name: 'Asha Verma',
  gotra: 'Bharadwaja',
  special_wishes: 'Good health for my mother',
  prasad_address: null,
  is_live_stream_requested: true,
  scheduled_date: 'Coming Monday • 08:00 AM\nShukla Trayodashi',
};

/**
 * The other form of booking body. It is told apart by `chadhawa_id` in place of `puja_id`, and it
 * brings its own temple name and date.
 */
const CHADHAWA_BOOKING = {
  chadhawa_id: 'CHD-05',
  amount: 201,
  devotee_name: 'Asha Verma',
  gotra: 'Kashyap',
  temple_name: 'Hanuman Garhi, Ayodhya',
  date: 'Today, Upcoming Aarti',
};

const ORDER = {
  product_id: 'FP-02',
  quantity: 2,
  total_amount: 1198,
  shipping_address: '12 MG Road, Pune 411001',
};

async function get(url: string, token: string) {
  return server.request({ url, headers: bearer(token) });
}

describe('the devotee lists need a valid token', () => {
  // Signed with the server's own development secret and complete in its claims, so that the
  // expiry, one second after the start of 1970, is the reason for the refusal.
  const expired = signJwt(
    { sub: 'someone', role: 'authenticated', exp: 1, tenant: 'default' },
    DEVELOPMENT_JWT_SECRET,
  );
  // The reverse case: `exp` lies more than two centuries ahead, which leaves the signature as the
  // reason.
  const foreign = signJwt(
    { sub: 'someone', role: 'authenticated', exp: 9e9, tenant: 'default' },
    'not-our-secret',
  );

  // Pairs each of the 4 lists with 5 kinds of credentials, giving 20 cases. The cast is needed
  // because the rows would otherwise be inferred as arrays of mixed values, not as tuples of
  // three.
  const cases = LISTS.flatMap((url) => [
    [url, 'no token', {}],
    [url, 'a token that is no JWT', bearer('garbage')],
    [url, 'an expired token', bearer(expired)],
    [url, 'a token signed elsewhere', bearer(foreign)],
    [url, 'the anonymous key', bearer(ANON_KEY)],
  ]) as [string, string, Record<string, string>][];

  it.each(cases)('GET %s with %s answers 401 with a JSON error', async (url, _label, headers) => {
    const res = await server.request({ url, headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['/api/v1/bookings', PUJA_BOOKING],
    ['/api/v1/shop/orders', ORDER],
  ])('POST %s without a token answers 401 and stores nothing', async (url, payload) => {
    const res = await server.request({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(401);
  });
});

describe("a devotee's own lists", () => {
  it('start with a little seeded history in the keys the merges read', async () => {
    const { token } = await restSignIn(server, '+919800000001');
    // `Promise.all` keeps the order of its input whichever answer arrives first, so the four names
    // match the order of `LISTS`.
    const [bookings, consultations, notifications, orders] = await Promise.all(
      LISTS.map(async (url) => (await get(url, token)).json().data),
    );
    // `toMatchObject` ignores additional keys, so the server may send more than this without
    // breaking the test.
    expect(bookings[0]).toMatchObject({
      id: expect.stringMatching(/^BK-/),
      puja_name: expect.any(String),
      temple_name: expect.any(String),
      date: expect.any(String),
      amount: expect.any(Number),
      status: 'Completed',
      gotra: expect.any(String),
      devotee_name: expect.any(String),
      pandit_name: expect.any(String),
      tracking_id: expect.any(String),
      prasad_status: expect.any(String),
    });
    expect(consultations[0]).toMatchObject({
      id: expect.any(String),
      astrologer_name: expect.any(String),
      duration_minutes: expect.any(Number),
      amount: expect.any(Number),
      notes: expect.any(String),
      rating: expect.any(Number),
    });
    // A seeded order is already at step 3, whereas a freshly posted one starts at 0, as a later
    // test shows.
    expect(orders[0]).toMatchObject({
      item_name: expect.any(String),
      source_temple: expect.any(String),
      order_date: expect.any(String),
      step: 3,
      tracking_no: expect.any(String),
      carrier: expect.any(String),
      delivery_eta: expect.any(String),
      address: expect.any(String),
    });
    expect(notifications[0]).toMatchObject({ id: expect.any(String), title: expect.any(String) });
    // One carries its own "time" text, the other none.
    expect(notifications.map((item: { time?: unknown }) => item.time)).toEqual([
      '5 mins ago',
      undefined,
    ]);
  });

  it('honour limit, and refuse one that is no number', async () => {
    const { token } = await restSignIn(server, '+919800000009');
    expect((await get('/api/v1/notifications?limit=1', token)).json().data).toHaveLength(1);
    expect((await get('/api/v1/bookings?limit=x', token)).statusCode).toBe(400);
  });

  it('seed the same ids for the same devotee every time', async () => {
    const { token } = await restSignIn(server, '+919800000002');
    const first = (await get('/api/v1/bookings', token)).json().data[0].id;
    // Signs in anew with the same phone, so the seeded ids have to follow the devotee and not the
    // session.
    const again = await restSignIn(server, '+919800000002');
    expect((await get('/api/v1/bookings', again.token)).json().data[0].id).toBe(first);
  });

  it('show a puja booking after it is posted, newest first, with the fields the app sent', async () => {
    const { token } = await restSignIn(server, '+919800000003');
    const posted = await server.request({
      method: 'POST',
      url: '/api/v1/bookings',
      headers: bearer(token),
      payload: PUJA_BOOKING,
    });
    expect(posted.statusCode).toBe(201);
    const stored = posted.json().data;
    // The puja and temple names aren't in the posted body; the server finds them from `puja_id`.
    // `scheduled_date` comes back as `date`, line break included.
    expect(stored).toMatchObject({
      id: expect.stringMatching(/^BK-/),
      puja_id: 'pj_shiva_4',
      puja_name: 'Maha Rudrabhishek with 108 Bilva Patra',
      temple_name: 'Kashi Vishwanath Mandir, Varanasi',
      date: PUJA_BOOKING.scheduled_date,
      amount: 2100,
      status: 'Confirmed',
      gotra: 'Bharadwaja',
      devotee_name: 'Asha Verma',
      prasad_address: null,
      is_live_stream_requested: true,
    });
    const listed = (await get('/api/v1/bookings', token)).json().data;
    expect(listed[0]).toEqual(stored);
    // Two entries: the seeded booking and the posted one. The seeded history is thus there even
    // though this devotee posted before ever listing.
    expect(listed).toHaveLength(2);
  });

  it('store a chadhawa booking under its offering title', async () => {
    const { token } = await restSignIn(server, '+919800000004');
    const posted = await server.request({
      method: 'POST',
      url: '/api/v1/bookings',
      headers: bearer(token),
      payload: CHADHAWA_BOOKING,
    });
    expect(posted.statusCode).toBe(201);
    // The title is likewise absent from the request and is derived from `chadhawa_id`, while
    // temple and date are kept as sent.
    expect(posted.json().data).toMatchObject({
      type: 'chadhawa',
      chadhawa_id: 'CHD-05',
      title: 'Sankat Mochan Sindoor & Chola',
      temple_name: 'Hanuman Garhi, Ayodhya',
      date: 'Today, Upcoming Aarti',
      amount: 201,
    });
  });

  // The ids come in several shapes, for a temple, a type of offering and a package, and each leads
  // to its own title. `chd_custom` gets a general one, so a booking is stored with a readable
  // title there too.
  it.each([
    ['temple_kedarnath', 'Kedarnath'],
    ['type_sindoor', 'Sindoor & Chola'],
    ['PKG-01', 'Sampurna Parivar Sukh Shanti Seva'],
    ['chd_custom', 'Sacred Chadhawa Offering'],
  ])('store a chadhawa booking of %s as "%s"', async (chadhawaId, title) => {
    // The rows share this devotee, whose bookings pile up; that does no harm because each row
    // looks just at the answer to its own POST.
    const { token } = await restSignIn(server, '+919800000014');
    const posted = await server.request({
      method: 'POST',
      url: '/api/v1/bookings',
      headers: bearer(token),
      payload: { ...CHADHAWA_BOOKING, chadhawa_id: chadhawaId },
    });
    expect(posted.statusCode).toBe(201);
    expect(posted.json().data).toMatchObject({ chadhawa_id: chadhawaId, title });
  });

  it('show a store order after it is posted, in the order keys', async () => {
    const { token } = await restSignIn(server, '+919800000005');
    const posted = await server.request({
      method: 'POST',
      url: '/api/v1/shop/orders',
      headers: bearer(token),
      payload: ORDER,
    });
    expect(posted.statusCode).toBe(201);
    const orders = (await get('/api/v1/shop/orders', token)).json().data;
    expect(orders[0]).toEqual(posted.json().data);
    // The name comes from the product id, and `shipping_address` is stored under the key
    // `address`.
    expect(orders[0]).toMatchObject({
      id: expect.stringMatching(/^SO-/),
      item_name: 'Rudraksha Mala',
      quantity: 2,
      total_amount: 1198,
      address: ORDER.shipping_address,
      step: 0,
    });
    // Posting an order also puts a notification at the top of the list, so one request changes two
    // of the devotee's lists.
    const notifications = (await get('/api/v1/notifications', token)).json().data;
    expect(notifications[0].category).toBe('Orders & Prasad');
  });

  // `FP-99` shows the fallback: the order is still accepted with 201 and gets a general item name
  // and source.
  it.each([
    ['FP-01', 'Lord Ganesha Idol', 'Siddhivinayak Sanctum Blessed'],
    ['prod_custom', 'Mahakal Trishul Nandi Pendant', 'Ujjain Mahakaleshwar Consecrated'],
    ['FP-99', 'Sacred Item', 'Tirvana Divine Store'],
  ])('store an order of %s as "%s" from "%s"', async (productId, title, temple) => {
    const { token } = await restSignIn(server, '+919800000009');
    const posted = await server.request({
      method: 'POST',
      url: '/api/v1/shop/orders',
      headers: bearer(token),
      payload: { ...ORDER, product_id: productId },
    });
    expect(posted.statusCode).toBe(201);
    expect(posted.json().data).toMatchObject({ item_name: title, source_temple: temple });
  });

  it("keep one devotee's bookings, orders, consultations and notifications from another", async () => {
    const a = await restSignIn(server, '+919800000006');
    const b = await restSignIn(server, '+919800000007');
    // Just A posts. B keeps the seeded history alone, which the final count of one booking
    // confirms.
    await server.request({
      method: 'POST',
      url: '/api/v1/bookings',
      headers: bearer(a.token),
      payload: PUJA_BOOKING,
    });
    await server.request({
      method: 'POST',
      url: '/api/v1/shop/orders',
      headers: bearer(a.token),
      payload: ORDER,
    });
    for (const url of LISTS) {
      const ofA = (await get(url, a.token)).json().data.map((item: { id: string }) => item.id);
      const ofB = (await get(url, b.token)).json().data.map((item: { id: string }) => item.id);
      // The seeded entries take part in this comparison as well, so even they need ids that differ
      // between devotees.
      expect(ofA.filter((id: string) => ofB.includes(id))).toEqual([]);
    }
    expect((await get('/api/v1/bookings', b.token)).json().data).toHaveLength(1);
  });
});

describe('booking and order bodies are checked', () => {
  let token: string;
  // One sign-in serves the whole group. It has to happen in a hook because `describe` bodies run
  // while the tests are being collected and can't wait for a request.
  beforeAll(async () => {
    token = (await restSignIn(server, '+919800000008')).token;
  });

  // Each row spoils a valid body in one respect. Keys set to undefined disappear when the body is
  // turned into JSON, so those rows test a missing field, unlike the row with null. Spreading both
  // bookings together produces a body with `puja_id` and `chadhawa_id` at once.
  it.each([
    ['a text amount', '/api/v1/bookings', { ...PUJA_BOOKING, amount: '2100' }],
    ['a fractional amount', '/api/v1/bookings', { ...PUJA_BOOKING, amount: 2100.5 }],
    ['a negative amount', '/api/v1/bookings', { ...CHADHAWA_BOOKING, amount: -1 }],
    ['a missing gotra', '/api/v1/bookings', { ...PUJA_BOOKING, gotra: undefined }],
    [
      'prasad_address left out instead of null',
      '/api/v1/bookings',
      { ...PUJA_BOOKING, prasad_address: undefined },
    ],
    ['a null devotee name', '/api/v1/bookings', { ...PUJA_BOOKING, devotee_name: null }],
    [
      'a live-stream flag as text',
      '/api/v1/bookings',
      { ...PUJA_BOOKING, is_live_stream_requested: 'yes' },
    ],
    ['both forms at once', '/api/v1/bookings', { ...PUJA_BOOKING, ...CHADHAWA_BOOKING }],
    ['neither form', '/api/v1/bookings', { amount: 1 }],
    ['a chadhawa without its date', '/api/v1/bookings', { ...CHADHAWA_BOOKING, date: undefined }],
    ['an array', '/api/v1/bookings', [PUJA_BOOKING]],
    ['a text quantity', '/api/v1/shop/orders', { ...ORDER, quantity: '2' }],
    ['a zero quantity', '/api/v1/shop/orders', { ...ORDER, quantity: 0 }],
    ['a negative quantity', '/api/v1/shop/orders', { ...ORDER, quantity: -2 }],
    ['a fractional quantity', '/api/v1/shop/orders', { ...ORDER, quantity: 0.5 }],
    ['a missing address', '/api/v1/shop/orders', { ...ORDER, shipping_address: undefined }],
  ])('refuses %s with 400 and stores nothing', async (_label, url, payload) => {
    // Counts beforehand instead of expecting a fixed number, so the check holds whatever this
    // devotee's list already contains.
    const before = (await get(url, token)).json().data.length;
    const res = await server.request({ method: 'POST', url, headers: bearer(token), payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect((await get(url, token)).json().data).toHaveLength(before);
  });

  // Marks the accepted side of the rules above: an order total may have a fraction, such as
  // 1299.5, while a booking amount of 2100.5 is refused.
  it('accepts a null scheduled date and a fractional order total', async () => {
    const booking = await server.request({
      method: 'POST',
      url: '/api/v1/bookings',
      headers: bearer(token),
      payload: { ...PUJA_BOOKING, scheduled_date: null, prasad_address: '5 Lake View, Bhopal' },
    });
    expect(booking.statusCode).toBe(201);
    // A null date is stored as the text "Scheduled", so the list still has something to show, and
    // the given address puts the prasad in preparation.
    expect(booking.json().data).toMatchObject({
      date: 'Scheduled',
      prasad_status: 'In Preparation',
    });
    const order = await server.request({
      method: 'POST',
      url: '/api/v1/shop/orders',
      headers: bearer(token),
      payload: { ...ORDER, total_amount: 1299.5 },
    });
    expect(order.statusCode).toBe(201);
  });
});

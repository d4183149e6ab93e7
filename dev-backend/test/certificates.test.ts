/*
 * Covers the certificate documents, which open by kind and id without a token, and the ids those
 * links contain. Bookings and orders are made or listed with a signed-in devotee's token, and
 * their certificates are then requested without one. Because the id alone opens the document, the
 * second group checks that ids are random both for posted and for seeded entries. The tests share
 * one server, so they use different phone numbers to keep their devotees apart.
 */
import { bearer, restSignIn, testServer } from './helpers';

const server = testServer();
afterAll(() => server.close());

describe('certificates', () => {
  it.each([
    [
      '/api/v1/certificates/puja/TRV-7822',
      'Puja Participation Certificate',
      'Sankat Mochan Hanuman Chalisa Path',
    ],
    [
      '/api/v1/certificates/chadhawa/PRS-8109',
      'Chadava Offering Certificate',
      'Tirupati Laddu Prasadam',
    ],
  ])('%s is a certificate document without a token', async (url, heading, title) => {
    const res = await server.request({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(res.body).toContain(heading);
    expect(res.body).toContain(title);
  });

  it('exists for a booking the stand-in stored, with its devotee and temple', async () => {
    const { token } = await restSignIn(server, '+919844444444');
    // The name carries `<`, `>` and `&` on purpose, since it ends up inside an SVG document where
    // they would be read as markup.
    const booked = await server.request({
      method: 'POST',
      url: '/api/v1/bookings',
      headers: bearer(token),
      payload: {
        chadhawa_id: 'CHD-01',
        amount: 251,
        devotee_name: 'Meena <Joshi> & family',
        gotra: 'Atri',
        temple_name: 'Mahakaleshwar, Ujjain',
        date: 'Today, Upcoming Aarti',
      },
    });
    const { id } = booked.json().data;
    const res = await server.request({ url: `/api/v1/certificates/chadhawa/${id}` });
    expect(res.statusCode).toBe(200);
    // The ampersand must be escaped before the angle brackets: in the other order `<` would become
    // `&lt;` and then `&amp;lt;`, and this text would not be found.
    expect(res.body).toContain('Meena &lt;Joshi&gt; &amp; family');
    expect(res.body).toContain('Mahakaleshwar, Ujjain');
  });

  it('exists for the seeded bookings and orders of a devotee once listed', async () => {
    const { token } = await restSignIn(server, '+919844444445');
    // The lists are read first because they supply the ids; the certificates are then requested
    // under them.
    const [booking] = (
      await server.request({ url: '/api/v1/bookings', headers: bearer(token) })
    ).json().data;
    const [order] = (
      await server.request({ url: '/api/v1/shop/orders', headers: bearer(token) })
    ).json().data;
    expect(
      (await server.request({ url: `/api/v1/certificates/puja/${booking.id}` })).statusCode,
    ).toBe(200);
    // A store order has its certificate under the `chadhawa` kind, although its id starts with SO.
    expect(
      (await server.request({ url: `/api/v1/certificates/chadhawa/${order.id}` })).statusCode,
    ).toBe(200);
  });

  // `constructor` is a property every plain object inherits, so a bare lookup by key would find
  // something for it. The last row pairs an id that exists under `puja` with an unknown kind.
  it.each([
    '/api/v1/certificates/puja/TRV-0000',
    '/api/v1/certificates/chadhawa/%3Cscript%3E',
    '/api/v1/certificates/puja/constructor',
    '/api/v1/certificates/other/TRV-7822',
  ])('%s is not found, answered in JSON', async (url) => {
    const res = await server.request({ url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(res.body).not.toContain('<script>');
  });
});

describe('the ids behind certificate links', () => {
  // Sixteen characters of an alphabet of 32: a counter or a short number would not fit.
  const RANDOM_ID = /^(BK|SO)-[0-9A-HJKMNP-TV-Z]{16}$/;

  const order = {
    product_id: 'FP-03',
    quantity: 1,
    total_amount: 499,
    shipping_address: 'Nashik',
  };
  const booking = {
    chadhawa_id: 'CHD-02',
    amount: 101,
    devotee_name: 'Asha Verma',
    gotra: 'Atri',
    temple_name: 'Tirupati',
    date: 'Today, Upcoming Aarti',
  };

  // Shared by the rows below and raised at each use: the first row signs in +919844444500 and
  // +919844444501, the next one starts at +919844444502. Each id therefore belongs to a devotee of
  // its own.
  let devotee = 919844444500;
  // Awaits one `make` before starting the other, so a server that counted its ids would hand out
  // neighbouring ones here.
  async function madeOneAfterTheOther(make: (token: string) => Promise<string>) {
    const first = await restSignIn(server, `+${devotee++}`);
    const second = await restSignIn(server, `+${devotee++}`);
    return [await make(first.token), await make(second.token)];
  }

  // Returns a function and sends nothing yet, because the table below is built before any test
  // runs and no token exists at that point.
  const create = (url: string, payload: object) => async (token: string) =>
    (await server.request({ method: 'POST', url, headers: bearer(token), payload })).json().data
      .id as string;
  const firstListed = (url: string) => async (token: string) =>
    (await server.request({ url, headers: bearer(token) })).json().data[0].id as string;

  it.each([
    ['bookings', create('/api/v1/bookings', booking)],
    ['store orders', create('/api/v1/shop/orders', order)],
    ['seeded bookings', firstListed('/api/v1/bookings')],
    ['seeded orders', firstListed('/api/v1/shop/orders')],
  ])('are random for %s, so one id does not lead to the next', async (_kind, make) => {
    const [first, second] = await madeOneAfterTheOther(make);
    expect([first, second]).toEqual([
      expect.stringMatching(RANDOM_ID),
      expect.stringMatching(RANDOM_ID),
    ]);
    // Ids counted one after the other mostly differ in their last digits only.
    expect(first.slice(0, -2)).not.toBe(second.slice(0, -2));
  });
});

/*
 * Asks one shared test server for the lists of pujas, temples, astrologers and FAQs, with no token
 * on the requests. Each request goes through a small helper that hands back the status and the
 * parsed body, and the assertions then look at the `data` array or, for a refusal, at the `error`
 * text. Nothing is stored, so the cases don't depend on each other's order. Several expectations
 * name exact entries, so changing the server's catalogue data can mean changing these values too.
 */
import { testServer } from './helpers';

const server = testServer();
afterAll(() => server.close());

/**
 * Parses the body whatever the status is, so a refusal has to be JSON as well: a plain-text 400
 * would already throw here, before the status is compared.
 */
async function list(url: string) {
  const res = await server.request({ url });
  return { status: res.statusCode, body: res.json() };
}

describe('catalogue lists', () => {
  it.each(['/api/v1/puja', '/api/v1/temples', '/api/v1/astrologers'])(
    '%s answers public items under "data" without a token',
    async (url) => {
      const { status, body } = await list(`${url}?limit=50`);
      expect(status).toBe(200);
      expect(Array.isArray(body.data)).toBe(true);
      expect(body.data.length).toBeGreaterThan(0);
      for (const item of body.data) expect(typeof item).toBe('object');
    },
  );

  // An id shared with a built-in puja would make two entries indistinguishable to a merge by id,
  // hence the check on every listed puja.
  it('lists pujas with the keys the catalogue merge reads, none clashing with the built-in ids', async () => {
    const { body } = await list('/api/v1/puja?limit=50');
    const builtIn = ['pj_pitru_1', 'pj_guru_2', 'pj_navgraha_3', 'pj_shiva_4', 'pj_wealth_5'];
    for (const puja of body.data) {
      expect(typeof puja.id).toBe('string');
      expect(builtIn).not.toContain(puja.id);
      // `name` counts just when `title` is null or absent; an empty title is still a string and is
      // accepted as it is.
      expect(typeof (puja.title ?? puja.name)).toBe('string');
    }
    expect(body.data[0]).toMatchObject({
      temple_name: expect.any(String),
      category: expect.any(String),
      price: expect.any(Number),
    });
  });

  it('lists temples with their aartis, the last one named like a built-in temple of the app', async () => {
    const { body } = await list('/api/v1/temples');
    for (const temple of body.data) {
      expect(temple).toMatchObject({
        name: expect.any(String),
        city: expect.any(String),
        live: expect.any(Boolean),
      });
      // `toEqual` admits no further keys with a value, and a temple with an empty `aartis` array
      // fails, because its first element is undefined.
      expect(temple.aartis[0]).toEqual({ name: expect.any(String), time: expect.any(String) });
    }
    const names = body.data.map((temple: { name: string }) => temple.name);
    // Fixes the number and the order of the temples, which the lookup of index 3 below relies on.
    expect(names).toEqual([
      'Kedarnath Dham',
      'Shree Jagannath Mandir',
      'Kamakhya Devi Mandir',
      'Somnath Jyotirlinga',
    ]);
    // Another city than the app's own Somnath, so a merge that took it would show.
    expect(body.data[3].city).not.toBe('Prabhas Patan, Gujarat');
  });

  it('honours limit', async () => {
    expect((await list('/api/v1/puja?limit=2')).body.data).toHaveLength(2);
    // Zero is a real limit giving an empty list; a server that treated 0 as "not given" would
    // return the temples instead.
    expect((await list('/api/v1/temples?limit=0')).body.data).toHaveLength(0);
  });

  it('sorts astrologers by rating, text ratings included', async () => {
    const { body } = await list('/api/v1/astrologers?sort_by=rating&limit=50');
    // Text ratings become numbers first, because as text "10" would sort before "9".
    const ratings = body.data.map((item: { rating: number | string }) => Number(item.rating));
    // Sorts a copy: `sort` works in place, so without the spread the list would be compared with
    // itself and pass in any order.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  // The last row sends `service_type` twice, which query parsers commonly turn into an array, so
  // the server has to refuse a value that isn't a single text.
  it.each([
    ['a limit that is no number', '/api/v1/puja?limit=ten'],
    ['a negative limit', '/api/v1/temples?limit=-1'],
    ['an unknown sort', '/api/v1/astrologers?sort_by=zodiac'],
    ['a repeated service type', '/api/v1/faqs?service_type=puja&service_type=chadhawa'],
  ])('refuses %s with 400 and a JSON error', async (_label, url) => {
    const { status, body } = await list(url);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) });
  });
});

describe('FAQs', () => {
  it('answers the general questions of a service kind in both languages', async () => {
    const { body } = await list('/api/v1/faqs?service_type=puja&limit=20');
    expect(body.data.length).toBeGreaterThan(0);
    for (const faq of body.data) {
      expect(faq).toMatchObject({
        service_type: 'puja',
        service_id: null,
        question: expect.any(String),
      });
    }
    expect(body.data.some((faq: { question_hi?: string }) => faq.question_hi)).toBe(true);
  });

  it('answers the questions of one item when service_id is given', async () => {
    const { body } = await list('/api/v1/faqs?service_type=puja&service_id=pj_shiva_4&limit=20');
    // Comparing the whole list of ids shows that the general questions, whose `service_id` is
    // null, are left out once an item is named.
    expect(body.data.map((faq: { service_id: string }) => faq.service_id)).toEqual(['pj_shiva_4']);
  });

  it('answers an empty list for an item without questions, so the app shows its own', async () => {
    const { body } = await list('/api/v1/faqs?service_type=puja&service_id=pj_guru_2&limit=20');
    expect(body).toEqual({ data: [] });
  });

  it('keeps the kinds apart and honours limit', async () => {
    const chadhawa = (await list('/api/v1/faqs?service_type=chadhawa&limit=20')).body.data;
    expect(chadhawa.every((faq: { service_type: string }) => faq.service_type === 'chadhawa')).toBe(
      true,
    );
    expect((await list('/api/v1/faqs?service_type=puja&limit=1')).body.data).toHaveLength(1);
  });
});

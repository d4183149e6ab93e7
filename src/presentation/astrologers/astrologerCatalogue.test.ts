/*
 * Pins down how loosely shaped back-end items become complete astrologer records, and how these
 * are merged with the built-in list, filtered and sorted. Normalising comes first: it supplies
 * defaults and derived texts, and the merge cases show those defaults reaching existing entries.
 * Merging matches by id or name and keeps an entry's place in the list. The filter and sort cases
 * then use the built-ins, whose own order settles ties.
 */
import type { AstrologerRecord } from './astrologerRecord';
import {
  filterAstrologers,
  mergeBackendAstrologers,
  normalizeAstrologer,
  sortAstrologers,
} from './astrologerCatalogue';
import { ALL_ASTROLOGERS, builtInAstrologers } from './builtInAstrologers';

const names = (records: readonly AstrologerRecord[]) => records.map((record) => record.name);
const ids = (records: readonly AstrologerRecord[]) => records.map((record) => record.id);

describe('normalizeAstrologer', () => {
  // The id is matched by pattern because it is generated for an item that has none. The other
  // values are fixed defaults or follow from them, such as the price text and the struck-through
  // price from the rate of 22.
  it('fills every key of an empty item with its default', () => {
    const record = normalizeAstrologer({});
    expect(record).toEqual({
      id: expect.stringMatching(/^ast_\d+$/),
      name: 'Vedic Astrologer',
      badge: 'Top Rated',
      badgeIcon: 'trophy',
      specialties: 'Vedic Astrology • Kundli Analysis',
      rating: '4.8',
      ratingNumeric: 4.8,
      reviews: '(1250+ reviews)',
      expNumeric: 10,
      experience: '10+ Years Experience',
      languages: 'Hindi, English',
      isOnline: false,
      priceNumeric: 22,
      price: '₹ 22/min',
      originalPrice: '₹ 33',
      imageAsset: 'assets/images/astro_okavlu.jpg',
      avatarUrl: '',
      categories: [ALL_ASTROLOGERS, 'Vedic Astrology', 'Kundli Analysis'],
      topics: ['Love & Relationships', 'Career & Jobs'],
    });
    expect(record.isAi).toBeUndefined();
  });

  // Numbers sent as text are read as numbers, and the display texts are rebuilt from them: 25 ×
  // 1.5 = 37.5 is shown as 38. Categories do not copy the specialties: Vedic Astrology is there
  // although the text lacks it, Tarot Card Reading becomes Tarot Cards, Vastu adds none, and the
  // order differs from the text's.
  it('reads the maker keys, values written as text included', () => {
    const record = normalizeAstrologer({
      id: 'be_ast_202',
      name: 'Jyotishi Meenakshi Iyer',
      specialities: 'Numerology • Tarot Card Reading • Vastu',
      rating: '4.6',
      consultations_count: 2100,
      experience_years: '9',
      is_online: true,
      per_minute_chat_rate: '25',
      avatar_url: 'astrologers/meenakshi.jpg',
    });
    expect(record).toMatchObject({
      id: 'be_ast_202',
      specialties: 'Numerology • Tarot Card Reading • Vastu',
      rating: '4.6',
      ratingNumeric: 4.6,
      reviews: '(2100+ reviews)',
      expNumeric: 9,
      experience: '9+ Years Experience',
      isOnline: true,
      priceNumeric: 25,
      price: '₹ 25/min',
      originalPrice: '₹ 38',
      avatarUrl: 'astrologers/meenakshi.jpg',
      categories: [ALL_ASTROLOGERS, 'Vedic Astrology', 'Tarot Cards', 'Numerology'],
    });
  });

  // Whole-number fields take text only if all of it is an integer, so '25.5' and '12 years' fall
  // back to 22 and 10. Real numbers lose their fraction towards zero: 25.9 gives 25 and -5.5 gives
  // -5, where rounding down would give -6. For the online flag the number 1 counts as true, but
  // the text '1' does not.
  it.each([
    ['a rating with letters after it', { rating: '4.8abc' }, 'ratingNumeric', 4.8],
    ['a rating that is no number', { rating: 'abc' }, 'ratingNumeric', 4.8],
    ['a rating text with spaces', { rating: ' 3.95 ' }, 'ratingNumeric', 3.95],
    ['a rating of 5', { rating: 5 }, 'rating', '5.0'],
    ['a rate with a fraction, as text', { per_minute_chat_rate: '25.5' }, 'priceNumeric', 22],
    ['a rate with a fraction, as a number', { per_minute_chat_rate: 25.9 }, 'priceNumeric', 25],
    ['a negative rate', { per_minute_chat_rate: -5.5 }, 'priceNumeric', -5],
    [
      'a rate before the maker key',
      { priceNumeric: 40, per_minute_chat_rate: 25 },
      'priceNumeric',
      40,
    ],
    [
      'a rate as text in priceNumeric',
      { priceNumeric: '40', per_minute_chat_rate: 25 },
      'priceNumeric',
      25,
    ],
    ['years with a word after them', { experience_years: '12 years' }, 'expNumeric', 10],
    ['years before the maker key', { expNumeric: 7.9, experience_years: 3 }, 'expNumeric', 7],
    ['an empty picture path', { imageAsset: '' }, 'imageAsset', 'assets/images/astro_okavlu.jpg'],
    [
      'a picture in imageUrl',
      { imageUrl: 'https://x.test/a.jpg' },
      'avatarUrl',
      'https://x.test/a.jpg',
    ],
    ['a name that is an object', { name: { en: 'A' } }, 'name', 'Vedic Astrologer'],
    ['is_online 1', { is_online: 1 }, 'isOnline', true],
    ['is_online "1"', { is_online: '1' }, 'isOnline', false],
    ['isOnline true', { isOnline: true }, 'isOnline', true],
    ['is_online 0', { is_online: 0 }, 'isOnline', false],
  ])('%s', (_case, item, key, expected) => {
    // The table types its keys as plain strings, so the cast is needed to index the record.
    expect(normalizeAstrologer(item)[key as keyof AstrologerRecord]).toEqual(expected);
  });

  // The price is one and a half times the rate. The half cases are 37.5, 7.5 and 1.5, which go up,
  // and -7.5, which becomes -8; Math.round alone would give -7 for the last.
  it.each([
    [25, '₹ 38'],
    [5, '₹ 8'],
    [1, '₹ 2'],
    [22, '₹ 33'],
    [-5, '₹ -8'],
  ])('a rate of %d gives the struck-through price %s (halves away from zero)', (rate, price) => {
    expect(normalizeAstrologer({ per_minute_chat_rate: rate }).originalPrice).toBe(price);
  });

  // An empty list is a given value, not a missing one, so no default replaces it. Within a list
  // the number 7 becomes text and the object is dropped. The two ids must differ even though the
  // records are made one right after the other.
  it('keeps lists as given, even empty, and gives nameless items ids of their own', () => {
    const first = normalizeAstrologer({ categories: [], topics: ['Health', 7, { x: 1 }] });
    const second = normalizeAstrologer({});
    expect(first.categories).toEqual([]);
    expect(first.topics).toEqual(['Health', '7']);
    expect(first.id).not.toBe(second.id);
  });
});

describe('mergeBackendAstrologers', () => {
  it('appends new items after the built-ins, in the order received', () => {
    const merged = mergeBackendAstrologers(builtInAstrologers(), [
      { id: 'be_1', name: 'A' },
      { id: 'be_2', name: 'B' },
    ]);
    expect(ids(merged)).toEqual([
      'ast_ai_jyotish',
      'ast_okavlu',
      'ast_tevimra',
      'ast_balorin',
      'ast_purvek',
      'be_1',
      'be_2',
    ]);
  });

  // The name alone is enough for a match. The entry stays at index 2 and takes over the item's id,
  // so the old id is gone from the list.
  it('updates a built-in in place from an item with the same name and another id', () => {
    const merged = mergeBackendAstrologers(builtInAstrologers(), [
      { id: 'be_9', name: 'Dr. Tevimra Kolmuri', per_minute_chat_rate: 40 },
    ]);
    expect(merged).toHaveLength(5);
    expect(merged[2]).toMatchObject({ id: 'be_9', name: 'Dr. Tevimra Kolmuri', price: '₹ 40/min' });
  });

  // The match is by id here. The item has no name, so its normalised default name replaces the
  // built-in one; only the AI mark is carried over from the old entry.
  it("keeps the AI entry AI when an item carries its id, now with the item's price", () => {
    const merged = mergeBackendAstrologers(builtInAstrologers(), [
      { id: 'ast_ai_jyotish', per_minute_chat_rate: 10 },
    ]);
    expect(merged).toHaveLength(5);
    expect(merged[0]).toMatchObject({
      id: 'ast_ai_jyotish',
      isAi: true,
      name: 'Vedic Astrologer',
      priceNumeric: 10,
      price: '₹ 10/min',
    });
  });

  // Both items normalise to the same default name, so matching on that name would fold them into
  // one entry. The slice skips the five built-ins.
  it('lists two items with neither id nor name as two entries', () => {
    const merged = mergeBackendAstrologers(builtInAstrologers(), [
      { rating: 4.1 },
      { rating: 4.2 },
    ]);
    expect(merged.slice(5).map((record) => record.rating)).toEqual(['4.1', '4.2']);
  });

  // The second item matches the first by name and turns it into be_2. The third matches that by id
  // and renames it to B. By the fourth, nothing has the id be_1 or the name C, so it is appended.
  // The ratings end at 4.8 because a match takes the whole normalised item, defaults included, and
  // does not keep the earlier 4.7.
  it('lets a later item of the same answer update an earlier one', () => {
    const merged = mergeBackendAstrologers(
      [],
      [
        { id: 'be_1', name: 'A', rating: 4.1 },
        { id: 'be_2', name: 'A', rating: 4.7 },
        { id: 'be_2', name: 'B' },
        { id: 'be_1', name: 'C' },
      ],
    );
    expect(merged.map(({ id, name, rating }) => ({ id, name, rating }))).toEqual([
      { id: 'be_2', name: 'B', rating: '4.8' },
      { id: 'be_1', name: 'C', rating: '4.8' },
    ]);
  });
});

describe('filterAstrologers and sortAstrologers', () => {
  // One list serves the cases below, so a sort or filter that changed it in place would carry over
  // from one case to the next.
  const all = builtInAstrologers();
  // The neutral setting, which lets records through; each filter case overrides just the fields it
  // is about.
  const noFilter = { category: ALL_ASTROLOGERS, topic: '', query: '' };

  // The AI entry leads in all four orders. "Newest" gives the same order as the built-in list
  // itself.
  it.each([
    ['Top Rated', ['ast_ai_jyotish', 'ast_okavlu', 'ast_purvek', 'ast_tevimra', 'ast_balorin']],
    [
      'Experience: High to Low',
      ['ast_ai_jyotish', 'ast_okavlu', 'ast_tevimra', 'ast_purvek', 'ast_balorin'],
    ],
    [
      'Price: Low to High',
      ['ast_ai_jyotish', 'ast_okavlu', 'ast_tevimra', 'ast_balorin', 'ast_purvek'],
    ],
    ['Newest', ['ast_ai_jyotish', 'ast_okavlu', 'ast_tevimra', 'ast_balorin', 'ast_purvek']],
  ])('"%s" orders the built-ins (ties keep list order)', (sortBy, expected) => {
    expect(ids(sortAstrologers(all, sortBy))).toEqual(expected);
  });

  // The number wins over the text: the record with rating '1.0' sorts by its 4.5, ahead of 4.2
  // read from text and 0 for the one with no rating.
  it('sorts by the rating text when a record has no number, and a missing rating as 0', () => {
    const records: AstrologerRecord[] = [
      { id: 'none' },
      { id: 'text', rating: '4.2' },
      { id: 'number', rating: '1.0', ratingNumeric: 4.5 },
    ];
    expect(ids(sortAstrologers(records, 'Top Rated'))).toEqual(['number', 'text', 'none']);
  });

  // Filters combine, so a record must pass category, topic and query together. The query ignores
  // case but is not trimmed, which is why '  vastu' finds nothing while 'VASTU' finds one record.
  // A topic that no record lists gives an empty result.
  it.each([
    [{ category: 'RA Verodod' }, ['ast_ai_jyotish']],
    [{ category: 'Numerology' }, ['ast_balorin']],
    [{ topic: 'Other Topics' }, []],
    [{ topic: 'Health' }, ['ast_ai_jyotish', 'ast_tevimra', 'ast_balorin']],
    [{ query: 'VASTU' }, ['ast_balorin']],
    [{ query: 'hindi' }, ids(all)],
    [{ query: 'sanskrit' }, ['ast_ai_jyotish']],
    [{ query: '  vastu' }, []],
    [{ category: 'Tarot Cards', query: 'purvek' }, ['ast_purvek']],
  ])('%o gives %o', (filter, expected) => {
    expect(ids(filterAstrologers(all, { ...noFilter, ...filter }))).toEqual(expected);
  });

  // The empty category list lacks even the entry for all astrologers, so that choice has to let
  // records through without looking in their lists. A specific category or topic does look there
  // and leaves this record out.
  it('shows a REST record with empty lists only under all astrologers and no topic', () => {
    const records = mergeBackendAstrologers(all, [
      { id: 'be_1', name: 'Z', categories: [], topics: [] },
    ]);
    expect(names(filterAstrologers(records, noFilter))).toContain('Z');
    expect(
      names(filterAstrologers(records, { ...noFilter, category: 'Vedic Astrology' })),
    ).not.toContain('Z');
    expect(names(filterAstrologers(records, { ...noFilter, topic: 'Health' }))).not.toContain('Z');
  });
});

/*
 * Checks that API values of an unexpected kind become empty texts, empty schedules or "not live"
 * instead of being converted or throwing.
 */
import { isTempleLive, templeAartis, templeText } from './templeRecord';

describe('a temple of the REST API with odd values', () => {
  const odd = {
    name: 'Odd Mandir',
    city: 12,
    deity: { name: 'Shiva' },
    viewers: 3000,
    live: 'true',
    aartis: [{ name: 'Mangala', time: 5 }, 'Sandhya', null],
  };

  it('shows every text of another kind as empty text', () => {
    // The numbers 12 and 3000 are not turned into digits, and the missing description behaves like
    // a value of the wrong kind.
    expect(templeText(odd, 'city')).toBe('');
    expect(templeText(odd, 'deity')).toBe('');
    expect(templeText(odd, 'viewers')).toBe('');
    expect(templeText(odd, 'description')).toBe('');
    expect(templeText(odd, 'name')).toBe('Odd Mandir');
  });

  it('keeps an aarti row for every entry of a list, with empty texts where it has none', () => {
    // Three entries give three rows: the first keeps its name but loses the numeric time, while
    // the bare text and the null become blank rows.
    expect(templeAartis(odd)).toEqual([
      { name: 'Mangala', time: '' },
      { name: '', time: '' },
      { name: '', time: '' },
    ]);
  });

  it.each([
    ['a record', { name: 'x', aartis: { name: 'Mangala' } }],
    ['a text', { name: 'x', aartis: 'Mangala 5 AM' }],
    ['missing', { name: 'x' }],
  ])('has no schedule when the aartis are %s', (_case, temple) => {
    expect(templeAartis(temple)).toEqual([]);
  });

  // 'true' and 1 are truthy yet not live, since only the boolean itself counts.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('live %p shows the badge: %p', (live, expected) => {
    expect(isTempleLive({ name: 'x', live })).toBe(expected);
  });
});

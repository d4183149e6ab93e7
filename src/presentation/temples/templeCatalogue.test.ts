/*
 * Pins down how the temple list is narrowed by chip and search, and how API items join the held
 * temples. The built-in records serve as data, so editing their names, cities, deities or
 * categories can change the expected results here.
 */
import { builtInTemples } from './builtInTemples';
import { ALL_TEMPLES, filterTemples, mergeBackendTemples } from './templeCatalogue';
import type { TempleRecord } from './templeRecord';

/**
 * Shared by all the cases, which works because both functions return new arrays and leave their
 * input as it is.
 */
const temples = builtInTemples();
const names = (list: readonly TempleRecord[]) => list.map((temple) => temple.name);

describe('filterTemples', () => {
  // "krishna" finds only Banke Bihari Mandir, through its deity "Radha Krishna"; Tirupati has the
  // word in its category alone, which is not searched. "ujjain " fails because a comma, not a
  // blank, follows the city's name.
  it.each([
    [
      'the chip "Lord Shiva"',
      'Lord Shiva',
      '',
      ['Kashi Vishwanath Mandir', 'Mahakaleshwar Jyotirlinga', 'Somnath Jyotirlinga'],
    ],
    ['a city typed in capitals', ALL_TEMPLES, 'UJJAIN', ['Mahakaleshwar Jyotirlinga']],
    ['a deity word, not another deity', ALL_TEMPLES, 'krishna', ['Banke Bihari Mandir']],
    ['a text with a trailing blank, which is not trimmed', ALL_TEMPLES, 'ujjain ', []],
    ['a chip and a search that exclude each other', 'Hanuman Ji', 'shiva', []],
    ['a name within a chip', 'Vishnu / Krishna', 'tirupati', ['Tirupati Balaji Mandir']],
  ])('%s', (_case, category, query, expected) => {
    expect(names(filterTemples(temples, category, query))).toEqual(expected);
  });

  it('passes every temple, in order, under "All" without a search', () => {
    expect(names(filterTemples(temples, ALL_TEMPLES, ''))).toEqual(names(temples));
  });

  it('takes a temple without a category only under "All", and reads odd values as empty text', () => {
    // The city is a number, so it is read as empty text and the search "42" below finds nothing.
    const odd: TempleRecord = { name: 'Odd Mandir', city: 42, deity: null };
    const list = [...temples, odd];
    expect(names(filterTemples(list, 'Lord Shiva', 'odd'))).toEqual([]);
    expect(names(filterTemples(list, ALL_TEMPLES, 'odd'))).toEqual(['Odd Mandir']);
    expect(names(filterTemples(list, ALL_TEMPLES, '42'))).toEqual([]);
  });
});

describe('mergeBackendTemples', () => {
  it('skips a known name, appends a new one with all its keys, and only the first of a repeated name', () => {
    // Of five items one is added: the first is already held, the third repeats the second, and the
    // last two have no text as a name.
    const merged = mergeBackendTemples(temples, [
      { name: 'Somnath Jyotirlinga', city: 'Veraval, Gujarat' },
      { name: 'Kedarnath Dham', city: 'Rudraprayag', extra: { kept: true } },
      { name: 'Kedarnath Dham', city: 'A second copy' },
      { name: 7 },
      { city: 'No name at all' },
    ]);

    expect(names(merged)).toEqual([...names(temples), 'Kedarnath Dham']);
    // The held record wins as a whole; the API's city is not copied into it.
    expect(merged.find((temple) => temple.name === 'Somnath Jyotirlinga')?.city).toBe(
      'Prabhas Patan, Gujarat',
    );
    expect(merged.at(-1)).toEqual({
      name: 'Kedarnath Dham',
      city: 'Rudraprayag',
      extra: { kept: true },
    });
  });
});

/*
 * Pins down the search results by their place in the catalogue, so adding or reordering entries
 * means updating the numbers below.
 */
import { HomeTab } from '../homeTabs';
import { filterSearchEntries, searchEntries } from './searchEntries';

const entries = searchEntries();
/**
 * Turns results into positions counted from 1. indexOf compares by identity, which works because
 * the filter returns the same entry objects.
 */
const numbersOf = (query: string) =>
  filterSearchEntries(entries, query).map((entry) => entries.indexOf(entry) + 1);

describe('filterSearchEntries', () => {
  // Blanks count: 'ganesha ' finds nothing because Ganesha ends its subtitle.
  it.each([
    ['nothing typed', '', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['"puja", by the type', 'puja', [6, 7, 8, 9]],
    ['"mandir", by the type', 'mandir', [1, 2, 3, 4, 5]],
    ['"kundali", by the subtitles', 'kundali', [10, 11]],
    ['"KASHI" in capitals', 'KASHI', [1, 6]],
    ['"kashi " with its trailing blank', 'kashi ', [1, 6]],
    ['"ganesha " with its trailing blank', 'ganesha ', []],
    ['an astrologer of the astrology tab', 'tevimra', [11]],
    ['nothing that matches', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    expect(numbersOf(query)).toEqual(expected);
  });

  it('sends temples and pujas to the pujas tab, astrologers to the astrology tab', () => {
    expect(entries.map((entry) => entry.tab)).toEqual([
      ...Array<number>(9).fill(HomeTab.pujas),
      HomeTab.astrology,
      HomeTab.astrology,
      HomeTab.astrology,
    ]);
  });
});

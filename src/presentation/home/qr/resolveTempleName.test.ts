/*
 * Checks the two pure rules behind the scanner: which temple a text resolves to, and when a
 * repeated code is let through. Neither needs a camera or a rendered component.
 */
import { createRepeatFilter } from './repeatFilter';
import { resolveTempleName } from './resolveTempleName';

describe('resolveTempleName', () => {
  // The order of the rules decides, not the order of words in the code: 'ganesh tirupati' holds
  // keywords of rules 4 and 2, and rule 2 wins.
  it.each([
    ['a city in any letter case', 'Welcome to UJJAIN', 'Mahakaleshwar Jyotirlinga'],
    ['the first rule before a later one', 'balaji-mahakal', 'Mahakaleshwar Jyotirlinga'],
    ['rule 2 before rule 4', 'ganesh tirupati', 'Tirupati Balaji Mandir'],
    ['a keyword inside a web address', 'https://temples.example/kedarnath?q=1', 'Kedarnath Dham'],
    ['ganesh inside a longer word', 'Ganeshotsav', 'Siddhivinayak Temple'],
    ['vaishno', 'VAISHNO DEVI YATRA', 'Mata Vaishno Devi'],
  ])('%s', (_case, code, name) => {
    expect(resolveTempleName(code)).toBe(name);
  });

  it.each([
    ['a short code of three units', 'abc'],
    ['an emoji of three code units', '🕉️'],
    ['a single emoji of two units', '🛕'],
    ['a code of exactly four units', 'abcd'],
    ['a web address without a keyword', 'https://Example.com/Shop'],
    ['an empty text', ''],
  ])('gives no temple for %s', (_case, code) => {
    expect(resolveTempleName(code)).toBeNull();
  });
});

describe('the repeat rule', () => {
  it.each([
    ['a new code', ['A'], [true]],
    ['the same code held', ['A', 'A', 'A'], [true, false, false]],
    ['the same code after another', ['A', 'B', 'A'], [true, true, true]],
    [
      'two codes taking turns with repeats',
      ['A', 'A', 'B', 'B', 'A'],
      [true, false, true, false, true],
    ],
  ])('%s', (_case, codes, expected) => {
    // Each case needs a filter of its own, because the last seen code would otherwise carry over
    // into the next case.
    const isNew = createRepeatFilter();
    expect(codes.map(isNew)).toEqual(expected);
  });
});

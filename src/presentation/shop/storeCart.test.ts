/*
 * Replays short lists of cart steps from an empty cart and checks the lines, the unit count and
 * the total that result. The products come from the real catalogue, so the expected totals hold
 * only for its current prices.
 */
import type { CartLine } from './storeCart';
import { addToCartLines, cartCount, cartTotal, changeQty } from './storeCart';
import { featuredProducts } from './storeCatalogue';
import type { StoreProduct } from './storeProduct';

/**
 * Throws on an unknown id, so a product dropped from the catalogue fails with its name instead of
 * as an undefined value.
 */
function product(id: string): StoreProduct {
  const found = featuredProducts.find((p) => p.id === id);
  if (!found) throw new Error(`no product ${id}`);
  return found;
}

// 'take': an order takes that many units of the line.
type Step = ['add' | 'plus' | 'minus', string] | ['take', string, number];

/**
 * Each step works on the list the previous one returned. An order is a negative quantity change,
 * the same call as a minus but with several units at once.
 */
function run(steps: readonly Step[]): CartLine[] {
  return steps.reduce<CartLine[]>((lines, step) => {
    if (step[0] === 'take') return changeQty(lines, step[1], -step[2]);
    const [op, id] = step;
    if (op === 'add') return addToCartLines(lines, product(id));
    return changeQty(lines, id, op === 'plus' ? 1 : -1);
  }, []);
}

// Columns: case name, steps, expected id and units per line, unit count, total. For example, two
// FP-01 and one FP-04 give 3 units and 2 × 1299 + 649 = 3247.
it.each<[string, Step[], [string, number][], number, number]>([
  [
    'one product three times',
    [
      ['add', 'FP-01'],
      ['add', 'FP-01'],
      ['add', 'FP-01'],
    ],
    [['FP-01', 3]],
    3,
    3897,
  ],
  [
    'two lines, in the order first added',
    [
      ['add', 'FP-01'],
      ['add', 'FP-04'],
      ['add', 'FP-01'],
    ],
    [
      ['FP-01', 2],
      ['FP-04', 1],
    ],
    3,
    3247,
  ],
  [
    'plus on a line',
    [
      ['add', 'FP-02'],
      ['plus', 'FP-02'],
    ],
    [['FP-02', 2]],
    2,
    1198,
  ],
  [
    'minus above one',
    [
      ['add', 'FP-02'],
      ['plus', 'FP-02'],
      ['minus', 'FP-02'],
    ],
    [['FP-02', 1]],
    1,
    599,
  ],
  [
    'minus at one removes the line',
    [
      ['add', 'FP-02'],
      ['add', 'FP-03'],
      ['minus', 'FP-02'],
    ],
    [['FP-03', 1]],
    1,
    899,
  ],
  [
    'the last line removed',
    [
      ['add', 'FP-03'],
      ['minus', 'FP-03'],
    ],
    [],
    0,
    0,
  ],
  [
    'an ordered line leaves, the others stay',
    [
      ['add', 'FP-01'],
      ['add', 'FP-01'],
      ['add', 'FP-04'],
      ['take', 'FP-01', 2],
    ],
    [['FP-04', 1]],
    1,
    649,
  ],
  [
    'an order of fewer units than the line holds leaves the rest',
    [
      ['add', 'FP-03'],
      ['add', 'FP-03'],
      ['add', 'FP-03'],
      ['take', 'FP-03', 1],
    ],
    [['FP-03', 2]],
    2,
    1798,
  ],
])('%s', (_case, steps, expected, count, total) => {
  const lines = run(steps);
  // Compares arrays, so the order of the lines counts as well as their units.
  expect(lines.map((line) => [line.id, line.qty])).toEqual(expected);
  expect(cartCount(lines)).toBe(count);
  expect(cartTotal(lines)).toBe(total);
});

it('a line is a copy of the product with its units', () => {
  const [line] = addToCartLines([], product('FP-01'));
  expect(line).toEqual({ ...product('FP-01'), qty: 1 });
  // `product` returns the catalogue's own object each time, so this proves that the line is a
  // separate object and its units are not written into the catalogue.
  expect(line).not.toBe(product('FP-01'));
});

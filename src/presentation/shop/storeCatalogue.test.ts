/*
 * Checks which products the featured row shows for a query and category, which product each tile
 * or card opens, and that tile texts follow the language. The cases use the real catalogue, so a
 * change to its products, their order or the category order shows up here.
 */
import { LocaleService } from '@/core/l10n/localeService';

import {
  deityIdols,
  featuredProducts,
  festivalSpecials,
  filterProducts,
  productForCategory,
  storeCategories,
} from './storeCatalogue';

const ALL = ['FP-01', 'FP-02', 'FP-03', 'FP-04'];

/**
 * Takes the category as a position, as the page does, and reduces the result to ids in catalogue
 * order.
 */
function shown(query: string, category: number): string[] {
  return filterProducts(featuredProducts, query, category, storeCategories()).map((p) => p.id);
}

// The last test switches the shared language service to Hindi; the reset keeps that out of the
// other cases.
beforeEach(() => {
  LocaleService.reset();
});

describe('the featured row', () => {
  // Rows with both a query and a category show that the query alone decides. "mala " finds nothing
  // because no text has a blank after "Mala", while an empty category falls back to all four
  // products.
  it.each([
    ['no query, "all"', '', 0, ALL],
    ['"mala", while "samagri" is chosen', 'mala', 2, ['FP-02']],
    ['"BRASS" in capitals (two subtitles)', 'BRASS', 0, ['FP-01', 'FP-03']],
    ['"108", found in a subtitle only', '108', 0, ['FP-02']],
    ['a query nothing contains', 'trishul', 0, []],
    ['a query nothing contains, with a category chosen', 'trishul', 1, []],
    ['a trailing blank, used as typed', 'mala ', 0, []],
    ['"idols"', '', 1, ['FP-01']],
    ['"samagri"', '', 2, ['FP-03']],
    ['"essentials"', '', 5, ['FP-02', 'FP-04']],
    ['"yantra", which holds nothing', '', 3, ALL],
    ['"books", which holds nothing', '', 7, ALL],
    ['"vrat", which holds nothing', '', 6, ALL],
  ])('%s shows %j', (_case, query, category, ids) => {
    expect(shown(query, category)).toEqual(ids);
  });
});

describe('deity tiles and festival cards', () => {
  it.each([
    ['deity_ganesha', 'FP-01'],
    ['deity_krishna', 'FP-01'],
    ['deity_shiva', 'FP-01'],
    ['deity_lakshmi', 'FP-01'],
    ['deity_samagri', 'FP-03'],
    ['deity_rudraksha', 'FP-02'],
    ['fest_navratri', 'FP-03'],
    ['fest_diwali', 'FP-02'],
    ['fest_shivratri', 'FP-01'],
  ])('%s opens %s', (id, productId) => {
    // Goes through the tile's own category, so both the catalogue entry and the lookup are
    // covered: deity_rudraksha carries "essentials", whose first product is FP-02.
    const target = [...deityIdols(), ...festivalSpecials()].find((tile) => tile.id === id);
    expect(productForCategory(featuredProducts, target?.category ?? '')?.id).toBe(productId);
  });

  it('a category without products opens the first product', () => {
    expect(productForCategory(featuredProducts, 'books')?.id).toBe('FP-01');
  });
});

it('builds the tiles in the current language; in Hindi two categories share a title', async () => {
  expect(storeCategories()[1]?.title).toBe('Mantra\nEnergized Idols');
  expect(deityIdols()[5]?.name).toBe('Rudraksha\nMala');
  // Titles are fixed when a list is built, so the lists are built again after the switch.
  await LocaleService.instance.setLocale('hi');
  const titles = storeCategories().map((category) => category.title);
  expect(titles[2]).toBe('पूजा\nसामग्री');
  // Positions 2 and 5 read alike in Hindi, so a title cannot identify a category; the id can.
  expect(titles[5]).toBe(titles[2]);
  expect(festivalSpecials()[2]?.title).toBe('महाशिवरात्रि');
  // Product texts stay English.
  expect(featuredProducts[0]?.title).toBe('Lord Ganesha Idol');
});

/*
 * Holds the store's fixed catalogue and the rules that choose from it. Products are constant,
 * while categories, deity tiles and festival cards are built on each call so that pick can use the
 * current language. The category string links them: a product's category must equal a category
 * tile's id to be filtered, and a deity tile or festival card uses the same string to find what it
 * opens. The page selects categories by position, so the order of storeCategories matters as well.
 */
import { pick } from '@/core/l10n/pick';

import { shopColors } from './shopColors';
import type { DeityIdol, FestivalSpecial, StoreCategory, StoreProduct } from './storeProduct';

// Product texts are English in both languages.
export const featuredProducts: readonly StoreProduct[] = Object.freeze([
  {
    id: 'FP-01',
    title: 'Lord Ganesha Idol',
    subtitle: '5 inch (Brass)',
    price: 1299,
    originalPrice: 1699,
    badge: 'Bestseller',
    badgeBg: shopColors.amberPale,
    badgeText: shopColors.darkBrown,
    asset: 'assets/images/prod_ganesha_ai.jpg',
    category: 'idols',
    mandir: 'Siddhivinayak Sanctum Blessed',
  },
  {
    id: 'FP-02',
    title: 'Rudraksha Mala',
    subtitle: '108 Beads',
    price: 599,
    originalPrice: 799,
    badge: 'Popular',
    badgeBg: shopColors.storeRed,
    badgeText: shopColors.white,
    asset: 'assets/images/prod_rudraksha_ai.jpg',
    category: 'essentials',
    mandir: 'Kashi Vishwanath Consecrated',
  },
  {
    id: 'FP-03',
    title: 'Puja Thali Set',
    subtitle: '7 Pieces (Brass)',
    price: 899,
    originalPrice: 1299,
    badge: null,
    asset: 'assets/images/prod_thali.jpg',
    category: 'samagri',
    mandir: 'Ayodhya Ram Janmabhoomi Blessed',
  },
  {
    id: 'FP-04',
    title: 'Om Wall Plate',
    subtitle: '8 inch',
    price: 649,
    originalPrice: 999,
    badge: null,
    asset: 'assets/images/prod_om_plate.jpg',
    category: 'essentials',
    mandir: 'Haridwar Ganga Sanctum Blessed',
  },
]);

/** The eight category tiles in the current language; index 0 ("all") shows every product. */
export function storeCategories(): StoreCategory[] {
  // The id also forms the picture's path: "idols" loads assets/images/cat_idols.jpg. Renaming an
  // id therefore affects both the picture and the match with the products' category.
  const tile = (id: string, en: string, hi: string, isGridIcon = false): StoreCategory => ({
    id,
    title: pick(en, hi),
    asset: `assets/images/cat_${id}.jpg`,
    isGridIcon,
  });
  // The order is relied on by the page's selected index and by the two constants below. Moving an
  // entry means changing those constants too.
  return [
    tile('all', 'All\nCategories', 'सभी\nश्रेणियां', true),
    tile('idols', 'Mantra\nEnergized Idols', 'अभिमंत्रित\nमूर्तियां'),
    tile('samagri', 'Puja\nSamagri', 'पूजा\nसामग्री'),
    tile('yantra', 'Yantra\n& Ratna', 'यंत्र\nव रत्न'),
    tile('dhoop', 'Dhoop &\nAgarbatti', 'धूप व\nअगरबत्ती'),
    tile('essentials', 'Puja\nEssentials', 'पूजा\nसामग्री'),
    tile('vrat', 'Vrat &\nFestival Items', 'व्रत व\nत्योहार'),
    tile('books', 'Spiritual\nBooks', 'धार्मिक\nपुस्तकें'),
  ];
}

/**
 * Position of "idols" in storeCategories, chosen by the "view all" of the deity row.
 */
export const CATEGORY_IDOLS = 1;
/**
 * Position of "vrat" in storeCategories. No product has that category, so choosing it makes
 * filterProducts return the full list.
 */
export const CATEGORY_VRAT = 6;

/** The six deity shortcuts in the current language. */
export function deityIdols(): DeityIdol[] {
  // The category defaults to "idols", so the four tiles that name none all open the first idol,
  // FP-01. The key forms both the id and the picture's path.
  const deity = (key: string, en: string, hi: string, category = 'idols'): DeityIdol => ({
    id: `deity_${key}`,
    name: pick(en, hi),
    asset: `assets/images/deity_${key}.jpg`,
    category,
  });
  return [
    deity('ganesha', 'Lord Ganesha\nIdols', 'भगवान गणेश\nमूर्तियां'),
    deity('krishna', 'Lord Krishna\nIdols', 'भगवान कृष्ण\nमूर्तियां'),
    deity('shiva', 'Lord Shiva\nIdols', 'भगवान शिव\nमूर्तियां'),
    deity('lakshmi', 'Goddess Lakshmi\nIdols', 'मां लक्ष्मी\nमूर्तियां'),
    deity('samagri', 'Puja Samagri\nSets', 'पूजा थाली\nव सामग्री', 'samagri'),
    deity('rudraksha', 'Rudraksha\nMala', 'सिद्ध रुद्राक्ष\nमाला', 'essentials'),
  ];
}

/** The three festival cards in the current language. */
export function festivalSpecials(): FestivalSpecial[] {
  // Shared by the Navratri and Shivratri cards; read inside the function so that it follows the
  // language at each call.
  const samagri = pick('Special Puja Samagri', 'विशेष पूजा सामग्री');
  return [
    {
      id: 'fest_navratri',
      title: pick('Navratri', 'नवरात्रि'),
      subtitle: samagri,
      asset: 'assets/images/fest_navratri.jpg',
      bgGradient: shopColors.navratri,
      category: 'samagri',
    },
    {
      id: 'fest_diwali',
      title: pick('Diwali', 'दीपावली'),
      subtitle: pick('Puja & Decoration Items', 'पूजा एवं सजावट सामग्री'),
      asset: 'assets/images/fest_diwali.jpg',
      bgGradient: shopColors.diwali,
      category: 'essentials',
    },
    {
      id: 'fest_shivratri',
      title: pick('Shivratri', 'महाशिवरात्रि'),
      subtitle: samagri,
      asset: 'assets/images/fest_shivratri.jpg',
      bgGradient: shopColors.shivratri,
      category: 'idols',
    },
  ];
}

/**
 * The featured row. A query (used as typed, case aside) searches titles and subtitles and may find nothing;
 * without one a chosen category filters, and a category with no products shows them all.
 */
export function filterProducts(
  products: readonly StoreProduct[],
  query: string,
  selectedCategory: number,
  categories: readonly StoreCategory[],
): readonly StoreProduct[] {
  // The query is not trimmed, so a single blank already counts as a search and the category is
  // then ignored.
  if (query !== '') {
    // Both sides are lowered, so "BRASS" finds "5 inch (Brass)" and "7 Pieces (Brass)".
    const needle = query.toLowerCase();
    return products.filter(
      (product) =>
        product.title.toLowerCase().includes(needle) ||
        product.subtitle.toLowerCase().includes(needle),
    );
  }
  // Index 0, a negative index and one past the end all give undefined, which the next line treats
  // as no filter.
  const category = selectedCategory > 0 ? categories[selectedCategory] : undefined;
  if (category === undefined) return products;
  const matching = products.filter((product) => product.category === category.id);
  // "samagri" gives just FP-03; "yantra" matches nothing, so all four are shown rather than an
  // empty row. A search that finds nothing has no such fallback.
  return matching.length > 0 ? matching : products;
}

/** What a deity tile or festival card opens: the first product of its category, else the first product. */
export function productForCategory(
  products: readonly StoreProduct[],
  category: string,
): StoreProduct | undefined {
  // Catalogue order decides between several matches: "essentials" gives FP-02, which stands before
  // FP-04. The result is undefined only for an empty list.
  return products.find((product) => product.category === category) ?? products[0];
}

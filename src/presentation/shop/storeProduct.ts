/** One product of the store; `id` keys the favourites and the cart lines. */
export type StoreProduct = {
  id: string;
  title: string;
  subtitle: string;
  /** Selling price in whole rupees. */
  price: number;
  /** Earlier price, shown struck through. */
  originalPrice: number;
  badge: string | null;
  /** Label colours, present only with a label. */
  badgeBg?: string;
  badgeText?: string;
  /** Asset path handed to `AppImage`. */
  asset: string;
  /** Id of a store category. */
  category: string;
  /** Consecration line, carried into the order records. */
  mandir: string;
};

/** A store category tile; `isGridIcon` draws the grid icon instead of the picture. */
export type StoreCategory = { id: string; title: string; asset: string; isGridIcon: boolean };

export type DeityIdol = { id: string; name: string; asset: string; category: string };

export type FestivalSpecial = {
  id: string;
  title: string;
  subtitle: string;
  asset: string;
  /** The two colours of the card drawn when its picture cannot be loaded. */
  bgGradient: readonly [string, string];
  category: string;
};

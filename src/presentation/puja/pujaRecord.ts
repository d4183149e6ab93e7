/** What the badge of a puja card pictures before its label. */
export type PujaBadgeIcon = 'people' | 'globe' | 'flame' | 'temple' | 'wallet' | 'lotus';

/**
 * One puja of the catalogue. The `_hi` keys are optional Hindi texts; where one is missing the English text
 * shows in Hindi too. The detail page hands the sankalp sheet a copy carrying the chosen package's `price`
 * and `numericPrice`.
 */
export type PujaRecord = {
  id: string;
  title: string;
  title_hi?: string;
  subtitle: string;
  subtitle_hi?: string;
  badge?: string;
  badge_hi?: string;
  badgeColor?: string;
  badgeTextColor?: string;
  badgeIcon?: PujaBadgeIcon;
  mandir: string;
  mandir_hi?: string;
  /** Date, time and tithi; may hold one line break. */
  date: string;
  date_hi?: string;
  category: string;
  /** Starting price as display text ("₹1,101"). */
  price: string;
  /** Asset path or web address of the picture. */
  imageAsset: string;
  numericPrice?: number;
  package_id?: string;
};

/** The puja as the sankalp sheet receives it: any record, with the chosen package's price. */
export type PujaBookingCopy = Partial<PujaRecord> & { price: string; numericPrice: number };

import type { PujaBookingCopy, PujaRecord } from './pujaRecord';

/** One booking package of the puja detail page. Titles are two lines joined by a line break. */
export type PujaPackage = {
  title: string;
  title_hi: string;
  price: string;
  /** Whole rupees, sent with the booking. */
  numericPrice: number;
  imageAsset: string;
};

export function builtInPackages(): PujaPackage[] {
  return [
    {
      title: 'Basic Puja Package\n(Online)',
      title_hi: 'मूल पूजा पैकेज\n(ऑनलाइन)',
      price: '₹ 1,100',
      numericPrice: 1100,
      imageAsset: 'assets/images/pkg_basic.jpg',
    },
    {
      title: 'Special Puja Package\n(Live)',
      title_hi: 'विशेष पूजा पैकेज\n(लाइव)',
      price: '₹ 2,100',
      numericPrice: 2100,
      imageAsset: 'assets/images/pkg_special.jpg',
    },
    {
      title: 'Complete Ritual Package\n(Live + Brahmin Bhojan)',
      title_hi: 'संपूर्ण अनुष्ठान पैकेज\n(लाइव + ब्राह्मण भोजन)',
      price: '₹ 5,100',
      numericPrice: 5100,
      imageAsset: 'assets/images/pkg_complete.jpg',
    },
  ];
}

const DEFAULT_PUJA = {
  title: 'Haridwar Pitru Dosh Shanti Mahapuja, Ganga Aarti and Brahmin Bhojan',
  mandir: 'Ganga Ghat, Haridwar, Uttarakhand',
  date: '29 Sep, Tue • 7:00 AM',
} as const;

/**
 * The record the sankalp sheet books: a shallow copy of the puja (never the catalogue's own record) with
 * the package's price, or a default puja when the page shows none.
 */
export function bookingCopyOf(puja: PujaRecord | undefined, pkg: PujaPackage): PujaBookingCopy {
  const base = puja ?? { ...DEFAULT_PUJA, price: pkg.price };
  return { ...base, price: pkg.price, numericPrice: pkg.numericPrice };
}

/*
 * Supplies the fixed content of the astrologer list: built-in records, filter pills, quick-ask
 * questions and sort choices. The records are the kind of list `mergeBackendAstrologers` lays REST
 * items over, matching by id or name. The pills and sort options carry a language-neutral `key`
 * beside their English and Hindi labels, and `filterAstrologers` and `sortAstrologers` compare
 * those keys as exact strings. A key changed here must therefore change in the records'
 * `categories` and `topics`, or in the catalogue's sort table, as well.
 */
import type { AstrologerRecord } from './astrologerRecord';

/**
 * A REST item with this id is merged into the AI entry instead of being appended. `isAi` survives
 * that merge because normalised records never carry the key.
 */
export const AI_ASTROLOGER_ID = 'ast_ai_jyotish';
/**
 * The name is a merge key too: a REST item that gives exactly this name updates the AI entry even
 * under another id, and the entry then takes the item's id. Code that must recognise the entry
 * after a merge can rely on `isAi`, not on the id.
 */
export const AI_ASTROLOGER_NAME = 'Acharya RA Verodod (एआई ज्योतिषी)';

/**
 * Plays two parts. As the chosen category it makes `filterAstrologers` skip the category test, so
 * even a record with no `categories` passes. It is also listed as an ordinary category in the
 * records below and in those the catalogue derives from specialties.
 */
export const ALL_ASTROLOGERS = 'All Astrologers';

/** The AI entry first, then the four demonstration astrologers. Built anew for every screen. */
export function builtInAstrologers(): AstrologerRecord[] {
  // Position breaks ties when sorting. These records have no `ratingNumeric`, so the rating sort
  // parses `rating`: the AI entry, Okavlu and Purvek all give 4.9 and stay in that order, ahead of
  // Tevimra and Balorin at 4.8. The AI entry's `expNumeric` of 99 and `priceNumeric` of 0 put it
  // first in the other two sorts as well. That 0 is a real rate to `callRate`, which falls back to
  // 22 only when the number is absent or not finite.
  return [
    {
      id: AI_ASTROLOGER_ID,
      name: AI_ASTROLOGER_NAME,
      badge: 'Instant 24x7 AI',
      badgeIcon: 'sparkles',
      isAi: true,
      specialties:
        'AI Kundli Analysis • Real-time Vedic Predictions • Dosha Remedies • 24/7 Instant',
      categories: [ALL_ASTROLOGERS, 'RA Verodod', 'Vedic Astrology', 'Kundli Analysis'],
      topics: [
        'Love & Relationships',
        'Career & Jobs',
        'Wealth & Prosperity',
        'Health',
        'Home & Vastu',
      ],
      rating: '4.9',
      reviews: '(28,500+ reviews)',
      experience: 'Vedic AI Intelligence',
      expNumeric: 99,
      languages: 'Hindi, English, Sanskrit',
      isOnline: true,
      price: 'FREE Instant',
      priceNumeric: 0,
      originalPrice: '₹ 22/min',
      imageAsset: 'assets/images/inner_logo.jpg',
    },
    {
      id: 'ast_okavlu',
      name: 'Pandit Acharya Okavlu Dovelki',
      badge: 'Top Rated',
      badgeIcon: 'trophy',
      specialties: 'Vedic Astrology • Kundli Analysis • Marriage • Career',
      categories: [ALL_ASTROLOGERS, 'Vedic Astrology', 'Kundli Analysis'],
      topics: ['Career & Jobs', 'Love & Relationships'],
      rating: '4.9',
      reviews: '(12,350+ reviews)',
      experience: '15+ Years Experience',
      expNumeric: 15,
      languages: 'Hindi, English',
      isOnline: true,
      price: '₹ 22/min',
      priceNumeric: 22,
      originalPrice: '₹ 33',
      imageAsset: 'assets/images/astro_okavlu.jpg',
    },
    {
      id: 'ast_tevimra',
      name: 'Dr. Tevimra Kolmuri',
      badge: 'Rising Star',
      badgeIcon: 'star',
      specialties: 'Love & Relationships • Vedic Life Guidance • Family Issues',
      categories: [ALL_ASTROLOGERS, 'Vedic Astrology'],
      topics: ['Love & Relationships', 'Health'],
      rating: '4.8',
      reviews: '(9,870+ reviews)',
      experience: '12+ Years Experience',
      expNumeric: 12,
      languages: 'Hindi',
      isOnline: true,
      price: '₹ 22/min',
      priceNumeric: 22,
      originalPrice: '₹ 33',
      imageAsset: 'assets/images/astro_tevimra.jpg',
    },
    {
      id: 'ast_balorin',
      name: 'Acharya Balorin Fesvani',
      badge: 'Specialist',
      badgeIcon: 'premium',
      specialties: 'Home & Vastu • Career • Wealth • Health',
      categories: [ALL_ASTROLOGERS, 'Kundli Analysis', 'Numerology'],
      topics: ['Home & Vastu', 'Career & Jobs', 'Wealth & Prosperity', 'Health'],
      rating: '4.8',
      reviews: '(11,420+ reviews)',
      experience: '10+ Years Experience',
      expNumeric: 10,
      languages: 'Hindi, English',
      isOnline: true,
      price: '₹ 25/min',
      priceNumeric: 25,
      originalPrice: '₹ 33',
      imageAsset: 'assets/images/astro_balorin.jpg',
    },
    {
      id: 'ast_purvek',
      name: 'Tarot Purvek Mirtoze',
      badge: 'Popular',
      badgeIcon: 'heart',
      specialties: 'Tarot Card Reading • Love & Relationships • Career • Life Guidance',
      categories: [ALL_ASTROLOGERS, 'Tarot Cards'],
      topics: ['Love & Relationships', 'Career & Jobs'],
      rating: '4.9',
      reviews: '(3,973+ reviews)',
      experience: '12+ Years Experience',
      expNumeric: 12,
      languages: 'Hindi, English',
      isOnline: true,
      price: '₹ 30/min',
      priceNumeric: 30,
      originalPrice: '₹ 33',
      imageAsset: 'assets/images/astro_purvek.jpg',
    },
  ];
}

/**
 * Each name is used by one pill below. Because `FilterPill` takes its `icon` from this union, a
 * misspelt name fails to compile.
 */
export type FilterPillIcon =
  | 'people'
  | 'sparkles'
  | 'lotus'
  | 'book'
  | 'cards'
  | 'dice'
  | 'heart'
  | 'briefcase'
  | 'wallet'
  | 'hospital'
  | 'house'
  | 'dots';

/** A category or topic pill: `key` is the filter value, the labels follow the language. */
export type FilterPill = { key: string; en: string; hi: string; icon: FilterPillIcon };

/**
 * Keys are matched whole and case-sensitively against a record's `categories`. "RA Verodod" is
 * listed by the AI entry alone, and `categoriesFor` never adds it, so a REST record matches that
 * pill only by sending the category itself.
 */
export const categoryPills: readonly FilterPill[] = [
  { key: ALL_ASTROLOGERS, en: 'All Astrologers', hi: 'सभी ज्योतिषी', icon: 'people' },
  { key: 'RA Verodod', en: 'RA Verodod ✨', hi: 'एआई ज्योतिषी ✨', icon: 'sparkles' },
  { key: 'Vedic Astrology', en: 'Vedic Astrology', hi: 'वैदिक ज्योतिष', icon: 'lotus' },
  { key: 'Kundli Analysis', en: 'Kundli Analysis', hi: 'कुंडली विश्लेषण', icon: 'book' },
  { key: 'Tarot Cards', en: 'Tarot Cards', hi: 'टैरो कार्ड्स', icon: 'cards' },
  { key: 'Numerology', en: 'Numerology', hi: 'अंक ज्योतिष', icon: 'dice' },
];

// No built-in astrologer lists "Other Topics": only REST records that carry it match it.
export const topicPills: readonly FilterPill[] = [
  {
    key: 'Love & Relationships',
    en: 'Love & Relationships',
    hi: 'प्रेम व संबंध',
    icon: 'heart',
  },
  { key: 'Career & Jobs', en: 'Career & Jobs', hi: 'करियर व नौकरी', icon: 'briefcase' },
  { key: 'Wealth & Prosperity', en: 'Wealth & Prosperity', hi: 'धन व समृद्धि', icon: 'wallet' },
  { key: 'Health', en: 'Health', hi: 'स्वास्थ्य', icon: 'hospital' },
  { key: 'Home & Vastu', en: 'Home & Vastu', hi: 'घर व वास्तु', icon: 'house' },
  { key: 'Other Topics', en: 'Other Topics', hi: 'अन्य विषय', icon: 'dots' },
];

/** The AI banner's quick-ask chips: each opens the AI chat with its question. */
export type QuickAsk = { label: string; question: string };

/**
 * The wording decides the answer if a question goes through `generateVedicResponse`. "Marriage
 * prospects and Manglik dosha remedies" holds both "marriage" and "dosha" and gets the marriage
 * answer, because that group is tested before kundli. Check a reworded question against the
 * keyword groups.
 */
export const quickAsks: { en: readonly QuickAsk[]; hi: readonly QuickAsk[] } = {
  en: [
    { label: '🔮 Kundli Doshas', question: 'What are the main doshas in my Kundli?' },
    { label: '💼 Career & Job', question: 'When will my career and job prospects improve?' },
    { label: '❤️ Marriage Yoga', question: 'Marriage prospects and Manglik dosha remedies' },
  ],
  hi: [
    { label: '🔮 कुंडली दोष व उपाय', question: 'मेरी कुंडली के मुख्य ग्रह दोष और उपाय' },
    { label: '💼 करियर व नौकरी', question: 'नौकरी और करियर में तरक्की कब होगी?' },
    { label: '❤️ विवाह योग', question: 'विवाह योग और मांगलिक दोष निवारण' },
  ],
};

/**
 * Must equal a property name of the catalogue's `sortKeys`, as must the other keys below.
 * `sortAstrologers` raises no error for a key it does not know and returns the records in the
 * order they came.
 */
export const TOP_RATED = 'Top Rated';

/** The sort keys, which the sort button shows as they are, and the menu's labels. */
export const sortOptions: readonly { key: string; en: string; hi: string }[] = [
  { key: TOP_RATED, en: 'Top Rated', hi: 'सर्वश्रेष्ठ' },
  { key: 'Experience: High to Low', en: 'Experience: High to Low', hi: 'अनुभव: अधिक से कम' },
  { key: 'Price: Low to High', en: 'Price: Low to High', hi: 'मूल्य: कम से अधिक' },
];

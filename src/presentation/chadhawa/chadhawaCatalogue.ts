/*
 * Holds the built-in catalogue, builds its lists on request and filters the offerings by category.
 * Offerings and temples keep English and Hindi names side by side, while categories, types and
 * packages take one language when they are built and must be built again to change it. The filters
 * receive a position in the category list and compare the id found there with each offering's
 * category, so the order of that list and the spelling of its ids both matter.
 */
import { LocaleService } from '@/core/l10n/localeService';

import type {
  ChadavaCategory,
  ChadavaPackage,
  ChadavaTemple,
  ChadavaType,
  PopularChadava,
} from './chadhawaRecords';

/**
 * Ends in a slash, so the rows below give bare file names. FALLBACK_CHADHAWA_ASSET in
 * chadhawaBooking spells out the same folder by itself, so moving the pictures means changing both
 * places.
 */
const IMG = 'assets/images/';

/** The eight popular offerings, in the order the strip and its sheet show them. */
export function popularChadavas(): PopularChadava[] {
  // Text pairs are English first, then Hindi; swapping them still compiles, as both are strings.
  // `category` is a plain string too: a misspelt id compiles, and the offering then appears in the
  // full list but never under its category.
  const row = (
    id: string,
    [title, title_hi]: [string, string],
    [location, location_hi]: [string, string],
    price: number,
    rating: string,
    reviews: string,
    isMostPopular: boolean,
    category: string,
    picture: string,
  ): PopularChadava => ({
    id,
    title,
    title_hi,
    location,
    location_hi,
    price,
    rating,
    reviews,
    isMostPopular,
    category,
    asset: IMG + picture,
  });
  // The first entry is also what the screen's hero banner books, so reordering changes that offer,
  // now CHD-01 at 251. The ids serve as React keys and are sent as the booking request's
  // chadhawa_id, so they must stay unique. Three entries belong to 'shiva', two to 'vishnu', one
  // each to 'ganesh', 'hanuman' and 'devi', and none to 'other'.
  return [
    row(
      'CHD-01',
      ['Mahakal Special Chadava', 'महाकाल विशेष चढ़ावा'],
      ['Ujjain, Madhya Pradesh', 'उज्जैन, मध्य प्रदेश'],
      251,
      '4.9',
      '12,450',
      true,
      'shiva',
      'chadava_card_mahakal.jpg',
    ),
    row(
      'CHD-02',
      ['Vishnu Sahasranam Path Chadava', 'विष्णु सहस्रनाम पाठ चढ़ावा'],
      ['Tirupati, Andhra Pradesh', 'तिरुपति, आंध्र प्रदेश'],
      501,
      '4.8',
      '9,820',
      false,
      'vishnu',
      'chadava_card_vishnu.jpg',
    ),
    row(
      'CHD-03',
      ['Ganesh Special Chadava', 'गणेश विशेष चढ़ावा'],
      ['Siddhivinayak, Mumbai', 'सिद्धिविनायक, मुंबई'],
      351,
      '4.8',
      '8,760',
      false,
      'ganesh',
      'chadava_card_ganesh.jpg',
    ),
    row(
      'CHD-04',
      ['Kashi Vishwanath Rudra Chadava', 'काशी विश्वनाथ रुद्राभिषेक चढ़ावा'],
      ['Varanasi, Uttar Pradesh', 'वाराणसी, उत्तर प्रदेश'],
      301,
      '4.9',
      '15,200',
      true,
      'shiva',
      'chadava_temple_kashi.jpg',
    ),
    row(
      'CHD-05',
      ['Sankat Mochan Sindoor & Chola', 'संकट मोचन सिंदूर व चोला अर्पण'],
      ['Varanasi, Uttar Pradesh', 'वाराणसी, उत्तर प्रदेश'],
      201,
      '4.9',
      '11,100',
      false,
      'hanuman',
      'chadava_cat_hanuman.jpg',
    ),
    row(
      'CHD-06',
      ['Kamakhya Devi Chunri & Kumkum', 'कामाख्या देवी चुनरी एवं कुमकुम अर्पण'],
      ['Guwahati, Assam', 'गुवाहाटी, असम'],
      351,
      '4.9',
      '7,650',
      false,
      'devi',
      'chadava_cat_devi.jpg',
    ),
    row(
      'CHD-07',
      ['Kedarnath Dham Akhand Deepam', 'केदारनाथ धाम अखंड दीप अर्पण'],
      ['Kedarnath, Uttarakhand', 'केदारनाथ, उत्तराखंड'],
      501,
      '5.0',
      '18,400',
      true,
      'shiva',
      'chadava_temple_kedarnath.jpg',
    ),
    row(
      'CHD-08',
      ['Banke Bihari Makhan Misri Bhog', 'बांके बिहारी माखन मिश्री भोग चढ़ावा'],
      ['Vrindavan, Uttar Pradesh', 'वृंदावन, उत्तर प्रदेश'],
      251,
      '4.9',
      '14,300',
      false,
      'vishnu',
      'chadava_type_sweet.jpg',
    ),
  ];
}

/** The eight temples of the temples strip and its sheet. */
export function popularTemples(): ChadavaTemple[] {
  // Only the name comes in two languages; location and deity are a single English text. There is
  // no price here, so a booking opened from a temple starts at DEFAULT_CHADHAWA_AMOUNT.
  const row = (
    id: string,
    [name, name_hi]: [string, string],
    location: string,
    deity: string,
    picture: string,
  ): ChadavaTemple => ({ id, name, name_hi, location, deity, asset: IMG + picture });
  // The 'temple_' prefix keeps these ids apart from those of offerings, types and packages, which
  // matters because all of them end up in the same offeringId field.
  return [
    row(
      'temple_mahakal',
      ['Mahakaleshwar', 'महाकालेश्वर'],
      'Ujjain, MP',
      'Lord Shiva (Mahakal)',
      'chadava_temple_mahakal.jpg',
    ),
    row(
      'temple_kashi',
      ['Kashi Vishwanath', 'काशी विश्वनाथ'],
      'Varanasi, UP',
      'Lord Shiva (Vishwanath)',
      'chadava_temple_kashi.jpg',
    ),
    row(
      'temple_kedarnath',
      ['Kedarnath', 'केदारनाथ'],
      'Uttarakhand',
      'Lord Shiva (Kedarnath)',
      'chadava_temple_kedarnath.jpg',
    ),
    row(
      'temple_tirupati',
      ['Tirupati Balaji', 'तिरुपति बालाजी'],
      'Andhra Pradesh',
      'Lord Venkateswara',
      'chadava_temple_tirupati.jpg',
    ),
    row(
      'temple_siddhivinayak',
      ['Siddhivinayak', 'सिद्धिविनायक'],
      'Mumbai, MH',
      'Lord Ganesha',
      'chadava_temple_siddhivinayak.jpg',
    ),
    row(
      'temple_kamakhya',
      ['Kamakhya Devi', 'कामाख्या देवी'],
      'Guwahati, Assam',
      'Maa Kamakhya Shakti',
      'chadava_cat_devi.jpg',
    ),
    row(
      'temple_rammandir',
      ['Ayodhya Ram Mandir', 'अयोध्या राम मंदिर'],
      'Ayodhya, UP',
      'Bhagwan Shri Ram',
      'chadava_cat_vishnu.jpg',
    ),
    row(
      'temple_mehandipur',
      ['Mehandipur Balaji', 'मेहंदीपुर बालाजी'],
      'Dausa, Rajasthan',
      'Shri Hanuman Ji',
      'chadava_cat_hanuman.jpg',
    ),
  ];
}

/** The seven categories in the language of this moment; index 0 ("all") draws a grid icon. */
export function chadavaCategories(): ChadavaCategory[] {
  // Read once per call and not watched: a list already built keeps its language until the caller
  // builds a new one.
  const isHindi = LocaleService.instance.isHindi;
  // Each row is id, English title, Hindi title, picture. 'all' must stay first, because the filter
  // treats index 0 as "no filter" and no offering has 'all' as its category. The other ids are
  // matched against the offerings' `category`.
  const rows: [string, string, string, string][] = [
    ['all', 'All\nChadava', 'सभी\nचढ़ावा', 'chadava_cat_all.jpg'],
    ['shiva', 'Shiva\nTemple', 'शिव\nमंदिर', 'chadava_cat_shiva.jpg'],
    ['vishnu', 'Vishnu\nTemple', 'विष्णु\nमंदिर', 'chadava_cat_vishnu.jpg'],
    ['hanuman', 'Hanuman\nTemple', 'हनुमान\nमंदिर', 'chadava_cat_hanuman.jpg'],
    ['devi', 'Devi\nTemple', 'देवी\nमंदिर', 'chadava_cat_devi.jpg'],
    ['ganesh', 'Ganesh\nTemple', 'गणेश\nमंदिर', 'chadava_cat_ganesh.jpg'],
    ['other', 'Other\nTemples', 'अन्य\nमंदिर', 'chadava_cat_other.jpg'],
  ];
  // The grid icon follows the position and not the id, so whichever row comes first gets it.
  return rows.map(([id, en, hi, picture], index) => ({
    id,
    title: isHindi ? hi : en,
    asset: IMG + picture,
    isGridIcon: index === 0,
  }));
}

/** The eight kinds of offering in the language of this moment. */
export function chadavaTypes(): ChadavaType[] {
  const isHindi = LocaleService.instance.isHindi;
  // Each row is id, title pair, description pair, rupees, picture. The rupee figure is written
  // once and feeds both the price text and the numeric amount, so the two can't drift apart.
  const rows: [string, [string, string], [string, string], number, string][] = [
    [
      'type_flower',
      ['Flower Offering', 'पुष्प अर्पण'],
      ['Fresh fragrant garlands & flowers', 'पवित्र ताजे पुष्प व सुगंधित माला'],
      51,
      'chadava_type_flower.jpg',
    ],
    [
      'type_coconut',
      ['Coconut Offering', 'श्रीफल अर्पण'],
      ['Auspicious sacred coconut for wish fulfillment', 'शुभ कार्य सिद्धि हेतु पवित्र श्रीफल'],
      101,
      'chadava_type_coconut.jpg',
    ],
    [
      'type_sweet',
      ['Sweet Offering', 'मिष्ठान अर्पण'],
      ['Sanctified modak, peda & bhog sweets', 'पवित्र मोदक, पेड़ा व माखन भोग'],
      151,
      'chadava_type_sweet.jpg',
    ],
    [
      'type_lamp',
      ['Ghee Lamp', 'घृत दीप अर्पण'],
      ['Akhand pure cow ghee deepam', 'अखंड ज्योति व देशी घी का दीपक'],
      51,
      'chadava_type_lamp.jpg',
    ],
    [
      'type_rudraksha',
      ['Rudraksha Mala', 'रुद्राक्ष माला'],
      ['Consecrated 5-mukhi holy rudraksha mala', 'पंचमुखी सिद्ध रुद्राक्ष माला अर्पण'],
      251,
      'chadava_type_rudraksha.jpg',
    ],
    [
      'type_vastra',
      ['Vastra Offering', 'वस्त्र अर्पण'],
      ['Sacred pitambar or red mata chunri', 'पीतांबर व माता की लाल चुनरी'],
      251,
      'chadava_type_vastra.jpg',
    ],
    [
      'type_sindoor',
      ['Sindoor & Chola', 'सिंदूर व चोला'],
      ['Sacred vermilion & chola for Hanuman Ji', 'हनुमान जी को पवित्र चोला व सिंदूर'],
      201,
      'chadava_cat_hanuman.jpg',
    ],
    [
      'type_panchamrit',
      ['Panchamrit Seva', 'पंचामृत अभिषेक'],
      ['Holy milk, curd, honey, ghee & gangajal', 'दूध, दही, घी, शहद व गंगाजल'],
      351,
      'chadava_card_mahakal.jpg',
    ],
  ];
  // For 'type_lamp', 51 becomes "From ₹ 51" or "₹ 51 से", while `amount` stays the number 51,
  // which is what a booking reads. These records have `amount` where offerings and packages have
  // `price`, and no location, so offeringOf uses its second choice for the sum and its default
  // temple text.
  return rows.map(([id, [titleEn, titleHi], [descEn, descHi], amount, picture]) => ({
    id,
    title: isHindi ? titleHi : titleEn,
    desc: isHindi ? descHi : descEn,
    priceText: isHindi ? `₹ ${amount} से` : `From ₹ ${amount}`,
    amount,
    asset: IMG + picture,
  }));
}

/** The three special packages in the language of this moment. */
export function chadavaPackages(): ChadavaPackage[] {
  const isHindi = LocaleService.instance.isHindi;
  // Takes just the pair, so it can be given straight to `map` for the features; the index and
  // array that `map` also passes are ignored.
  const text = ([en, hi]: [string, string]) => (isHindi ? hi : en);
  // The title is reduced to one language here, so a booking made from a package records it in the
  // language the list was built in.
  const row = (
    id: string,
    title: [string, string],
    location: string,
    price: number,
    picture: string,
    features: [string, string][],
  ): ChadavaPackage => ({
    id,
    title: text(title),
    location,
    price,
    asset: IMG + picture,
    features: features.map(text),
  });
  // Prices need not be among CHADHAWA_AMOUNTS: 1100 and 751 are not, and offeringOf passes them on
  // unchanged.
  return [
    row(
      'PKG-01',
      ['Sampurna Parivar Sukh Shanti Seva', 'सम्पूर्ण परिवार सुख-शांति पैकेज'],
      'Mahakaleshwar & Kashi Sanctum',
      1100,
      'chadava_packages_banner.jpg',
      [
        ['Akhand Pure Ghee Deepam', 'अखंड घृत दीप प्रज्वलन'],
        ['Gotra Sankalp for whole family', 'परिवार के सभी सदस्यों का गोत्र संकल्प'],
        ['Sacred Shrifal, Garlands & Panchamrit', 'पवित्र श्रीफल, पुष्प माला व पंचामृत भोग'],
        [
          '1-Min Personalized Aarti Video Clip on WhatsApp',
          'व्हाट्सएप पर 1 मिनट का विशेष वीडियो दर्शन',
        ],
      ],
    ),
    row(
      'PKG-02',
      ['Maha Rudra Shanti & Protection Seva', 'महारुद्र शांति एवं संरक्षण पैकेज'],
      'Shri Kedarnath & Mahakal Jyotirlinga',
      501,
      'chadava_card_mahakal.jpg',
      [
        ['108 Sacred Bilva Patra Offering', '108 बेलपत्र अर्पण'],
        ['Sacred Bhasma & Dhatura Offering', 'भस्म व धतूरा अर्पण'],
        ['Rudra Gayatri Chanting with devotee Gotra', 'रुद्र गायत्री महामंत्र उच्चारण'],
      ],
    ),
    row(
      'PKG-03',
      ['Navgraha Dosha Nivaran Seva', 'नवग्रह दोष निवारण एवं समृद्धि पैकेज'],
      'Tirupati Balaji Sanctum',
      751,
      'chadava_card_vishnu.jpg',
      [
        ['9-Grain Offering & Mustard Oil Lamp', 'नवधान्य एवं सरसों तेल दीप अर्पण'],
        ['Pitambar Vastra Offering', 'पीतांबर वस्त्र अर्पण'],
        ['Sanctified Raksha Sutra Blessing', 'संकल्पित रक्षा सूत्र प्रसाद'],
      ],
    ),
  ];
}

/**
 * The filter behind both lists below. It returns a new array on every path, so callers may change
 * the result without touching the catalogue list they passed in.
 */
function ofCategory(
  offerings: readonly PopularChadava[],
  categories: readonly ChadavaCategory[],
  index: number,
): PopularChadava[] {
  // Zero and negative positions both mean "all". This has to come before the id comparison, since
  // matching on 'all' would find nothing.
  if (index <= 0) return [...offerings];
  // A position past the end gives an undefined id, which equals no offering's category, so the
  // result is empty and nothing throws. Index 1 is 'shiva' and gives CHD-01, CHD-04 and CHD-07.
  const id = categories[index]?.id;
  return offerings.filter((offering) => offering.category === id);
}

/** The screen's strip: the offerings of the chosen category, or all of them when it has none. */
export function popularStripList(
  offerings: readonly PopularChadava[],
  categories: readonly ChadavaCategory[],
  index: number,
): PopularChadava[] {
  const shown = ofCategory(offerings, categories, index);
  // Index 6, 'other', matches none of the offerings, so the strip shows all eight of them. It is
  // empty only if the offerings passed in are empty.
  return shown.length > 0 ? shown : [...offerings];
}

/** The all-offerings sheet's list: the chosen category's offerings, possibly none. */
export function popularSheetList(
  offerings: readonly PopularChadava[],
  categories: readonly ChadavaCategory[],
  index: number,
): PopularChadava[] {
  // No fallback here: index 6 gives an empty list, for which the sheet supplies its own message.
  return ofCategory(offerings, categories, index);
}

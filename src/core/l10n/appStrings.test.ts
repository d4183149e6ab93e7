/*
 * These tests pin the texts of both string tables and the rules by which a text is chosen for the
 * current language. The wording checks read the tables directly and need no language. The checks
 * on AppStrings.t and pick set the language on the single LocaleService instance, which both read
 * at the moment of the call. Since setLocale also writes to the store, a store has to be attached
 * before this suite runs; reset() drops the instance but keeps that store.
 */
import { AppStrings, resolveString } from './appStrings';
import { LocaleService } from './localeService';
import { pick } from './pick';

/**
 * The exact order counts, not just the set of names, because the list is compared with Object.keys
 * of each table. A new text therefore needs its key at the same position in the English table, in
 * the Hindi table and here, and the expected count of 183 has to rise with it.
 */
const KEYS_IN_ORDER = [
  'app_name',
  'app_tagline',
  'app_tagline_full',
  'home',
  'pujas',
  'astrology',
  'chadhawa',
  'puja_store',
  'shop',
  'temples',
  'bookings',
  'consultations',
  'prasad_orders',
  'notifications',
  'profile',
  'search',
  'search_placeholder',
  'view_all',
  'view_all_108',
  'explore',
  'details',
  'book_now',
  'book_puja_btn',
  'book',
  'talk_now',
  'consult_now',
  'offer_chadhawa',
  'add_to_cart',
  'buy_now',
  'view_cart',
  'in_stock',
  'out_of_stock',
  'price',
  'rating',
  'reviews',
  'filter',
  'sort_by',
  'top_rated',
  'online',
  'offline',
  'live',
  'loading',
  'error',
  'retry',
  'close',
  'cancel',
  'confirm',
  'save_changes',
  'change',
  'save',
  'namaste',
  'devotee',
  'sign_in',
  'sign_out',
  'sign_in_to_continue',
  'welcome_to_tirvana',
  'pooja_booking_title',
  'pooja_booking_desc',
  'talk_astrologer_title',
  'talk_astrologer_desc',
  'panchang_today',
  'panchang_tithi_default',
  'panchang_muhurat_default',
  'sacred_mandirs',
  'live_special_pujas',
  'live_darshan_open',
  'align_temple_qr',
  'or_connect_sanctum',
  'all_pujas',
  'temple_puja',
  'havan_ritual',
  'home_puja',
  'special_puja',
  'pitr_dosha',
  'health',
  'wealth',
  'career',
  'all_astrologers',
  'vedic_astrology',
  'kundli_horoscope',
  'tarot_reading',
  'numerology',
  'vastu_shastra',
  'talk_astrologer_hero_title',
  'talk_astrologer_hero_sub',
  'search_astrologer_hint',
  'call',
  'chat',
  'video',
  'experience',
  'years',
  'per_min',
  'languages',
  'specialities',
  'chadhawa_hero_title',
  'chadhawa_hero_sub',
  'all_chadava',
  'shiva_temple',
  'vishnu_temple',
  'hanuman_temple',
  'devi_temple',
  'ganesh_temple',
  'other_temples',
  'popular_chadhawa',
  'includes',
  'store_hero_title',
  'store_hero_sub',
  'search_store_hint',
  'cat_all',
  'cat_idols',
  'cat_samagri',
  'cat_yantra',
  'cat_dhoop',
  'cat_essentials',
  'cat_vrat',
  'cat_books',
  'popular_categories',
  'sacred_idols',
  'puja_essentials_title',
  'mantra_yantras',
  'drawer_sevas_header',
  'drawer_home_title',
  'drawer_home_sub',
  'drawer_temples_title',
  'drawer_temples_sub',
  'drawer_pujas_title',
  'drawer_pujas_sub',
  'drawer_astro_title',
  'drawer_astro_sub',
  'drawer_chadhawa_title',
  'drawer_chadhawa_sub',
  'drawer_store_title',
  'drawer_store_sub',
  'drawer_devotee_corner',
  'drawer_bookings_title',
  'drawer_bookings_sub',
  'drawer_consultations_title',
  'drawer_consultations_sub',
  'drawer_prasad_title',
  'drawer_prasad_sub',
  'drawer_profile_title',
  'drawer_profile_sub',
  'drawer_notifications_title',
  'drawer_notifications_sub',
  'drawer_sign_in_title',
  'drawer_sign_in_sub',
  'drawer_sign_out_title',
  'drawer_sign_out_sub',
  'language_selector_label',
  'sign_in_tirvanam',
  'login_sub',
  'phone_tab',
  'email_tab',
  'enter_phone',
  'enter_email',
  'password',
  'send_otp',
  'sign_in_with_password',
  'or_divider',
  'continue_with_google',
  'terms_notice',
  'verify_otp',
  'enter_verification_code',
  'code_sent_to',
  'didnt_receive_code',
  'resend_in',
  'resend_otp',
  'enter_all_digits',
  'otp_resent_success',
  'supabase_auth_note',
  'my_profile',
  'full_name',
  'email',
  'phone',
  'gotra',
  'rashi',
  'nakshatra',
  'edit_profile',
  'settings',
  'aarti_sound',
  'daily_darshan_alerts',
  'app_language',
  'help_support',
];

// Texts that screens show, word for word in both languages.
const FIXED_TEXTS: [key: string, english: string, hindi: string][] = [
  ['home', 'Home', 'होम'],
  ['pujas', 'Pujas', 'पूजाएँ'],
  ['astrology', 'Astrology', 'ज्योतिष'],
  ['chadhawa', 'Chadhawa', 'चढ़ावा'],
  ['puja_store', 'Puja Store', 'पूजा स्टोर'],
  ['profile', 'Profile', 'प्रोफाइल'],
  [
    'search_placeholder',
    'Search puja, astrologers, temples, store...',
    'पूजा, ज्योतिषी, मंदिर, स्टोर खोजें...',
  ],
  ['view_all_108', 'View All 108', 'सभी 108 देखें'],
  ['explore', 'Explore', 'एक्सप्लोर करें'],
  ['details', 'Details', 'विवरण'],
  ['book_puja_btn', 'Book Puja Now →', 'अब पूजा बुक करें →'],
  ['book', 'Book', 'बुक करें'],
  ['talk_now', 'Talk Now →', 'अभी बात करें →'],
  ['change', 'Change', 'बदलें'],
  ['namaste', 'Namaste', 'नमस्ते'],
  ['devotee', 'Devotee 🙏', 'भक्त जी 🙏'],
  ['sign_in', 'Sign In', 'साइन इन करें'],
  ['sign_in_to_continue', 'Sign in to continue', 'जारी रखने के लिए साइन इन करें'],
  ['pooja_booking_title', 'Pooja Booking', 'पूजा बुकिंग'],
  [
    'pooja_booking_desc',
    'Perform sacred rituals with your Gotra & Sankalp at 108 Holy Temples',
    '108 पवित्र मंदिरों में अपने नाम और गोत्र से लाइव वैदिक पूजा कराएं',
  ],
  ['talk_astrologer_title', 'Talk to Astrologer', 'ज्योतिषी से बात करें'],
  [
    'talk_astrologer_desc',
    'Instant 1-on-1 audio call & chat with certified Vedic Astrologers',
    'सत्यापित वैदिक ज्योतिषियों से तुरंत ऑडियो कॉल व चैट पर समाधान पाएं',
  ],
  ['panchang_today', "TODAY'S PANCHANG", 'आज का पंचांग'],
  ['panchang_tithi_default', 'Shukla Paksha • Navami Tithi', 'शुक्ल पक्ष • नवमी तिथि'],
  [
    'panchang_muhurat_default',
    'Auspicious Muhurat: Abhijit Muhurat 11:45 AM - 12:35 PM • Pushya Nakshatra',
    'शुभ मुहूर्त: अभिजित मुहूर्त 11:45 AM - 12:35 PM • पुष्य नक्षत्र',
  ],
  ['sacred_mandirs', 'Sacred Mandirs', 'पवित्र मंदिर'],
  ['live_special_pujas', 'Upcoming Sacred Pujas', 'आगामी पवित्र पूजाएँ'],
  ['temple_puja', 'Temple Puja', 'मंदिर पूजा'],
  ['havan_ritual', 'Havan Ritual', 'हवन अनुष्ठान'],
  ['home_puja', 'Home Puja', 'गृह पूजा'],
  ['special_puja', 'Special Seva', 'विशेष सेवा'],
  ['drawer_sevas_header', 'Mandir Sevas & Worship', 'मंदिर सेवाएं व उपासना'],
  ['drawer_home_title', 'Home Screen', 'मुख्य पृष्ठ (होम)'],
  [
    'drawer_home_sub',
    'Daily Panchang, Live Aarti & Auspicious Muhurat',
    'दैनिक पंचांग, लाइव आरती व शुभ मुहूर्त',
  ],
  ['drawer_temples_title', '108 Sacred Temples & Live Darshan', '108 पवित्र मंदिर व लाइव दर्शन'],
  [
    'drawer_temples_sub',
    'Kashi, Mahakal, Tirupati, Kamakhya & more',
    'काशी, महाकाल, तिरुपति, कामाख्या व अन्य',
  ],
  ['drawer_pujas_title', 'Online Pujas & Anushthan', 'ऑनलाइन पूजा व अनुष्ठान'],
  [
    'drawer_pujas_sub',
    'Vedic rituals conducted with your Gotra & Sankalp',
    'आपके नाम व गोत्र से संपन्न वैदिक अनुष्ठान',
  ],
  ['drawer_astro_title', 'Vedic Astrologers (Jyotish)', 'वैदिक ज्योतिषी परामर्श'],
  [
    'drawer_astro_sub',
    '1-on-1 Call & Chat with Certified Astrologers',
    'प्रमाणित ज्योतिषियों से तुरंत कॉल व चैट',
  ],
  ['drawer_chadhawa_title', 'Sacred Chadhawa Seva', 'पवित्र चढ़ावा सेवा'],
  [
    'drawer_chadhawa_sub',
    'Offer Diya, Prasad, Chunri & Cow Grass from home',
    'घर बैठे दीप, भोग, चुनरी व गो-ग्रास चढ़ाएं',
  ],
  ['drawer_store_title', 'Tirvana Divine Store', 'तिरवाना देव स्टोर'],
  [
    'drawer_store_sub',
    'Energized Idols, Pure Brass Thali & Gangajal',
    'अभिमंत्रित मूर्तियां, पीतल थाली व गंगाजल',
  ],
  ['drawer_devotee_corner', 'Devotee Corner', 'भक्त कॉर्नर'],
  ['drawer_bookings_title', 'My Sacred Bookings', 'मेरी पूजा बुकिंग'],
  [
    'drawer_bookings_sub',
    'Track upcoming pujas & live telecast links',
    'आगामी पूजा व लाइव प्रसारण लिंक देखें',
  ],
  ['drawer_consultations_title', 'Astrologer Consultations', 'ज्योतिषी परामर्श इतिहास'],
  [
    'drawer_consultations_sub',
    'View past horoscope readings & remedies',
    'कुंडली परामर्श व उपाय विवरण',
  ],
  ['drawer_prasad_title', 'Prasad Delivery Tracking', 'प्रसाद डिलीवरी ट्रैकिंग'],
  [
    'drawer_prasad_sub',
    'Real-time courier status of consecrated prasad',
    'पवित्र प्रसाद का लाइव कूरियर स्टेटस',
  ],
  ['drawer_profile_title', 'Devotee Profile & Gotra', 'भक्त प्रोफाइल व गोत्र'],
  [
    'drawer_profile_sub',
    'Manage personal Gotra, Nakshatra & details',
    'गोत्र, नक्षत्र व व्यक्तिगत विवरण',
  ],
  ['drawer_notifications_title', 'Notifications & Alerts', 'सूचनाएं व संदेश'],
  [
    'drawer_notifications_sub',
    'Auspicious tithi reminders & festival updates',
    'शुभ तिथि स्मरण व त्योहार संदेश',
  ],
  ['drawer_sign_in_title', 'Sign In to Tirvana', 'तिरवाना में साइन इन करें'],
  [
    'drawer_sign_in_sub',
    'Save Gotra and track all puja bookings',
    'गोत्र सहेजें और सभी बुकिंग ट्रैक करें',
  ],
  ['drawer_sign_out_title', 'Sign Out', 'साइन आउट'],
  ['drawer_sign_out_sub', 'Log out of current devotee account', 'वर्तमान खाते से लॉग आउट करें'],
  ['language_selector_label', 'Language / भाषा', 'भाषा / Language'],
  ['or_divider', 'OR', 'अथवा'],
  ['continue_with_google', 'Continue with Google', 'Google से जारी रखें'],
  ['verify_otp', 'Verify Sacred OTP', 'पवित्र OTP सत्यापित करें'],
  ['enter_verification_code', 'Enter Verification Code', 'सत्यापन कोड दर्ज करें'],
  ['code_sent_to', 'We have sent a 6-digit code to', 'हमने 6-अंकों का कोड भेजा है:'],
  ['didnt_receive_code', "Didn't receive code? ", 'कोड नहीं मिला? '],
  ['resend_in', 'Resend OTP in ', 'पुनः भेजें '],
  ['resend_otp', 'Resend OTP', 'OTP पुनः भेजें'],
  [
    'enter_all_digits',
    'Please enter all 6 digits of the sacred OTP',
    'कृपया सभी 6 अंकों का OTP दर्ज करें',
  ],
  ['otp_resent_success', 'Sacred OTP resent successfully!', 'पवित्र OTP पुनः भेज दिया गया है!'],
  [
    'supabase_auth_note',
    'Authenticated securely via Supabase Auth',
    'Supabase Auth द्वारा सुरक्षित प्रमाणित',
  ],
  ['help_support', 'Devotee Support & Helpline', 'भक्त सहायता व हेल्पलाइन'],
  ['app_name', 'Tirvana', 'तिरवाना'],
  ['welcome_to_tirvana', 'Welcome to Tirvana', 'तिरवाना में आपका स्वागत है'],
  ['sign_in_tirvanam', 'Sign In to Tirvanam', 'तिरवाना में साइन इन करें'],
];

// A new instance begins at the default 'en' and nothing here calls initialize(), so a code stored
// by an earlier test is not read back. Without the reset, a case that ends in Hindi would leave
// the next test reading Hindi.
beforeEach(() => LocaleService.reset());

describe('the string tables', () => {
  it('hold the same 183 keys, in the same order, in both languages', () => {
    // Array equality goes position by position, so two swapped keys fail here just as a missing
    // one does.
    expect(Object.keys(AppStrings.en)).toEqual(KEYS_IN_ORDER);
    expect(Object.keys(AppStrings.hi)).toEqual(KEYS_IN_ORDER);
    // Taking a key out of both tables and out of the list at once would satisfy the two
    // comparisons above; only the fixed count still notices it.
    expect(new Set(KEYS_IN_ORDER).size).toBe(183);
  });

  it('have no empty text, and no English text left untranslated in the Hindi table', () => {
    for (const key of KEYS_IN_ORDER) {
      // The list holds plain strings, so each key is cast to index the typed table. The cast hides
      // a missing key from the compiler; at run time the lookup would give undefined and the
      // trim() below would throw, which also fails the test.
      const english = AppStrings.en[key as keyof typeof AppStrings.en];
      const hindi = AppStrings.hi[key as keyof typeof AppStrings.hi];
      // Trimming first makes a text of nothing but spaces count as empty.
      expect(english.trim()).not.toBe('');
      expect(hindi.trim()).not.toBe('');
      // Whole texts are compared, so a Hindi text may contain English words: 'भाषा / Language'
      // passes against 'Language / भाषा'. A text that is meant to be identical in both languages
      // would fail here.
      expect(hindi).not.toBe(english);
    }
  });

  // Each triple becomes a test of its own, named after its key, so one changed wording is reported
  // alone. Keys that are absent from the triples are held only by the checks on keys, emptiness
  // and translation above.
  it.each(FIXED_TEXTS)('%s reads %j | %j', (key, english, hindi) => {
    // The key is wrapped in an array because toHaveProperty reads a bare string as a path and
    // would split it at dots. The array form takes the key as one step, and it also accepts a
    // plain string without a cast.
    expect(AppStrings.en).toHaveProperty([key], english);
    expect(AppStrings.hi).toHaveProperty([key], hindi);
  });

  it('ends exactly two texts per language with a space, for the number or text the screen appends', () => {
    // The filter keeps the order of the table, so the expected lists must name the keys in table
    // order: didnt_receive_code stands before resend_in.
    const endingInSpace = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key].endsWith(' '));
    // The trailing space is part of the text: 'Resend OTP in ' followed by 30 reads 'Resend OTP in
    // 30', and without the space it would read 'Resend OTP in30'. Naming the exact keys also
    // catches a stray space at the end of any other text.
    expect(endingInSpace(AppStrings.en)).toEqual(['didnt_receive_code', 'resend_in']);
    expect(endingInSpace(AppStrings.hi)).toEqual(['didnt_receive_code', 'resend_in']);
  });
});

describe('AppStrings.t', () => {
  // An unknown code such as 'fr' reads the English table, and a key found in neither table comes
  // back unchanged, so 'pending' reads 'pending' in both languages. The inherited names need a
  // lookup limited to a table's own keys: plain indexing with 'toString' or 'constructor' would
  // find a function, and '__proto__' an object, instead of falling through to the key.
  it.each([
    ['en', 'home', 'Home'],
    ['hi', 'home', 'होम'],
    ['fr', 'home', 'Home'],
    ['hi', 'devotee', 'भक्त जी 🙏'],
    ['en', 'pending', 'pending'],
    ['hi', 'pending', 'pending'],
    ['hi', 'completed', 'completed'],
    ['hi', '', ''],
    // Names that every object inherits are not table keys either.
    ['en', 'toString', 'toString'],
    ['hi', 'constructor', 'constructor'],
    ['hi', '__proto__', '__proto__'],
  ])('in %s, %j reads %j', async (code, key, expected) => {
    // The language changes as soon as the call is made; the await is for the store write, so that
    // a failed write fails this case.
    await LocaleService.instance.setLocale(code);
    expect(AppStrings.t(key)).toBe(expected);
  });

  it('follows a language switch at once', async () => {
    expect(AppStrings.t('sign_in')).toBe('Sign In');
    // The promise is deliberately left pending. An async method runs synchronously up to its first
    // await, and setLocale sets the notifier before that point, so the next line already has to
    // read Hindi although the write has not been waited for.
    const switching = LocaleService.instance.setLocale('hi');
    expect(AppStrings.t('sign_in')).toBe('साइन इन करें');
    // Waiting here keeps the write from running on into the next test.
    await switching;
  });
});

// The fallback is tested with small tables of its own because the real ones hold the same keys: a
// text that exists in English but not in Hindi cannot be reached through them.
describe('resolveString', () => {
  const english = { greeting: 'Namaste', farewell: 'Goodbye' };
  // The farewell is left out so that looking it up has to go on to the English table.
  const hindi = { greeting: 'नमस्ते' };

  // One case for each step of the fallback: greeting is found in the chosen table, farewell only
  // in the English one, and missing_key in neither, so the key itself is returned.
  it.each([
    ['greeting', 'नमस्ते'],
    ['farewell', 'Goodbye'],
    ['missing_key', 'missing_key'],
  ])('falls back from the chosen table to English to the key: %j → %j', (key, expected) => {
    // The order of the arguments matters: the table of the chosen language comes first and the
    // English fallback second. Swapped, greeting would read 'Namaste'.
    expect(resolveString(hindi, english, key)).toBe(expected);
  });
});

describe('pick', () => {
  // Only the exact code 'hi' selects the second argument. 'fr' gives the English text, which
  // matches how AppStrings.t treats an unknown code, so one screen cannot mix languages between
  // the two.
  it.each([
    ['en', 'Temples'],
    ['hi', 'मंदिर'],
    ['fr', 'Temples'],
  ])('in %s gives %j', async (code, expected) => {
    await LocaleService.instance.setLocale(code);
    // pick looks up the language on each call, so it has to run after the switch; a result kept
    // from before would stay in the old language.
    expect(pick('Temples', 'मंदिर')).toBe(expected);
  });
});

// Titles of the app's own built-in catalogue entries, so that a booking or order made from them is stored with a
// readable title and temple instead of a bare id.

export type KnownItem = { title: string; mandir?: string };

/**
 * pujaTitle reads this table only when no entry of pujaSeeds has the id, so an id added to both
 * would take the seed's texts. An unknown id gives undefined at run time even though the type
 * promises a KnownItem, which is why the lookup uses "?." and a fallback. For 'pj_shiva_4' a
 * booking gets 'Maha Rudrabhishek with 108 Bilva Patra' and the Varanasi temple.
 */
export const appPujas: Record<string, KnownItem> = {
  pj_pitru_1: {
    title: 'Haridwar Pitru Dosh Shanti Mahapuja, Ganga Aarti and Brahmin Bhojan',
    mandir: 'Ganga Ghat, Haridwar, Uttarakhand',
  },
  pj_guru_2: {
    title: 'Guru Chandal Dosh Nivaran Puja',
    mandir: 'Brihaspati Temple, Kashi, Uttar Pradesh',
  },
  pj_navgraha_3: { title: 'Navgraha Shanti Puja', mandir: 'Online / At Your Location' },
  pj_shiva_4: {
    title: 'Maha Rudrabhishek with 108 Bilva Patra',
    mandir: 'Kashi Vishwanath Mandir, Varanasi',
  },
  pj_wealth_5: {
    title: 'Sri Lakshmi Kuber Dhan Prapti Puja',
    mandir: 'Tirupati Balaji Mandir, AP',
  },
};

/**
 * All kinds of offering share one flat table because chadhawaBooking looks up chadhawa_id as it
 * arrives, without first asking which kind it is. Keys must match exactly, case included:
 * 'type_lamp' gives 'Ghee Lamp', while 'TYPE_LAMP' gives 'Sacred Chadhawa Offering'. Only the
 * title is read, so a mandir added here would not reach the booking.
 */
export const appChadhawas: Record<string, KnownItem> = {
  'CHD-01': { title: 'Mahakal Special Chadava' },
  'CHD-02': { title: 'Vishnu Sahasranam Path Chadava' },
  'CHD-03': { title: 'Ganesh Special Chadava' },
  'CHD-04': { title: 'Kashi Vishwanath Rudra Chadava' },
  'CHD-05': { title: 'Sankat Mochan Sindoor & Chola' },
  'CHD-06': { title: 'Kamakhya Devi Chunri & Kumkum' },
  'CHD-07': { title: 'Kedarnath Dham Akhand Deepam' },
  'CHD-08': { title: 'Banke Bihari Makhan Misri Bhog' },
  // The temples, kinds of offering and special packages book under their own ids too.
  temple_mahakal: { title: 'Mahakaleshwar' },
  temple_kashi: { title: 'Kashi Vishwanath' },
  temple_kedarnath: { title: 'Kedarnath' },
  temple_tirupati: { title: 'Tirupati Balaji' },
  temple_siddhivinayak: { title: 'Siddhivinayak' },
  temple_kamakhya: { title: 'Kamakhya Devi' },
  temple_rammandir: { title: 'Ayodhya Ram Mandir' },
  temple_mehandipur: { title: 'Mehandipur Balaji' },
  type_flower: { title: 'Flower Offering' },
  type_coconut: { title: 'Coconut Offering' },
  type_sweet: { title: 'Sweet Offering' },
  type_lamp: { title: 'Ghee Lamp' },
  type_rudraksha: { title: 'Rudraksha Mala' },
  type_vastra: { title: 'Vastra Offering' },
  type_sindoor: { title: 'Sindoor & Chola' },
  type_panchamrit: { title: 'Panchamrit Seva' },
  'PKG-01': { title: 'Sampurna Parivar Sukh Shanti Seva' },
  'PKG-02': { title: 'Maha Rudra Shanti & Protection Seva' },
  'PKG-03': { title: 'Navgraha Dosha Nivaran Seva' },
};

/**
 * storeOrder copies both texts into the order when it is made, so a later edit here leaves orders
 * already stored as they were. An entry without a mandir would get 'Tirvana Divine Store' as its
 * source temple. The sample order in devoteeSeeds repeats the texts of 'FP-02' by hand, so a
 * change to that entry has to be made there as well.
 */
export const appProducts: Record<string, KnownItem> = {
  'FP-01': { title: 'Lord Ganesha Idol', mandir: 'Siddhivinayak Sanctum Blessed' },
  'FP-02': { title: 'Rudraksha Mala', mandir: 'Kashi Vishwanath Consecrated' },
  'FP-03': { title: 'Puja Thali Set', mandir: 'Ayodhya Ram Janmabhoomi Blessed' },
  'FP-04': { title: 'Om Wall Plate', mandir: 'Haridwar Ganga Sanctum Blessed' },
  // What the product page orders, whichever product opened it.
  prod_custom: {
    title: 'Mahakal Trishul Nandi Pendant',
    mandir: 'Ujjain Mahakaleshwar Consecrated',
  },
};

/** The app's own seed bookings and orders, which carry certificate links. */
export const appSeedCertificates: Record<
  string,
  { title: string; mandir: string; date: string; devotee: string }
> = {
  'TRV-8941': {
    title: 'Maha Rudrabhishek with 108 Bilva Patra',
    mandir: 'Kashi Vishwanath Mandir, Varanasi',
    date: 'Tomorrow, 08:00 AM',
    devotee: 'Devotee',
  },
  'TRV-7822': {
    title: 'Sankat Mochan Hanuman Chalisa Path',
    mandir: 'Hanuman Garhi, Ayodhya',
    date: '12 Sep 2026',
    devotee: 'Devotee',
  },
  'PRS-9012': {
    title: 'Mahakaleshwar Bhasma & Dry Fruit Prasad Box',
    mandir: 'Mahakaleshwar Jyotirlinga, Ujjain',
    date: '24 Sep 2026',
    devotee: 'Devotee',
  },
  'PRS-8109': {
    title: 'Tirupati Laddu Prasadam & Raksha Sutra',
    mandir: 'Tirupati Balaji Mandir, AP',
    date: '15 Sep 2026',
    devotee: 'Devotee',
  },
};

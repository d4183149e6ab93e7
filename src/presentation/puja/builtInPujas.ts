/*
 * Supplies the fixed data of the puja catalogue: the category chips, the default badge colours and
 * a set of sample records. Chips and records are linked by text alone, since filterPujas compares
 * a chip's id with a record's category by strict equality. The record ids matter as well, because
 * mergeBackendPujas uses the ids of the pujas it holds to decide which back-end items to leave
 * out.
 */
import type { PujaRecord } from './pujaRecord';

/**
 * Given to each record built from a back-end item, whose own colours are not read. The built-in
 * records spell out theirs.
 */
export const DEFAULT_BADGE_COLOR = '#FDE68A';
export const DEFAULT_BADGE_TEXT_COLOR = '#78350F';
/**
 * Makes filterPujas skip the category test, so the search text alone decides. It is compared
 * exactly, so it must differ from any real category.
 */
export const ALL_CATEGORY = 'all';

/**
 * Separate from PujaBadgeIcon, although both contain 'people' and 'wallet'; a name added to one is
 * not accepted by the other.
 */
export type PujaCategoryIcon = 'grid' | 'people' | 'heart' | 'wallet' | 'trend';

/**
 * The id is the value to filter by, while en and hi are only labels. A label can be reworded
 * freely, but a changed id stops matching the records.
 */
export type PujaCategory = { id: string; en: string; hi: string; icon: PujaCategoryIcon };

/**
 * Each id after the first must equal a record category, including case and spaces. With an empty
 * search, 'Wealth' selects pj_navgraha_3 and pj_wealth_5.
 */
export const pujaCategories: readonly PujaCategory[] = [
  { id: ALL_CATEGORY, en: 'All Pujas', hi: 'सभी पूजा', icon: 'grid' },
  { id: 'Pitr Dosha', en: 'Pitr Dosha', hi: 'पितृ दोष', icon: 'people' },
  { id: 'Health', en: 'Health', hi: 'स्वास्थ्य', icon: 'heart' },
  { id: 'Wealth', en: 'Wealth', hi: 'समृद्धि', icon: 'wallet' },
  { id: 'Career', en: 'Career', hi: 'करियर', icon: 'trend' },
];

/** The demonstration pujas every catalogue starts with, as new records each time. */
export function builtInPujas(): PujaRecord[] {
  // Building the array inside the function means a caller that changes a record does not affect
  // the next call. Ids must stay unique and stable: when these records are the held ones, a
  // back-end item with id 'pj_guru_2' is skipped and the built-in one remains. Search reads just
  // the English title, mandir and subtitle, so "kashi" finds pj_guru_2 and pj_shiva_4 through
  // their mandir, whereas text found only in a badge or a Hindi field finds nothing.
  return [
    {
      id: 'pj_pitru_1',
      category: 'Pitr Dosha',
      price: '₹851',
      imageAsset: 'assets/images/puja_ganga_diya.jpg',
      badgeIcon: 'people',
      badgeColor: '#FDE68A',
      badgeTextColor: '#78350F',
      title: 'Haridwar Pitru Dosh Shanti Mahapuja, Ganga Aarti and Brahmin Bhojan',
      title_hi: 'हरिद्वार पितृ दोष शांति महापूजा, गंगा आरती व ब्राह्मण भोजन',
      subtitle: 'For Pitru Dosh relief and ancestral blessings',
      subtitle_hi: 'पितृ दोष से मुक्ति एवं पूर्वजों के आशीर्वाद हेतु',
      badge: 'Maha Bharani Special',
      badge_hi: 'महा भरणी विशेष',
      mandir: 'Ganga Ghat, Haridwar, Uttarakhand',
      mandir_hi: 'गंगा घाट, हरिद्वार, उत्तराखंड',
      date: '29 Sep, Tue • 7:00 AM\nAshwin Krishna Tritiya',
      date_hi: '29 सितंबर, मंगल • सुबह 7:00\nअश्विन कृष्ण तृतीया',
    },
    {
      id: 'pj_guru_2',
      category: 'Career',
      price: '₹1,101',
      imageAsset: 'assets/images/puja_guru_brihaspati.jpg',
      badgeIcon: 'globe',
      badgeColor: '#FED7AA',
      badgeTextColor: '#9A3412',
      title: 'Guru Chandal Dosh Nivaran Puja',
      title_hi: 'गुरु चांडाल दोष निवारण पूजा',
      subtitle: 'For financial stability, removing hurdles in career and mental clarity',
      subtitle_hi: 'आर्थिक स्थिरता, करियर की बाधाएं दूर करने व मानसिक शांति हेतु',
      badge: 'Thursday Guru Chandal Special',
      badge_hi: 'गुरुवार गुरु चांडाल विशेष',
      mandir: 'Brihaspati Temple, Kashi, Uttar Pradesh',
      mandir_hi: 'बृहस्पति मंदिर, काशी, उत्तर प्रदेश',
      date: '29 Oct, Thu • 7:00 PM\nAsvayujamu Krishna Chaviti',
      date_hi: '29 अक्टूबर, गुरु • शाम 7:00\nआश्वयुज कृष्ण चतुर्थी',
    },
    {
      id: 'pj_navgraha_3',
      category: 'Wealth',
      price: '₹1,501',
      imageAsset: 'assets/images/puja_navgraha.jpg',
      badgeIcon: 'flame',
      badgeColor: '#FEE2E2',
      badgeTextColor: '#991B1B',
      title: 'Navgraha Shanti Puja',
      title_hi: 'नवग्रह शांति महापूजा',
      subtitle: 'Bring balance and positivity in life by pacifying the nine planets',
      subtitle_hi: 'नौ ग्रहों को शांत कर जीवन में संतुलन व सकारात्मकता लाएं',
      badge: 'Navgraha Special',
      badge_hi: 'नवग्रह विशेष',
      mandir: 'Online / At Your Location',
      mandir_hi: 'ऑनलाइन / आपके स्थान पर',
      date: 'Select Date & Time',
      date_hi: 'तिथि व समय चुनें',
    },
    {
      id: 'pj_shiva_4',
      category: 'Health',
      price: '₹1,100',
      imageAsset: 'assets/images/puja_ganga_diya.jpg',
      badgeIcon: 'temple',
      badgeColor: '#E0E7FF',
      badgeTextColor: '#3730A3',
      title: 'Maha Rudrabhishek with 108 Bilva Patra',
      title_hi: '108 बिल्व पत्र महा रुद्राभिषेक',
      subtitle: 'Supreme remedy for health recovery, peace, and spiritual elevation',
      subtitle_hi: 'स्वास्थ्य लाभ, शांति व आध्यात्मिक उन्नति हेतु सर्वश्रेष्ठ उपाय',
      badge: 'Shiva Pradosh Special',
      badge_hi: 'शिव प्रदोष विशेष',
      mandir: 'Kashi Vishwanath Mandir, Varanasi',
      mandir_hi: 'काशी विश्वनाथ मंदिर, वाराणसी',
      date: 'Coming Monday • 08:00 AM\nShukla Trayodashi',
      date_hi: 'आगामी सोमवार • सुबह 8:00\nशुक्ल त्रयोदशी',
    },
    {
      id: 'pj_wealth_5',
      category: 'Wealth',
      price: '₹2,100',
      imageAsset: 'assets/images/puja_navgraha.jpg',
      badgeIcon: 'wallet',
      badgeColor: '#FEF3C7',
      badgeTextColor: '#92400E',
      title: 'Sri Lakshmi Kuber Dhan Prapti Puja',
      title_hi: 'श्री लक्ष्मी कुबेर धन प्राप्ति पूजा',
      subtitle: 'Attracts auspicious prosperity, business abundance, and debt freedom',
      subtitle_hi: 'व्यापार में लाभ, धन-समृद्धि व ऋण मुक्ति हेतु',
      badge: 'Friday Mahalakshmi Special',
      badge_hi: 'शुक्रवार महालक्ष्मी विशेष',
      mandir: 'Tirupati Balaji Mandir, AP',
      mandir_hi: 'तिरुपति बालाजी मंदिर, आंध्र प्रदेश',
      date: 'Coming Friday • 09:00 AM\nShukla Ashtami',
      date_hi: 'आगामी शुक्रवार • सुबह 9:00\nशुक्ल अष्टमी',
    },
  ];
}

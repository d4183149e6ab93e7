/*
 * Supplies the temples that the list can show before, or without, an answer from the REST API. The
 * records are literals checked against a stricter type than the one the list works with, so a
 * forgotten key is a compile error here although it is allowed in an API record. Two of the texts
 * do more than display: the name identifies a temple when API items are merged, and the category
 * decides under which chip it appears. Schedules are written as pairs and turned into objects by a
 * small helper.
 */
import type { TempleAarti, TempleRecord } from './templeRecord';

/**
 * The intersection narrows the unknown keys of TempleRecord (unknown & string is string), so a
 * number for viewers fails to compile, while the result still fits wherever a TempleRecord is
 * expected.
 */
type BuiltInTemple = TempleRecord & {
  city: string;
  /**
   * Worded freely and searched, apart from the category: "Mahakal" is filed under "Lord Shiva", so
   * the chip finds that temple but the search text "shiva" does not.
   */
  deity: string;
  /**
   * Must equal a label of TEMPLE_CATEGORIES to the letter, as in "Vishnu / Krishna" with its
   * blanks; with any other text the temple shows only under "All".
   */
  category: string;
  /**
   * An emoji that the live-darshan sheet draws as large text, not the name of an icon.
   */
  icon: string;
  /**
   * Decides whether the sheet shows its live badge; Banke Bihari Mandir is the one record here
   * with false.
   */
  live: boolean;
  /**
   * Text with its thousands separator already in place, because templeText would turn a number
   * into empty text.
   */
  viewers: string;
  /**
   * Free text rather than a start and an end, so it can run past midnight ("02:30 AM - 01:30 AM")
   * or hold two spans, as for Banke Bihari Mandir.
   */
  timings: string;
  description: string;
  /**
   * Shown in the order given, without sorting by time: the Ekanta Seva at 01:30 AM comes last at
   * Tirupati because the temple's hours end then.
   */
  aartis: TempleAarti[];
};

/**
 * Takes any number of pairs, as the schedules here have three or four rows. The tuple type rejects
 * a pair without a time; ['Bhog Aarti', '11:15 AM'] becomes { name: 'Bhog Aarti', time: '11:15 AM'
 * }.
 */
function aartis(...pairs: [string, string][]): TempleAarti[] {
  return pairs.map(([name, time]) => ({ name, time }));
}

/** The eight temples every opening of the list starts from, in order. */
export function builtInTemples(): BuiltInTemple[] {
  // Each call creates new objects, so callers do not share records. The order is what the
  // unfiltered list shows, with API temples appended after it, and the offering tests rely on
  // Kashi Vishwanath Mandir being first.
  return [
    {
      name: 'Kashi Vishwanath Mandir',
      city: 'Varanasi, Uttar Pradesh',
      deity: 'Lord Shiva',
      category: 'Lord Shiva',
      icon: '🔱',
      live: true,
      viewers: '4,821',
      timings: '03:00 AM - 11:00 PM',
      description:
        'One of the twelve Jyotirlingas, situated on the sacred banks of the Ganges. Devotees receive salvation and immense blessings here.',
      aartis: aartis(
        ['Mangala Aarti', '03:00 AM'],
        ['Bhog Aarti', '11:15 AM'],
        ['Sandhya Aarti', '07:00 PM'],
        ['Shayan Aarti', '10:30 PM'],
      ),
    },
    {
      name: 'Mahakaleshwar Jyotirlinga',
      city: 'Ujjain, Madhya Pradesh',
      deity: 'Mahakal',
      category: 'Lord Shiva',
      icon: '🕉️',
      live: true,
      viewers: '6,230',
      timings: '04:00 AM - 11:00 PM',
      description:
        'Renowned Dakshinmukhi Jyotirlinga on the banks of Shipra river. Famous for its world-renowned divine morning Bhasma Aarti.',
      aartis: aartis(
        ['Bhasma Aarti', '04:00 AM'],
        ['Naivedya Aarti', '10:30 AM'],
        ['Sandhya Aarti', '05:00 PM'],
        ['Shayan Aarti', '10:30 PM'],
      ),
    },
    {
      name: 'Tirupati Balaji Mandir',
      city: 'Tirumala, Andhra Pradesh',
      deity: 'Lord Venkateswara',
      category: 'Vishnu / Krishna',
      icon: '🪷',
      live: true,
      viewers: '12,490',
      timings: '02:30 AM - 01:30 AM',
      description:
        'The abode of Sri Venkateswara on the sacred Seshachalam hills. Devotees pray for boundless prosperity and spiritual liberation.',
      aartis: aartis(
        ['Suprabhatam', '03:00 AM'],
        ['Thomala Seva', '03:45 AM'],
        ['Archana', '04:30 AM'],
        ['Ekanta Seva', '01:30 AM'],
      ),
    },
    {
      name: 'Siddhivinayak Mandir',
      city: 'Prabhadevi, Mumbai',
      deity: 'Lord Ganesha',
      category: 'Lord Ganesha',
      icon: '🐘',
      live: true,
      viewers: '3,105',
      timings: '05:30 AM - 10:00 PM',
      description:
        'Sacred two-century-old shrine fulfilling all noble wishes. Devotees offer Modaks and Durva grass to remove all life obstacles.',
      aartis: aartis(
        ['Kakad Aarti', '05:30 AM'],
        ['Shree Darshan', '06:00 AM'],
        ['Noon Aarti', '12:05 PM'],
        ['Shejaarti', '09:50 PM'],
      ),
    },
    {
      name: 'Maa Vaishno Devi Shrine',
      city: 'Katra, Jammu & Kashmir',
      deity: 'Maa Vaishno Devi',
      category: 'Maa Durga / Devi',
      icon: '🌸',
      live: true,
      viewers: '5,800',
      timings: '05:00 AM - 10:00 PM',
      description:
        'Holy cave shrine nestled in the Trikuta hills housing the three sacred natural rock formations (Pindis) representing Mahakali, Mahalakshmi, and Mahasaraswati.',
      aartis: aartis(
        ['Pratah Aarti', '06:00 AM'],
        ['Madhyahna Darshan', '12:00 PM'],
        ['Sandhya Aarti', '07:00 PM'],
      ),
    },
    {
      name: 'Hanuman Garhi Mandir',
      city: 'Ayodhya, Uttar Pradesh',
      deity: 'Hanuman Ji',
      category: 'Hanuman Ji',
      icon: '🚩',
      live: true,
      viewers: '2,980',
      timings: '04:00 AM - 10:00 PM',
      description:
        '10th-century temple in the form of a 4-sided fort with 76 steps. Believed that visiting Hanuman Garhi is essential before visiting Ram Janmabhoomi.',
      aartis: aartis(
        ['Mangala Aarti', '04:00 AM'],
        ['Shringar Aarti', '09:00 AM'],
        ['Sandhya Aarti', '07:00 PM'],
      ),
    },
    {
      name: 'Somnath Jyotirlinga',
      city: 'Prabhas Patan, Gujarat',
      deity: 'Lord Shiva',
      category: 'Lord Shiva',
      icon: '🔱',
      live: true,
      viewers: '3,450',
      timings: '06:00 AM - 09:30 PM',
      description:
        'The eternal shrine and first among the 12 holy Jyotirlingas, located on the Arabian Sea coast.',
      aartis: aartis(
        ['Pratah Aarti', '07:00 AM'],
        ['Madhyahna Aarti', '12:00 PM'],
        ['Sandhya Aarti', '07:00 PM'],
      ),
    },
    {
      name: 'Banke Bihari Mandir',
      city: 'Vrindavan, Uttar Pradesh',
      deity: 'Radha Krishna',
      category: 'Vishnu / Krishna',
      icon: '🪈',
      live: false,
      viewers: '1,920',
      timings: '07:45 AM - 12:00 PM, 05:30 PM - 09:30 PM',
      description:
        'Iconic shrine established by Swami Haridas, where Thakur Ji greets every devotee with His charming eyes and joyful presence.',
      aartis: aartis(
        ['Shringar Aarti', '08:00 AM'],
        ['Rajbhog Aarti', '12:00 PM'],
        ['Shayan Aarti', '09:30 PM'],
      ),
    },
  ];
}

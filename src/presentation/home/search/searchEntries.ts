import type { HomeTabIndex } from '../homeTabs';
import { HomeTab } from '../homeTabs';

/** One result of the dashboard's search: a temple, a puja or an astrologer, and the home tab it opens. */
export type SearchEntry = {
  title: string;
  subtitle: string;
  type: 'Mandir' | 'Puja' | 'Astrologer';
  icon: string;
  tab: HomeTabIndex;
};

/** The search's own catalogue, in display order; the astrologers are those of the astrology tab. */
export function searchEntries(): SearchEntry[] {
  const mandir = (title: string, subtitle: string, icon: string): SearchEntry => ({
    title,
    subtitle,
    type: 'Mandir',
    icon,
    tab: HomeTab.pujas,
  });
  const puja = (title: string, subtitle: string): SearchEntry => ({
    title,
    subtitle,
    type: 'Puja',
    icon: '🔥',
    tab: HomeTab.pujas,
  });
  const astrologer = (title: string, subtitle: string, icon: string): SearchEntry => ({
    title,
    subtitle,
    type: 'Astrologer',
    icon,
    tab: HomeTab.astrology,
  });
  return [
    mandir('Kashi Vishwanath Mandir', 'Varanasi • Lord Shiva Jyotirlinga', '🔱'),
    mandir('Mahakaleshwar Jyotirlinga', 'Ujjain • Bhasma Aarti', '🕉️'),
    mandir('Tirupati Balaji Mandir', 'Tirumala • Lord Venkateswara', '🪷'),
    mandir('Siddhivinayak Mandir', 'Mumbai • Lord Ganesha', '🐘'),
    mandir('Maa Vaishno Devi Shrine', 'Katra • Pindi Darshan', '🌸'),
    puja('Maha Rudrabhishek with 108 Bilva Patra', '₹1,100 • Kashi Vishwanath'),
    puja('Navchandi Shatru & Graha Shanti Homa', '₹2,501 • Kamakhya Devi'),
    puja('Kaal Sarp & Rahu-Ketu Shanti Puja', '₹3,100 • Mahakaleshwar'),
    puja('Mahamrityunjaya 1.25 Lakh Japa', '₹5,100 • Kedarnath Dham'),
    astrologer('Pandit Acharya Okavlu Dovelki', 'Vedic • Kundali • Vastu • ₹25/min', '🧘‍♂️'),
    astrologer('Dr. Tevimra Kolmuri', 'Prashna Kundali • Career • ₹20/min', '🔮'),
    astrologer('Acharya Balorin Fesvani', 'Numerology • Gemology • ₹30/min', '🪷'),
  ];
}

/** The entries whose title, subtitle or type holds the query, in lower case and untrimmed; all for none. */
export function filterSearchEntries(entries: readonly SearchEntry[], query: string): SearchEntry[] {
  const needle = query.toLowerCase();
  if (needle === '') return [...entries];
  return entries.filter((entry) =>
    [entry.title, entry.subtitle, entry.type].some((text) => text.toLowerCase().includes(needle)),
  );
}

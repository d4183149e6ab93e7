import type { JsonObject } from '../json';

// Items as the maker's API lists them: its own keys ("description", "temple_name", "image_url", a numeric
// price), some records leaning on the app's fallbacks ("name" in place of "title", keys left out).
export const pujaSeeds: JsonObject[] = [
  {
    id: 'be_puja_101',
    title: 'Mahakaleshwar Rudrabhishek with Bhasma Aarti Darshan',
    description: 'For protection from untimely troubles and blessings of Mahakal',
    badge: 'Shravan Somvar Special',
    temple_name: 'Mahakaleshwar Jyotirlinga, Ujjain',
    date: '03 Aug, Mon • 04:00 AM\nShravan Shukla Navami',
    category: 'Health',
    price: 1251,
    image_url: 'assets/images/puja_ganga_diya.jpg',
  },
  {
    id: 'be_puja_102',
    name: 'Shani Shanti Tel Abhishek',
    subtitle: 'Relief from Sade Sati, Dhaiya and delays in work',
    badge: 'Shanivar Special',
    mandir: 'Shani Shingnapur, Maharashtra',
    date: 'Coming Saturday • 06:30 PM',
    category: 'Career',
    price: 751,
    image_url: 'assets/images/puja_navgraha.jpg',
  },
  {
    id: 'be_puja_103',
    title: 'Kanakadhara Lakshmi Stotram Path and Havan',
    description: 'For steady income, savings and freedom from debts',
    temple_name: 'Mahalakshmi Mandir, Kolhapur',
    date: 'Coming Friday • 07:00 PM',
    category: 'Wealth',
    price: 2101,
  },
  {
    id: 'be_puja_104',
    title: 'Tarpan and Pind Daan at Gaya Ji',
    temple_name: 'Vishnupad Mandir, Gaya',
    category: 'Pitr Dosha',
    price: 1551,
  },
];

import type { JsonObject } from '../json';

// The last seed shares its name with one of the app's built-in temples (in another city): the app keeps its
// own record and skips this one, so the name rule of its merge shows.
export const templeSeeds: JsonObject[] = [
  {
    id: 'be_temple_301',
    name: 'Kedarnath Dham',
    city: 'Rudraprayag, Uttarakhand',
    deity: 'Lord Shiva',
    category: 'Lord Shiva',
    icon: '🏔️',
    live: true,
    viewers: '7,315',
    timings: '04:00 AM - 09:00 PM',
    description:
      'The highest of the twelve Jyotirlingas, set among the Garhwal Himalayas beside the Mandakini river.',
    aartis: [
      { name: 'Maha Abhishek', time: '04:00 AM' },
      { name: 'Shringar Darshan', time: '05:00 PM' },
      { name: 'Shayan Aarti', time: '07:30 PM' },
    ],
  },
  {
    id: 'be_temple_302',
    name: 'Shree Jagannath Mandir',
    city: 'Puri, Odisha',
    deity: 'Lord Jagannath',
    category: 'Vishnu / Krishna',
    icon: '🛕',
    live: true,
    viewers: '9,042',
    timings: '05:00 AM - 11:00 PM',
    description:
      'One of the Char Dham, home of Lord Jagannath with Balabhadra and Subhadra and of the Mahaprasad.',
    aartis: [
      { name: 'Mangala Aarti', time: '05:00 AM' },
      { name: 'Madhyahna Dhupa', time: '12:30 PM' },
      { name: 'Sandhya Dhupa', time: '07:00 PM' },
    ],
  },
  {
    id: 'be_temple_303',
    name: 'Kamakhya Devi Mandir',
    city: 'Guwahati, Assam',
    deity: 'Maa Kamakhya',
    category: 'Maa Durga / Devi',
    icon: '🌺',
    live: false,
    viewers: '2,210',
    timings: '05:30 AM - 10:00 PM',
    description:
      'Ancient Shakti Peeth on the Nilachal hill, revered as the seat of the Mother Goddess.',
    aartis: [{ name: 'Pratah Puja', time: '05:30 AM' }],
  },
  {
    id: 'be_temple_304',
    name: 'Somnath Jyotirlinga',
    city: 'Veraval, Gujarat',
    deity: 'Lord Shiva',
    category: 'Lord Shiva',
    icon: '🌊',
    live: true,
    viewers: '3,880',
    timings: '06:00 AM - 09:30 PM',
    description: 'The first of the twelve Jyotirlingas, on the shore of the Arabian Sea.',
    aartis: [{ name: 'Pratah Aarti', time: '07:00 AM' }],
  },
];

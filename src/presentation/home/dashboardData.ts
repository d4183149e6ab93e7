// The dashboard's built-in rows. Their texts are English in both languages.

export type DashboardTemple = { name: string; city: string; deity: string; status: string };

/**
 * Date and price are finished display texts, such as "Coming Sunday", so they cannot be sorted or
 * added up as they stand.
 */
export type UpcomingPuja = { title: string; mandir: string; date: string; price: string };

export type PanchangDetail = { label: string; value: string };

/**
 * A card's name is also the search text handed to the pujas tab, so rewording one changes what its
 * press finds. The status is shown in English only; in Hindi all three cards carry the same live
 * darshan line.
 */
export const dashboardTemples: readonly DashboardTemple[] = [
  {
    name: 'Kashi Vishwanath Mandir',
    city: 'Varanasi, UP',
    deity: 'Lord Shiva',
    status: 'Live Darshan Open',
  },
  {
    name: 'Mahakaleshwar Jyotirlinga',
    city: 'Ujjain, MP',
    deity: 'Mahakal',
    status: 'Bhasma Aarti Available',
  },
  {
    name: 'Tirupati Balaji Mandir',
    city: 'Tirumala, AP',
    deity: 'Lord Venkateswara',
    status: 'Seva Booking Open',
  },
];

/**
 * Booking a row searches the pujas tab for its exact title. A title that differs from the
 * catalogue's could therefore open an empty list.
 */
export const upcomingPujas: readonly UpcomingPuja[] = [
  {
    title: 'Maha Rudrabhishek with 108 Bilva Patra',
    mandir: 'Kashi Vishwanath, Varanasi',
    date: 'Tomorrow, 08:00 AM',
    price: '₹ 1,100',
  },
  {
    title: 'Navchandi Shatru & Graha Shanti Homa',
    mandir: 'Kamakhya Devi, Guwahati',
    date: 'Coming Sunday',
    price: '₹ 2,501',
  },
];

// Fixed texts: the panchang is not worked out from the date.
export const panchangDetails: readonly PanchangDetail[] = [
  { label: 'Tithi', value: 'Shukla Navami (ends 06:45 PM)' },
  { label: 'Nakshatra', value: 'Pushya Nakshatra (Supreme Auspicious)' },
  { label: 'Yoga', value: 'Siddhi Yoga' },
  { label: 'Abhijit Muhurat', value: '11:45 AM - 12:35 PM (Best for Pujas)' },
  { label: 'Rahu Kaal', value: '04:30 PM - 06:00 PM (Inauspicious)' },
  { label: 'Sunrise / Sunset', value: '06:12 AM / 06:28 PM' },
];

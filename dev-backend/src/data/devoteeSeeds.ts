import { randomInt } from 'node:crypto';

import type { JsonObject } from '../json';
import { randomId } from '../state/randomId';

export type DevoteeData = {
  bookings: JsonObject[];
  consultations: JsonObject[];
  orders: JsonObject[];
  notifications: JsonObject[];
};

// Every devotee starts with one past puja, one consultation, one delivered order and two notifications, so
// the app's merge of back-end records into its own is visible from the first sign-in.
export function devoteeSeeds(devoteeName: string): DevoteeData {
  // Only the parcels' tracking numbers are numbers; the records' ids are as unguessable as any made later.
  const n = randomInt(10000, 100000);
  return {
    bookings: [
      {
        id: randomId('BK-'),
        type: 'puja',
        puja_id: 'be_puja_101',
        puja_name: 'Mahakaleshwar Rudrabhishek with Bhasma Aarti Darshan',
        temple_name: 'Mahakaleshwar Jyotirlinga, Ujjain',
        date: '03 Aug 2026',
        amount: 1251,
        status: 'Completed',
        gotra: 'Kashyap',
        devotee_name: devoteeName,
        pandit_name: 'Pt. Ramakant Vyas',
        tracking_id: `IP${n}88IN`,
        prasad_status: 'Delivered',
      },
    ],
    consultations: [
      {
        id: randomId('CON-'),
        astrologer_name: 'Acharya Vidyadhar Shastri',
        specialty: 'Vedic Astrology • Muhurat',
        date: '21 Aug 2026, 06:30 PM',
        duration_minutes: 20,
        amount: 560,
        notes: 'Offer water to the Sun at sunrise and recite the Aditya Hridayam on Sundays.',
        rating: 4.5,
      },
    ],
    orders: [
      {
        id: randomId('SO-'),
        product_id: 'FP-02',
        quantity: 1,
        total_amount: 599,
        item_name: 'Rudraksha Mala',
        source_temple: 'Kashi Vishwanath Consecrated',
        order_date: '19 Aug 2026',
        status: 'Delivered',
        step: 3,
        tracking_no: `DTDC-${n}77`,
        carrier: 'DTDC Express',
        delivery_eta: 'Delivered on 23 Aug 2026',
        address: '14 Temple Road, Lanka, Varanasi 221005',
      },
    ],
    notifications: [
      {
        id: randomId('NTF-'),
        title: 'Your Rudrabhishek Sankalp was Recited 🕉️',
        message: `The recording of the sankalp for ${devoteeName} is ready in My Bookings.`,
        category: 'Chadava Sankalp',
        time: '5 mins ago',
      },
      {
        id: randomId('NTF-'),
        title: 'Rudraksha Mala Delivered 📦',
        body: 'Your consecrated Rudraksha Mala reached you. Jai Shri Mahakal!',
        category: 'Orders & Prasad',
      },
    ],
  };
}

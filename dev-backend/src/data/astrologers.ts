import type { JsonObject } from '../json';

// The maker's API speaks its own keys ("per_minute_chat_rate", "experience_years", "is_online" as 0 or 1);
// the app normalises them. Some values come as text on purpose, as they do from the real service.
export const astrologerSeeds: JsonObject[] = [
  {
    id: 'be_ast_201',
    name: 'Acharya Vidyadhar Shastri',
    badge: 'Muhurat Expert',
    specialties: 'Vedic Astrology • Kundli Matching • Muhurat',
    rating: 4.7,
    reviews_count: 5420,
    experience_years: 18,
    languages: 'Hindi, Sanskrit',
    is_online: 1,
    per_minute_chat_rate: 28,
    categories: ['All Astrologers', 'Vedic Astrology', 'Kundli Analysis'],
    topics: ['Career & Jobs', 'Love & Relationships', 'Other Topics'],
  },
  {
    id: 'be_ast_202',
    name: 'Jyotishi Meenakshi Iyer',
    badge: 'Numerology Expert',
    specialities: 'Numerology • Tarot Card Reading • Vastu',
    rating: '4.6',
    consultations_count: 2100,
    experience_years: '9',
    languages: 'English, Tamil, Hindi',
    is_online: true,
    per_minute_chat_rate: '25',
    avatar_url: 'astrologers/meenakshi.jpg',
  },
  {
    id: 'be_ast_203',
    name: 'Pandit Harihar Mishra',
    specialties: 'Lal Kitab • Remedies • Career',
    rating: 4.9,
    reviews_count: 8730,
    experience_years: 25,
    languages: 'Hindi, Bhojpuri',
    is_online: 0,
    per_minute_chat_rate: 35,
    topics: ['Career & Jobs', 'Wealth & Prosperity'],
  },
];

/** What the badge chip of an astrologer card pictures before its label. */
export type AstrologerBadgeIcon = 'sparkles' | 'trophy' | 'star' | 'premium' | 'heart';

/**
 * One astrologer of the list, built in or normalised from the REST API. Records handed to the profile page,
 * the call dialog and the chat sheets may lack any key but `id`; every reader has its own default.
 */
export type AstrologerRecord = {
  id: string;
  name?: string;
  badge?: string;
  badgeIcon?: AstrologerBadgeIcon;
  /** Only the AI entry carries it. */
  isAi?: boolean;
  /** Items joined by " • ". */
  specialties?: string;
  /** Read by the call dialog when `specialties` is absent. */
  specialty?: string;
  categories?: readonly string[];
  topics?: readonly string[];
  /** One decimal, e.g. "4.8". */
  rating?: string;
  /** Normalised records only. */
  ratingNumeric?: number;
  /** e.g. "(12,350+ reviews)" */
  reviews?: string;
  /** e.g. "15+ Years Experience" */
  experience?: string;
  expNumeric?: number;
  /** e.g. "Hindi, English" */
  languages?: string;
  isOnline?: boolean;
  /** e.g. "₹ 22/min" */
  price?: string;
  /** Whole rupees per minute: the price sort and the call fee. */
  priceNumeric?: number;
  /** Shown struck through. */
  originalPrice?: string;
  /** Path of the app's own picture, e.g. "assets/images/astro_okavlu.jpg". */
  imageAsset?: string;
  /** Web address of the picture; normalised records only, used only when it is an http(s) address. */
  avatarUrl?: string;
};

/** The picture every astrologer without one of its own shows. */
export const DEFAULT_ASTROLOGER_ASSET = 'assets/images/astro_okavlu.jpg';

/** Whether `value` is a web address a picture can be loaded from. */
export function isWebAddress(value: string | undefined): value is string {
  return value !== undefined && (value.startsWith('http://') || value.startsWith('https://'));
}

import { asText, objectNumber } from '@/core/jsonText';
import { isJsonObject } from '@/core/isJsonObject';

import type { AstrologerRecord } from './astrologerRecord';
import { DEFAULT_ASTROLOGER_ASSET } from './astrologerRecord';
import { ALL_ASTROLOGERS } from './builtInAstrologers';

type BackendItem = Record<string, unknown>;

function firstText(item: BackendItem, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = asText(item[key]);
    if (text !== undefined) return text;
  }
  return undefined;
}

const REAL_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A text that is wholly a real number ("4.8", " 4.8 "), else undefined: "4.8abc" is not one. */
export function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!REAL_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A text that is wholly a whole number ("25"), else undefined: "25.5" is not one. */
export function parseWhole(text: string): number | undefined {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// The whole part of the first key that holds a number, else the last key's text read as a whole number.
function wholeFrom(item: BackendItem, numberKeys: readonly string[], textKey: string) {
  for (const key of numberKeys) {
    const value = item[key];
    if (isNumber(value)) return Math.trunc(value);
  }
  const text = item[textKey];
  return typeof text === 'string' ? parseWhole(text) : undefined;
}

function ratingFrom(item: BackendItem): number | undefined {
  const value = item.rating;
  if (isNumber(value)) return value;
  const text = asText(value);
  return text === undefined ? undefined : parseReal(text);
}

// Halves go away from zero: 37.5 gives 38.
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(asText).filter((text): text is string => text !== undefined);
}

function categoriesFor(specialties: string): string[] {
  const lower = specialties.toLowerCase();
  const categories = [ALL_ASTROLOGERS, 'Vedic Astrology'];
  if (lower.includes('kundli')) categories.push('Kundli Analysis');
  if (lower.includes('tarot')) categories.push('Tarot Cards');
  if (lower.includes('numerology')) categories.push('Numerology');
  return categories;
}

/** One REST item as an astrologer record; unusable values take their defaults. Never has `isAi`. */
export function normalizeAstrologer(item: BackendItem): AstrologerRecord {
  const rating = ratingFrom(item) ?? 4.8;
  const years = wholeFrom(item, ['expNumeric', 'experience_years'], 'experience_years') ?? 10;
  const rate =
    wholeFrom(item, ['priceNumeric', 'per_minute_chat_rate'], 'per_minute_chat_rate') ?? 22;
  const specialties =
    firstText(item, ['specialties', 'specialities']) ?? 'Vedic Astrology • Kundli Analysis';
  const reviewCount = firstText(item, ['reviews_count', 'consultations_count']) ?? '1250';
  const imageAsset = asText(item.imageAsset);
  return {
    id: asText(item.id) ?? `ast_${objectNumber(item)}`,
    name: asText(item.name) ?? 'Vedic Astrologer',
    badge: asText(item.badge) ?? 'Top Rated',
    badgeIcon: 'trophy',
    specialties,
    rating: rating.toFixed(1),
    ratingNumeric: rating,
    reviews: asText(item.reviews) ?? `(${reviewCount}+ reviews)`,
    expNumeric: years,
    experience: asText(item.experience) ?? `${years}+ Years Experience`,
    languages: asText(item.languages) ?? 'Hindi, English',
    isOnline: item.isOnline === true || item.is_online === 1 || item.is_online === true,
    priceNumeric: rate,
    price: asText(item.price) ?? `₹ ${rate}/min`,
    originalPrice: asText(item.originalPrice) ?? `₹ ${roundHalfAway(rate * 1.5)}`,
    imageAsset: imageAsset ? imageAsset : DEFAULT_ASTROLOGER_ASSET,
    avatarUrl: firstText(item, ['avatar_url', 'imageUrl']) ?? '',
    categories: textList(item.categories) ?? categoriesFor(specialties),
    topics: textList(item.topics) ?? ['Love & Relationships', 'Career & Jobs'],
  };
}

/**
 * The held records with the REST items merged in, in the order received: an item updates the first record
 * with its id (or, when the item carries a name of its own, its name), keeping the keys only that record
 * has, such as `isAi`; any other item is appended. Items merged earlier in the answer take part.
 */
export function mergeBackendAstrologers(
  held: readonly AstrologerRecord[],
  items: readonly unknown[],
): AstrologerRecord[] {
  const merged = [...held];
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    const record = normalizeAstrologer(item);
    // Two nameless items would both be "Vedic Astrologer": only a name the item gives identifies it.
    const hasOwnName = asText(item.name) !== undefined;
    const index = merged.findIndex(
      (known) => known.id === record.id || (hasOwnName && known.name === record.name),
    );
    if (index === -1) merged.push(record);
    else merged[index] = { ...merged[index], ...record };
  }
  return merged;
}

export type AstrologerFilter = {
  category: string;
  /** "" for every topic. */
  topic: string;
  /** Compared in lower case, not trimmed. */
  query: string;
};

/** The records of the category and topic whose name, specialties or languages hold the query. */
export function filterAstrologers(
  records: readonly AstrologerRecord[],
  { category, topic, query }: AstrologerFilter,
): AstrologerRecord[] {
  const lowerQuery = query.toLowerCase();
  return records.filter((record) => {
    if (category !== ALL_ASTROLOGERS && !(record.categories ?? []).includes(category)) return false;
    if (topic !== '' && !(record.topics ?? []).includes(topic)) return false;
    if (lowerQuery === '') return true;
    return [record.name, record.specialties, record.languages].some((text) =>
      (text ?? '').toLowerCase().includes(lowerQuery),
    );
  });
}

function ratingOf(record: AstrologerRecord): number {
  if (isNumber(record.ratingNumeric)) return record.ratingNumeric;
  return (record.rating === undefined ? undefined : parseReal(record.rating)) ?? 0;
}

// Records reach here from the route's extra too, so a number may arrive as text.
function wholeOf(value: unknown): number {
  if (isNumber(value)) return Math.trunc(value);
  return (typeof value === 'string' ? parseWhole(value) : undefined) ?? 0;
}

const sortKeys: Record<string, (record: AstrologerRecord) => number> = {
  'Top Rated': (record) => -ratingOf(record),
  'Experience: High to Low': (record) => -wholeOf(record.expNumeric),
  'Price: Low to High': (record) => wholeOf(record.priceNumeric),
};

/** The records in the order of the sort key; equal ones keep their order, an unknown key keeps all. */
export function sortAstrologers(
  records: readonly AstrologerRecord[],
  sortBy: string,
): AstrologerRecord[] {
  const keyOf = Object.prototype.hasOwnProperty.call(sortKeys, sortBy) ? sortKeys[sortBy] : null;
  if (!keyOf) return [...records];
  return records
    .map((record, index) => ({ record, index, key: keyOf(record) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ record }) => record);
}

import { isJsonObject } from '@/core/isJsonObject';
import { asText, objectNumber } from '@/core/jsonText';

import { ALL_CATEGORY, DEFAULT_BADGE_COLOR, DEFAULT_BADGE_TEXT_COLOR } from './builtInPujas';
import type { PujaRecord } from './pujaRecord';

type BackendItem = Record<string, unknown>;

function firstText(item: BackendItem, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const value = item[key];
    if (value !== undefined && value !== null) {
      const text = asText(value);
      if (text !== undefined) return text;
    }
  }
  return fallback;
}

function pujaIdOf(item: BackendItem): string {
  const id = item.id;
  if (id === undefined || id === null) return `pj_${objectNumber(item)}`;
  return asText(id) ?? JSON.stringify(id);
}

function recordFrom(item: BackendItem, id: string): PujaRecord {
  return {
    id,
    title: firstText(item, ['title', 'name'], 'Vedic Puja Ritual'),
    subtitle: firstText(
      item,
      ['description', 'subtitle'],
      'Holy ceremony conducted by certified temple priests',
    ),
    badge: firstText(item, ['badge'], 'Special Seva'),
    badgeColor: DEFAULT_BADGE_COLOR,
    badgeTextColor: DEFAULT_BADGE_TEXT_COLOR,
    badgeIcon: 'lotus',
    mandir: firstText(item, ['temple_name', 'mandir'], 'Sacred Temple Sanctum'),
    date: firstText(item, ['date'], 'Upcoming Auspicious Muhurat'),
    category: firstText(item, ['category'], 'All Pujas'),
    price: `₹${firstText(item, ['price'], '1100')}`,
    imageAsset: firstText(item, ['image_url'], 'assets/images/puja_ganga_diya.jpg'),
  };
}

/**
 * The held pujas followed by the back-end items whose id none of them (nor an earlier item) carries.
 * An item that is not an object ends the merge; the records appended before it stay.
 */
export function mergeBackendPujas(
  held: readonly PujaRecord[],
  items: readonly unknown[],
): PujaRecord[] {
  const merged = [...held];
  const ids = new Set(held.map((record) => record.id));
  for (const item of items) {
    if (!isJsonObject(item)) break;
    const id = pujaIdOf(item);
    if (ids.has(id)) continue;
    ids.add(id);
    merged.push(recordFrom(item, id));
  }
  return merged;
}

/**
 * The pujas of the chosen chip whose English title, temple or subtitle contains the search text, in
 * list order. The text is compared in lower case and not trimmed.
 */
export function filterPujas(
  pujas: readonly PujaRecord[],
  category: string,
  searchQuery: string,
): PujaRecord[] {
  const query = searchQuery.toLowerCase();
  return pujas.filter((puja) => {
    if (category !== ALL_CATEGORY && puja.category !== category) return false;
    if (query === '') return true;
    return [puja.title, puja.mandir, puja.subtitle].some((text) =>
      text.toLowerCase().includes(query),
    );
  });
}

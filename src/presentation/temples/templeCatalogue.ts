import type { TempleRecord } from './templeRecord';

export const ALL_TEMPLES = 'All';

/** The category chips, in order; every chip but the first matches a temple's `category` exactly. */
export const TEMPLE_CATEGORIES = [
  ALL_TEMPLES,
  'Lord Shiva',
  'Vishnu / Krishna',
  'Maa Durga / Devi',
  'Hanuman Ji',
  'Lord Ganesha',
] as const;

type BackendItem = Record<string, unknown>;

/**
 * The held temples followed by each item of the REST API whose text name is new (to the held temples and to
 * the items taken before it), kept unchanged.
 */
export function mergeBackendTemples(
  held: readonly TempleRecord[],
  items: readonly BackendItem[],
): TempleRecord[] {
  const merged = [...held];
  const names = new Set(held.map((temple) => temple.name));
  for (const item of items) {
    const { name } = item;
    if (typeof name !== 'string' || names.has(name)) continue;
    names.add(name);
    merged.push({ ...item, name });
  }
  return merged;
}

function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * The temples of the chip whose name, city or deity holds the search text, in list order. The text is
 * compared in lower case exactly as typed, blanks included.
 */
export function filterTemples(
  temples: readonly TempleRecord[],
  category: string,
  query: string,
): TempleRecord[] {
  const needle = query.toLowerCase();
  return temples.filter((temple) => {
    if (category !== ALL_TEMPLES && temple.category !== category) return false;
    if (needle === '') return true;
    return [temple.name, temple.city, temple.deity].some((value) =>
      lowerText(value).includes(needle),
    );
  });
}

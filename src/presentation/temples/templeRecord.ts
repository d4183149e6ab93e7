/** One aarti of a temple's daily schedule. */
export type TempleAarti = { name: string; time: string };

/**
 * A temple of the list and of its live-darshan sheet. The built-in temples hold every key below; a temple
 * of the REST API is kept exactly as it arrived, so apart from its text `name` any key may be missing or
 * hold a value of another kind.
 */
export type TempleRecord = {
  name: string;
  city?: unknown;
  deity?: unknown;
  category?: unknown;
  icon?: unknown;
  live?: unknown;
  viewers?: unknown;
  timings?: unknown;
  description?: unknown;
  aartis?: unknown;
  [key: string]: unknown;
};

export type TempleTextKey =
  | 'name'
  | 'city'
  | 'deity'
  | 'icon'
  | 'viewers'
  | 'timings'
  | 'description';

/** A text the card or the sheet shows: a value of any other kind, or none, shows as empty text. */
export function templeText(temple: TempleRecord, key: TempleTextKey): string {
  const value = temple[key];
  return typeof value === 'string' ? value : '';
}

function aartiText(aarti: unknown, key: 'name' | 'time'): string {
  if (typeof aarti !== 'object' || aarti === null) return '';
  const value = (aarti as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The daily schedule in order; a value that is not a list is no schedule. */
export function templeAartis(temple: TempleRecord): TempleAarti[] {
  const { aartis } = temple;
  if (!Array.isArray(aartis)) return [];
  return aartis.map((aarti: unknown) => ({
    name: aartiText(aarti, 'name'),
    time: aartiText(aarti, 'time'),
  }));
}

/** Only an exact true is live. */
export function isTempleLive(temple: TempleRecord): boolean {
  return temple.live === true;
}

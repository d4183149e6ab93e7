import { restError } from '../http/errors';

export type Query = Record<string, unknown>;

/** The optional "limit" of every list: a whole number of items, at most that many answered. */
export function limitOf(query: Query): number | undefined {
  const raw = query.limit;
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string' || !/^\d{1,6}$/.test(raw)) {
    throw restError(400, 'limit must be a whole number');
  }
  return Number(raw);
}

export function optionalText(query: Query, key: string): string | undefined {
  const raw = query[key];
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string') throw restError(400, `${key} must be given once`);
  return raw;
}

export function page<T>(items: T[], limit: number | undefined): { data: T[] } {
  return { data: limit === undefined ? items : items.slice(0, limit) };
}

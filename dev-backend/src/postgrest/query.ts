/*
 * Parses a query string into the wanted columns and a list of filters, then applies both to rows.
 * Unknown columns and unsupported operators throw a 400 during parsing, so matches and project
 * only see checked names. All filters must hold for a row to match.
 */
import { postgrestError } from '../http/errors';
import type { ProfileRow } from '../state/TenantState';
import { isColumn, PROFILE_COLUMNS } from './profileColumns';

export type Filter = { column: string; value: string | null };

export type ParsedQuery = { columns: string[]; filters: Filter[]; onConflict: string | null };

/**
 * These parameters are not column names; without this set, one such as "apikey" would be read as a
 * filter and refused as an unknown column.
 */
const RESERVED = new Set(['select', 'columns', 'on_conflict', 'apikey']);

function missingColumn(name: string): Error {
  return postgrestError(400, '42703', `column profiles.${name} does not exist`);
}

function parseSelect(raw: string | undefined): string[] {
  if (raw === undefined || raw === '' || raw === '*') return [...PROFILE_COLUMNS];
  const columns = raw.split(',');
  for (const column of columns) {
    // A star anywhere widens the answer to the full table order, so "id,*" yields each column
    // once.
    if (column === '*') return [...PROFILE_COLUMNS];
    if (!isColumn(column)) throw missingColumn(column);
  }
  return columns;
}

function parseFilter(column: string, raw: string): Filter {
  if (!isColumn(column)) throw missingColumn(column);
  // "eq.null" compares with the text "null"; only "is.null" matches an empty column. "eq." on its
  // own matches an empty string.
  if (raw.startsWith('eq.')) return { column, value: raw.slice(3) };
  if (raw === 'is.null') return { column, value: null };
  throw postgrestError(400, 'PGRST100', `"failed to parse filter (${raw})" (line 1, column 1)`);
}

/** The part of PostgREST's query language that the app's client sends: select, eq and is.null filters. */
export function parseQuery(query: Record<string, string | string[]>): ParsedQuery {
  let select: string | undefined;
  let onConflict: string | null = null;
  const filters: Filter[] = [];
  for (const [key, given] of Object.entries(query)) {
    const values = Array.isArray(given) ? given : [given];
    // A repeated select keeps its last value, whereas repeated filters on one column are all kept:
    // gotra=eq.a with gotra=eq.b matches no row.
    if (key === 'select') select = values[values.length - 1];
    else if (key === 'on_conflict') onConflict = values[values.length - 1];
    else if (!RESERVED.has(key)) filters.push(...values.map((value) => parseFilter(key, value)));
  }
  // id is the only accepted conflict target, as insert looks up existing rows by id alone.
  if (onConflict !== null && onConflict !== 'id') {
    throw postgrestError(
      400,
      '42P10',
      'there is no unique or exclusion constraint matching the ON CONFLICT specification',
    );
  }
  return { columns: parseSelect(select), filters, onConflict };
}

export function matches(row: ProfileRow, filters: Filter[]): boolean {
  return filters.every((filter) => (row[filter.column] ?? null) === filter.value);
}

export function project(row: ProfileRow, columns: string[]): ProfileRow {
  const out: ProfileRow = {};
  for (const column of columns) out[column] = row[column] ?? null;
  return out;
}

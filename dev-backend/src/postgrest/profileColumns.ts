/*
 * Holds the column list of the profiles table and the checks a written row must pass. Writes go
 * through checkRowValues, which returns only the columns that were sent; fullRow then fills the
 * gaps before a row is stored. The query parser uses the same list, so reads and writes agree on
 * which columns exist.
 */
import { postgrestError } from '../http/errors';
import { isObject } from '../json';
import type { ProfileRow } from '../state/TenantState';

export const PROFILE_COLUMNS = [
  'id',
  'phone_number',
  'email',
  'full_name',
  'avatar_url',
  'gotra',
  'rashi',
  'nakshatra',
  'birth_date',
  'birth_place',
  'created_at',
] as const;

const TIMESTAMPS = new Set(['birth_date', 'created_at']);
const KNOWN = new Set<string>(PROFILE_COLUMNS);
const MAX_TEXT = 2000;

export function isColumn(name: string): boolean {
  return KNOWN.has(name);
}

/**
 * Both tests are needed: "2024-13-01" fits the pattern but does not parse, while Date.parse alone
 * also accepts looser forms. A plain date such as "1990-05-01" passes.
 */
function looksLikeTimestamp(value: string): boolean {
  return (
    /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}(:?\d{2})?)?)?$/.test(value) &&
    !Number.isNaN(Date.parse(value))
  );
}

/** Checks one row of a write against the table, as the database would. */
export function checkRowValues(input: unknown): ProfileRow {
  if (!isObject(input)) throw postgrestError(400, 'PGRST102', 'Each row must be a JSON object');
  const row: ProfileRow = {};
  for (const [key, value] of Object.entries(input)) {
    if (!isColumn(key)) {
      throw postgrestError(
        400,
        'PGRST204',
        `Could not find the '${key}' column of 'profiles' in the schema cache`,
      );
    }
    // Null passes for every column here, even id; insert and update refuse a null id themselves.
    if (value === null) {
      row[key] = null;
      continue;
    }
    if (TIMESTAMPS.has(key)) {
      if (typeof value !== 'string' || !looksLikeTimestamp(value)) {
        throw postgrestError(
          400,
          '22007',
          `invalid input syntax for type timestamp with time zone: ${JSON.stringify(value)}`,
        );
      }
    } else if (typeof value !== 'string' || value.length > MAX_TEXT) {
      throw postgrestError(400, '22P02', `invalid input for column "${key}": expected text`);
    }
    row[key] = value;
  }
  return row;
}

export function fullRow(values: ProfileRow): ProfileRow {
  const row: ProfileRow = {};
  for (const column of PROFILE_COLUMNS) row[column] = values[column] ?? null;
  return row;
}

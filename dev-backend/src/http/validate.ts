/*
 * Checks a request body against a table of field specs and copies the accepted values into a new
 * object. validateBody stops at the first failing key, in the order of the table, and returns its
 * message instead of throwing. Callers must test "ok" before they can read the value.
 */
import { isObject } from '../json';

export type FieldType = 'string' | 'integer' | 'number' | 'boolean';
export type FieldSpec = { type: FieldType; nullable?: boolean; optional?: boolean };
export type FieldValue = string | number | boolean | null;

export type Validated =
  | { ok: true; value: Record<string, FieldValue> }
  | { ok: false; error: string };

const MAX_TEXT = 2000;

const describe: Record<FieldType, string> = {
  string: 'a text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
};

function fits(value: unknown, type: FieldType): boolean {
  switch (type) {
    case 'string':
      // The length counts UTF-16 units, so most emoji count as two or more.
      return typeof value === 'string' && value.length <= MAX_TEXT;
    case 'integer':
      // 3.0 passes as 3; 2.5, -1 and 9007199254740992 (2^53) do not.
      return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) && value >= 0;
    case 'boolean':
      return typeof value === 'boolean';
  }
}

/** Checks a JSON object against the given keys; keys not listed are dropped. */
export function validateBody(body: unknown, fields: Record<string, FieldSpec>): Validated {
  if (!isObject(body)) return { ok: false, error: 'The body must be a JSON object' };
  const value: Record<string, FieldValue> = {};
  for (const [key, spec] of Object.entries(fields)) {
    if (!(key in body) || body[key] === undefined) {
      // An absent optional key stays absent from the result rather than becoming null.
      if (spec.optional) continue;
      return { ok: false, error: `"${key}" is required` };
    }
    const given = body[key];
    if (given === null) {
      // "optional" does not cover an explicit null; that needs "nullable".
      if (!spec.nullable)
        return { ok: false, error: `"${key}" must be ${describe[spec.type]}, not null` };
      value[key] = null;
      continue;
    }
    if (!fits(given, spec.type)) {
      const extra = spec.type === 'string' ? ` of at most ${MAX_TEXT} characters` : '';
      const sign = spec.type === 'integer' || spec.type === 'number' ? ' (not negative)' : '';
      return { ok: false, error: `"${key}" must be ${describe[spec.type]}${extra}${sign}` };
    }
    value[key] = given as FieldValue;
  }
  return { ok: true, value };
}

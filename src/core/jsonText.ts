// Reading values of the REST API's items, whose keys may hold anything.

/**
 * A value as text: texts as they stand, numbers and flags written out. Anything else (an object, a list,
 * null) counts as absent, so a screen shows its default instead of "[object Object]".
 */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

const objectNumbers = new WeakMap<object, number>();
let nextObjectNumber = 1;

/** A number of its own for each object, the same at every call: items without an id are told apart by it. */
export function objectNumber(item: object): number {
  let number = objectNumbers.get(item);
  if (number === undefined) {
    number = nextObjectNumber;
    nextObjectNumber += 1;
    objectNumbers.set(item, number);
  }
  return number;
}

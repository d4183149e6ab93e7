// Small readers of the loosely typed values in REST answers, shared by the catalogues that normalise them.

// Items without an id are told apart by the object itself, so two of them never share a number.
const itemNumbers = new WeakMap<object, number>();
let nextItemNumber = 1;

/** A number of this item object's own: the same for the same object, different for every other one. */
export function itemNumber(item: object): number {
  let number = itemNumbers.get(item);
  if (number === undefined) {
    number = nextItemNumber;
    nextItemNumber += 1;
    itemNumbers.set(item, number);
  }
  return number;
}

/**
 * A back-end value as text: numbers and flags written out. Anything that cannot be shown as text (an object,
 * a list) counts as absent, so a record falls back to its default instead of printing "[object Object]".
 */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

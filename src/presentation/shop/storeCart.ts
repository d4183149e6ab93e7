import type { StoreProduct } from './storeProduct';

/** A cart line: a copy of the product with the units of it in the cart (at least 1). */
export type CartLine = StoreProduct & { qty: number };

// The cart keeps one line per product id, in the order products were first added. Every change gives a new
// list; the count of units is always the sum of the lines, so it is never kept apart from them.

export function addToCartLines(lines: readonly CartLine[], product: StoreProduct): CartLine[] {
  if (lines.some((line) => line.id === product.id)) return changeQty(lines, product.id, 1);
  return [...lines, { ...product, qty: 1 }];
}

/** Adds `delta` units to the line; a line that falls below one unit leaves the cart. */
export function changeQty(lines: readonly CartLine[], id: string, delta: number): CartLine[] {
  return lines
    .map((line) => (line.id === id ? { ...line, qty: line.qty + delta } : line))
    .filter((line) => line.qty >= 1);
}

/** Units in the cart. */
export function cartCount(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.qty, 0);
}

/** Whole rupees: each line's unit price times its units. */
export function cartTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.qty, 0);
}

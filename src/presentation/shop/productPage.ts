import type { StoreOrderDraft } from './storeOrder';

// The product page presents one fixed pendant, whichever product opened it, and orders what it shows.

export const PENDANT_UNIT_PRICE = 1149;

export const PENDANT_GALLERY: readonly string[] = Array.from(
  { length: 7 },
  (_, index) => `assets/images/mahakal_thumb_${index + 1}.jpg`,
);

export const PENDANT_FULL_TITLE = 'Mahakal Trishul Nandi Pendant with Rudraksha Mala - 54+1 Beads';

const PENDANT_TITLE = 'Mahakal Trishul Nandi Pendant';
const PENDANT_TEMPLE = 'Ujjain Mahakaleshwar Consecrated';

/** "Buy Now": the units chosen with the stepper, at the page's own price. */
export function pendantDraft(quantity: number): StoreOrderDraft {
  return {
    title: PENDANT_TITLE,
    orderMandir: PENDANT_TEMPLE,
    bookingMandir: PENDANT_TEMPLE,
    productId: 'prod_custom',
    quantity,
    total: quantity * PENDANT_UNIT_PRICE,
  };
}

export function pendantOrderMessage(): string {
  return `Order Placed! Holy ${PENDANT_TITLE} will be consecrated & shipped.`;
}

import { useState } from 'react';

import type { CartLine } from '../storeCart';
import { CheckoutSheet } from './CheckoutSheet';

type Props = {
  /** The line as the cart holds it now; none once it has left the cart. */
  line: CartLine | undefined;
  /** The line as it was when the checkout opened. */
  opened: CartLine;
  /** "Confirm Order", with the address, after the sheet has been asked to close. */
  onConfirm: (address: string) => void;
  onOpenOrders: () => void;
  onClosed: () => void;
};

/**
 * The checkout of one cart line, showing every unit the cart holds of it now. Once the line has left the
 * cart (ordered, or taken out) the sheet goes on showing it as it was last while it slides away.
 */
export function CartCheckoutSheet({ line, opened, onConfirm, onOpenOrders, onClosed }: Props) {
  const [lastShown, setLastShown] = useState(opened);
  if (line && line !== lastShown) setLastShown(line);
  const shown = line ?? lastShown;
  return (
    <CheckoutSheet
      itemLabel="Item Total"
      itemTitle={`${shown.title} × ${shown.qty}`}
      total={shown.qty * shown.price}
      onConfirm={onConfirm}
      onOpenOrders={onOpenOrders}
      onClosed={onClosed}
    />
  );
}

import { debugLog } from '@/core/debugLog';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import type { PrasadOrder } from '@/domain/models/prasadOrder';
import { ApiService } from '@/services/apiService';
import type { OrderRequest } from '@/services/apiTypes';
import { DevoteeDataService } from '@/services/devoteeDataService';

import type { CartLine } from './storeCart';

export const DEMO_DELIVERY_ADDRESS = 'B-204, Shree Ganesh Residency, Baner Road, Pune - 411045';
const DEMO_DEVOTEE_NAME = 'Priya Deshpande';

/** One product ordered from a checkout sheet: what is recorded on the phone and sent. */
export type StoreOrderDraft = {
  title: string;
  /** The order's "Blessed from" line. */
  orderMandir: string;
  /** The booking's temple line. */
  bookingMandir: string;
  productId: string;
  quantity: number;
  /** Whole rupees for all units. */
  total: number;
};

export type StoreOrderRecords = {
  order: PrasadOrder;
  booking: BookingRecord;
  request: OrderRequest;
};

/** The store checkout orders every unit of one cart line. */
export function cartLineDraft(line: CartLine): StoreOrderDraft {
  return {
    title: line.title,
    orderMandir: line.mandir || 'Tirvana Divine Store',
    bookingMandir: line.mandir,
    productId: line.id || 'prod_custom',
    quantity: line.qty,
    total: line.qty * line.price,
  };
}

/** A delivery address is needed: one of only blanks counts as none. */
export function isBlankAddress(address: string): boolean {
  return address.trim() === '';
}

export function storeOrderRecords(
  draft: StoreOrderDraft,
  address: string,
  id: string,
  trackingNumber: string,
): StoreOrderRecords {
  const shippingAddress = address.trim();
  return {
    order: {
      id,
      title: draft.title,
      mandir: draft.orderMandir,
      orderDate: 'Today, Just Now',
      status: 'Processing',
      currentStep: 0,
      trackingNumber,
      carrier: 'BlueDart Express',
      expectedDelivery: 'In 2-3 Days',
      address: shippingAddress,
    },
    booking: {
      id,
      title: draft.title,
      mandir: draft.bookingMandir,
      date: 'Today, Just Now',
      amount: `₹${draft.total}`,
      status: 'Confirmed',
      gotra: 'Devotee Gotra',
      devoteeName: DEMO_DEVOTEE_NAME,
      pandit: 'Tirvana Store Sanctum',
      prasadTracking: trackingNumber,
      prasadStatus: 'Processing Consecration',
    },
    request: {
      product_id: draft.productId,
      quantity: draft.quantity,
      total_amount: draft.total,
      shipping_address: shippingAddress,
    },
  };
}

/**
 * Records the order and its booking on the phone, then sends it without waiting: the order stands whatever
 * the server answers. `logTag` names the page in the debug log. Gives the order's id.
 */
export function placeStoreOrder(draft: StoreOrderDraft, address: string, logTag: string): string {
  const store = DevoteeDataService.instance;
  // One id for the order and its booking, free in every list, so a new order never replaces an old one.
  const id = store.newLocalId('ORD-', 100_000);
  const trackingNumber = `BLUEDART-${Date.now() % 9_000_000}`;
  const { order, booking, request } = storeOrderRecords(draft, address, id, trackingNumber);
  store.addPrasadOrder(order);
  store.addBooking(booking);
  ApiService.instance.placeOrder(request).catch((error: unknown) => {
    debugLog(`[${logTag}] Backend note: ${String(error)}`);
  });
  return id;
}

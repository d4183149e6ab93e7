import { waitFor } from '@testing-library/react-native';

import { onDebugLog } from '@/core/debugLog';
import { ApiService } from '@/services/apiService';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { standIn } from '../../../test/standIn';
import { setUpSignedInDevotee } from '../../../test/signedInDevotee';
import { pendantDraft } from './productPage';
import { addToCartLines, changeQty } from './storeCart';
import { featuredProducts } from './storeCatalogue';
import { cartLineDraft, placeStoreOrder } from './storeOrder';

const devotee = setUpSignedInDevotee('store-order');
const { tenant } = devotee;
// 1_700_000_123_456 ms: "ORD-" + 23456, "BLUEDART-" + 8123456.
const NOW = 1_700_000_123_456;

/**
 * Builds the line with the real cart functions: one add and one plus give 2 units of FP-01, worth
 * 2 × 1299 = 2598. The throws also narrow the types for the compiler.
 */
function ganeshaTwice() {
  const [ganesha] = featuredProducts;
  if (!ganesha) throw new Error('no first product');
  const [line] = changeQty(addToCartLines([], ganesha), ganesha.id, 1);
  if (!line) throw new Error('no line');
  return line;
}

function orderPosts() {
  return devotee.requestsTo('POST', '/api/v1/shop/orders');
}

beforeEach(() => {
  // Order ids and tracking numbers come from the clock, so a fixed time makes them predictable and
  // lets two orders fall in the same millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // Undoes the clock spy and also the placeOrder spy of the last test, which would otherwise
  // reject in later ones.
  jest.restoreAllMocks();
});

it('records a cart line as an order and a booking first, then sends every unit of it', async () => {
  // The blanks around the address are deliberate: the order and the request below both hold it
  // trimmed.
  const id = placeStoreOrder(cartLineDraft(ganeshaTwice()), '  12 MG Road, Pune  ', 'StoreScreen');

  expect(id).toBe('ORD-23456');
  const store = DevoteeDataService.instance;
  expect(store.prasadOrders[0]).toEqual({
    id: 'ORD-23456',
    title: 'Lord Ganesha Idol',
    mandir: 'Siddhivinayak Sanctum Blessed',
    orderDate: 'Today, Just Now',
    status: 'Processing',
    currentStep: 0,
    trackingNumber: 'BLUEDART-8123456',
    carrier: 'BlueDart Express',
    expectedDelivery: 'In 2-3 Days',
    address: '12 MG Road, Pune',
  });
  // The booking shares the order's id and tracking number, but keeps the amount as text with its
  // currency sign, while the request sends a plain number.
  expect(store.bookings[0]).toEqual({
    id: 'ORD-23456',
    title: 'Lord Ganesha Idol',
    mandir: 'Siddhivinayak Sanctum Blessed',
    date: 'Today, Just Now',
    amount: '₹2598',
    status: 'Confirmed',
    gotra: 'Devotee Gotra',
    devoteeName: expect.any(String),
    pandit: 'Tirvana Store Sanctum',
    prasadTracking: 'BLUEDART-8123456',
    prasadStatus: 'Processing Consecration',
  });
  await waitFor(async () => expect(await orderPosts()).toHaveLength(1));
  const [post] = await orderPosts();
  // Comparing the JSON text also fixes the order of the fields, which toEqual would not.
  expect(JSON.stringify(post?.body)).toBe(
    '{"product_id":"FP-01","quantity":2,"total_amount":2598,"shipping_address":"12 MG Road, Pune"}',
  );
  expect(post?.headers.authorization).toBe(`Bearer ${devotee.token()}`);
});

it('two orders in the same millisecond keep two ids, in both lists', () => {
  const first = placeStoreOrder(pendantDraft(1), 'A', 'ProductDetailScreen');
  const second = placeStoreOrder(pendantDraft(1), 'B', 'ProductDetailScreen');
  // The second id would repeat 23456, so it moves on by one.
  expect([first, second]).toEqual(['ORD-23456', 'ORD-23457']);
  const store = DevoteeDataService.instance;
  // Newest first: the order sent to B stands before the one sent to A.
  expect(store.prasadOrders.slice(0, 2).map((order) => order.address)).toEqual(['B', 'A']);
  expect(store.bookings.slice(0, 2).map((booking) => booking.id)).toEqual([second, first]);
});

it('a refused request leaves the order and the booking recorded', async () => {
  await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/shop/orders', status: 503 });
  const id = placeStoreOrder(cartLineDraft(ganeshaTwice()), '12 MG Road', 'StoreScreen');
  // Waits until the refused request has been made, so the checks below look at the lists after the
  // attempt and not before it.
  await waitFor(async () => expect(await orderPosts()).toHaveLength(1));
  expect(DevoteeDataService.instance.prasadOrders[0]?.id).toBe(id);
  expect(DevoteeDataService.instance.bookings[0]?.id).toBe(id);
});

it('a failure that reaches the order flow is written to the debug log with the page', async () => {
  const lines: string[] = [];
  const stop = onDebugLog((line) => lines.push(line));
  // Rejects inside the service call itself, so the error reaches the order flow's own handler,
  // whose log line starts with the page name passed in.
  jest.spyOn(ApiService.instance, 'placeOrder').mockRejectedValue(new Error('socket closed'));
  placeStoreOrder(pendantDraft(1), 'A', 'ProductDetailScreen');
  await waitFor(() =>
    expect(lines).toContain('[ProductDetailScreen] Backend note: Error: socket closed'),
  );
  // Ends the log subscription so that this listener does not outlive the test.
  stop();
  expect(DevoteeDataService.instance.prasadOrders[0]?.title).toBe('Mahakal Trishul Nandi Pendant');
});

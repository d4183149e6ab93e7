import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { AppRouter } from '@/core/router/appRouter';
import type { PrasadOrder } from '@/domain/models/prasadOrder';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { AppProviders, renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import type { JsonValue } from '../../../test/standIn';
import { requestsAnswered, standIn } from '../../../test/standIn';
import { setUpSignedInDevotee } from '../../../test/signedInDevotee';
import { PrasadOrdersScreen } from './PrasadOrdersScreen';

const devotee = setUpSignedInDevotee('prasad-orders');
const { tenant } = devotee;

/**
 * The overrides are spread last, so they win over the defaults. The defaults carry no title_hi, so
 * a test of the Hindi title has to supply one.
 */
function order(overrides: Partial<PrasadOrder>): PrasadOrder {
  return {
    id: 'ORD-1',
    title: 'Lord Ganesha Idol',
    mandir: 'Siddhivinayak Sanctum Blessed',
    orderDate: 'Today, Just Now',
    status: 'Processing',
    currentStep: 0,
    trackingNumber: 'BLUEDART-42',
    carrier: 'BlueDart Express',
    expectedDelivery: 'In 2-3 Days',
    address: '12 MG Road, Pune',
    ...overrides,
  };
}

/**
 * Gives the ids in the order the cards are drawn, so "order-SO-1" becomes "SO-1", and gives an
 * empty array when there are no cards. The list's own "orders-list" does not match the pattern,
 * but "order-certificate-sheet" does, so call this only while that sheet is closed.
 */
function cardIds(): string[] {
  return screen
    .queryAllByTestId(/^order-/)
    .map((card) => String(card.props.testID).slice('order-'.length));
}

/**
 * Limits the queries to one card, because texts such as "Certificate" or the tracking button can
 * occur on several cards at once. It throws when the card is not there.
 */
function card(id: string) {
  return within(screen.getByTestId(`order-${id}`));
}

// The page opened anew, in the language now set.
function reopened() {
  // A fresh key makes React unmount the old page and mount a new one, which runs the fetching
  // effect again. With an unchanged key, rerender would only update the page and no second read
  // would follow.
  return (
    <AppProviders>
      <PrasadOrdersScreen key={`opened-${Math.random()}`} />
    </AppProviders>
  );
}

/**
 * Await this before rendering, since the page sends its request as soon as it mounts. An empty
 * array makes the page return before it merges anything, leaving just the orders held on the
 * phone.
 */
async function answerOrders(data: JsonValue[], delayMs?: number): Promise<void> {
  await standIn.addFault(tenant, {
    method: 'GET',
    path: '/api/v1/shop/orders',
    body: { data },
    delayMs,
  });
}

/**
 * The method is compared as well as the path, because placing an order posts to this same path.
 */
async function orderReads(): Promise<number> {
  return (await standIn.requests(tenant)).filter(
    (request) => request.method === 'GET' && request.path === '/api/v1/shop/orders',
  ).length;
}

// Restoring the mocks matters for the tests that replace the prasadOrders getter: the empty list
// would otherwise carry over into later tests.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

it("reads the devotee's orders once per opening and lists the stand-in's after the phone's", async () => {
  const page = renderWithProviders(<PrasadOrdersScreen key="first" />);
  // The phone's two orders are drawn in the first render, before the server has answered.
  expect(cardIds()).toEqual(['PRS-9012', 'PRS-8109']);
  await waitFor(() => expect(cardIds()).toHaveLength(3));
  // Index 2 is the last of the three cards, which shows that a merged order goes after those
  // already held.
  expect(cardIds()[2]).toMatch(/^SO-/);
  const request = (await standIn.requests(tenant)).find((r) => r.path === '/api/v1/shop/orders');
  expect(request?.headers.authorization).toBe(`Bearer ${devotee.token()}`);

  page.rerender(reopened());
  await waitFor(async () => expect(await orderReads()).toBe(2));
  expect(cardIds()).toHaveLength(3);
});

// Items are merged in sequence. SO-1 goes in, SO-2 fails because its step is a word instead of a
// number, and SO-3 is never reached. The page redraws even when the merge throws, which is why
// SO-1 still appears.
it('keeps what merged before an unreadable order; an order without a step lights two stages', async () => {
  await answerOrders([
    { id: 'SO-1', item_name: 'Ganga Jal Kalash' },
    { id: 'SO-2', item_name: 'Broken', step: 'two' },
    { id: 'SO-3', item_name: 'Never reached' },
  ]);
  renderWithProviders(<PrasadOrdersScreen />);
  await waitFor(() => expect(cardIds()).toEqual(['PRS-9012', 'PRS-8109', 'SO-1']));
  // SO-1 came without a step, yet two stages are lit, the same as an order at step 1 in the table
  // below. The delivery text is filled in as well, although the item had none.
  expect(card('SO-1').getAllByTestId('tracker-stage-lit')).toHaveLength(2);
  expect(card('SO-1').getByText('Estimated Delivery: In 2-3 Days')).toBeTruthy();
});

it('drops an answer that comes after the page has closed', async () => {
  // The 300 ms delay leaves room to close the page while the answer is still on its way.
  await answerOrders([{ id: 'SO-LATE' }], 300);
  const page = renderWithProviders(<PrasadOrdersScreen />);
  // Waiting for the request to be recorded makes sure that the page closes during the read and not
  // before it began.
  await waitFor(async () => expect(await orderReads()).toBe(1));
  page.unmount();
  // The answer has to have arrived before the store is checked; otherwise the absence of SO-LATE
  // would prove nothing.
  await act(() => requestsAnswered());
  expect(DevoteeDataService.instance.prasadOrders.map((o) => o.id)).not.toContain('SO-LATE');
});

describe('one card per status', () => {
  beforeEach(async () => {
    await answerOrders([]);
  });

  // The columns are status, step, English chip, Hindi chip, lit stages and whether a certificate
  // is offered. Lit stages are the step plus one: step 3 lights 4 and step -1 lights 0. The
  // certificate depends on the status alone, so "Delivered" at step 1 offers it with two stages
  // lit. The match is exact: lowercase "delivered" gets no certificate, no green chip and no Hindi
  // text.
  it.each<[string, number, string, string, number, boolean]>([
    ['Processing', 0, 'Processing', 'Processing', 1, false],
    ['Delivered', 3, 'Delivered', 'डिलीवर हुआ', 4, true],
    ['Delivered', 1, 'Delivered', 'डिलीवर हुआ', 2, true],
    ['delivered', 3, 'delivered', 'delivered', 4, false],
    ['Packed', 1, 'Packed', 'पैक हुआ', 2, false],
    ['In Transit', 2, 'In Transit', 'मार्ग में', 3, false],
    ['Dispatched', -1, 'Dispatched', 'Dispatched', 0, false],
  ])(
    '"%s" at step %s: chip "%s" (Hindi "%s"), %s lit, certificate %s',
    async (status, currentStep, english, hindi, lit, offersCertificate) => {
      // Added before rendering, because the page picks up store changes only when it renders.
      DevoteeDataService.instance.addPrasadOrder(order({ status, currentStep }));
      const page = renderWithProviders(<PrasadOrdersScreen />);
      const tone = status === 'Delivered' ? 'green' : 'amber';
      expect(card('ORD-1').getByTestId(`status-chip-${tone}`)).toHaveTextContent(english);
      expect(card('ORD-1').queryAllByTestId('tracker-stage-lit')).toHaveLength(lit);
      // queryByText returns null instead of throwing, so a single assertion covers both the rows
      // with a certificate and those without.
      expect(card('ORD-1').queryByText('Certificate') !== null).toBe(offersCertificate);
      expect(card('ORD-1').getByText('Live Track on BlueDart')).toBeTruthy();

      await act(() => LocaleService.instance.setLocale('hi'));
      page.rerender(reopened());
      expect(card('ORD-1').getByTestId(`status-chip-${tone}`)).toHaveTextContent(hindi);
      expect(card('ORD-1').queryByText('प्रमाण पत्र') !== null).toBe(offersCertificate);
    },
  );
});

it('writes the card in the current language, with the Hindi title when the order has one', async () => {
  await answerOrders([]);
  DevoteeDataService.instance.addPrasadOrder(
    order({ title_hi: 'भगवान गणेश मूर्ति', expectedDelivery: '' }),
  );
  const page = renderWithProviders(<PrasadOrdersScreen />);
  expect(card('ORD-1').getByText('Order ID: ORD-1')).toBeTruthy();
  expect(card('ORD-1').getByText('Lord Ganesha Idol')).toBeTruthy();
  expect(card('ORD-1').getByText('Blessed from: Siddhivinayak Sanctum Blessed')).toBeTruthy();
  expect(card('ORD-1').getByText('BlueDart Express • Tracking: BLUEDART-42')).toBeTruthy();
  expect(card('ORD-1').getByText('Estimated Delivery: 3-5 Business Days')).toBeTruthy();

  // The mandir name stays as it was stored while the labels around it change, and PRS-9012 still
  // shows its English title in Hindi.
  await act(() => LocaleService.instance.setLocale('hi'));
  page.rerender(reopened());
  expect(card('ORD-1').getByText('ऑर्डर सं.: ORD-1')).toBeTruthy();
  expect(card('ORD-1').getByText('भगवान गणेश मूर्ति')).toBeTruthy();
  expect(card('ORD-1').getByText('पवित्र आशीर्वाद: Siddhivinayak Sanctum Blessed')).toBeTruthy();
  expect(card('ORD-1').getByText('अभिमंत्रण एवं प्रेषण स्थिति:')).toBeTruthy();
  expect(card('ORD-1').getByText('अनुमानित डिलीवरी: 3-5 कार्य दिवस')).toBeTruthy();
  expect(card('PRS-9012').getByText('Mahakaleshwar Bhasma & Dry Fruit Prasad Box')).toBeTruthy();
});

it("opens a delivered order's certificate for the devotee, without a date", async () => {
  await answerOrders([]);
  renderWithProviders(<PrasadOrdersScreen />);
  // PRS-8109 is one of the two orders the devotee starts with, so no order has to be added here.
  fireEvent.press(card('PRS-8109').getByText('Certificate'));
  const sheet = within(screen.getByTestId('order-certificate-sheet'));
  expect(sheet.getByText('Chadava Offering Certificate')).toBeTruthy();
  expect(sheet.getByText('Devotee')).toBeTruthy();
  expect(sheet.getByText('Tirupati Laddu Prasadam & Raksha Sutra')).toBeTruthy();
  expect(sheet.getByText('Tirupati Balaji Mandir, AP')).toBeTruthy();
  expect(sheet.queryByText('📅 Date')).toBeNull();
});

it('live tracking only says which parcel it tracks', async () => {
  await answerOrders([]);
  renderWithProviders(<PrasadOrdersScreen />);
  fireEvent.press(card('PRS-9012').getByText('Live Track on BlueDart'));
  expect(await screen.findByText('Tracking BLUEDART-8891230 with BlueDart SpeedPost')).toBeTruthy();
});

describe('with no orders', () => {
  beforeEach(async () => {
    await answerOrders([]);
    // The devotee starts with two orders, so the getter itself is replaced to give an empty list.
    // The page reads it on each render, and thus goes straight to the empty view.
    jest.spyOn(DevoteeDataService.instance, 'prasadOrders', 'get').mockReturnValue([]);
  });

  it('the empty view runs the callback it was given', () => {
    const onBrowsePujas = jest.fn();
    renderWithProviders(<PrasadOrdersScreen onBrowsePujas={onBrowsePujas} />);
    expect(screen.getByText('No Sacred Orders Yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore Tirvana Store & Pujas'));
    expect(onBrowsePujas).toHaveBeenCalledTimes(1);
  });

  it('without a callback the empty view opens a store page of its own', async () => {
    await LocaleService.instance.setLocale('hi');
    // Real routes are needed here, because without a callback the button pushes the store page
    // through AppRouter. The orders page stands in for the "/splash" route.
    renderRoutes({ '/splash': () => <PrasadOrdersScreen /> });
    expect(screen.getByText('अभी तक कोई पवित्र ऑर्डर नहीं')).toBeTruthy();
    fireEvent.press(screen.getByText('तिरवान स्टोर एवं पूजाएं देखें'));
    expect(await screen.findByTestId('store-screen')).toBeTruthy();
  });
});

it('reads the store again when it comes back into view', async () => {
  // With an empty answer the page returns before its redraw after a merge. The new card at the end
  // can then be put down to the page regaining focus.
  await answerOrders([]);
  renderRoutes(
    { '/splash': () => <PrasadOrdersScreen /> },
    { Notifications: () => <Text>Over the orders</Text> },
  );
  await waitFor(async () => expect(await orderReads()).toBe(1));
  act(() => AppRouter.router.pushPage('Notifications', {}));
  await screen.findByText('Over the orders');
  // The order is added while another page covers this one, and the card is expected only after the
  // pop. It comes first in the list, unlike orders merged from the server, which go last.
  DevoteeDataService.instance.addPrasadOrder(order({ id: 'ORD-NEW' }));
  act(() => AppRouter.router.pop());
  await waitFor(() => expect(cardIds()[0]).toBe('ORD-NEW'));
});

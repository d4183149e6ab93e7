/*
 * Renders the store next to the real orders page and drives both by taps and typed text, then
 * compares what shows with what the data service recorded and which order requests were posted.
 * Small helpers fill the cart from the product cards, read the badge and narrow queries to one
 * sheet. Sheets leave with a delay, so a test waits for one to go before it works with the next.
 * The expected counts assume a devotee who starts with two stored orders and two bookings, so a
 * newly placed order makes three.
 */
import {
  act,
  cleanup,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderRoutes } from '../../../test/renderWithProviders';
import { requestsAnswered } from '../../../test/standIn';
import { setUpSignedInDevotee } from '../../../test/signedInDevotee';
import { PrasadOrdersScreen } from './PrasadOrdersScreen';
import { StoreScreen } from './StoreScreen';

/**
 * Set up once at module level; its request log is what `orderPosts` reads.
 */
const devotee = setUpSignedInDevotee('store-screen');

/**
 * The store shows without any navigation, so '/splash' is where the router starts.
 * '/prasad-orders' is the path `openPrasadOrders` pushes, which lets "TRACK" and the checkout's
 * link land on the real page.
 */
function renderStore() {
  renderRoutes({
    '/splash': () => <StoreScreen />,
    '/prasad-orders': () => <PrasadOrdersScreen />,
  });
}

// The header's badge, read also from beneath an open sheet, where the screen reader cannot reach it.
function badge(): string | null {
  const hidden = { includeHiddenElements: true };
  // An empty cart has no badge, so this query must return null where a `getBy` query would throw.
  const count = screen.queryByTestId('header-cart-count', hidden);
  // `String` makes a numeric child and a text child compare alike, so callers expect '3' and not
  // 3.
  return count ? String(within(count).getByText(/\d+/, hidden).props.children) : null;
}

/**
 * Presses the button on the product's card, so the card must be among those the current search and
 * category show; otherwise the lookup throws.
 */
function add(id: string, times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`add-to-cart-${id}`));
}

/**
 * Ids in the order the cards are rendered: 'product-card-FP-01' becomes 'FP-01'. A search without
 * matches gives an empty list, while a missing products row throws.
 */
function shownProducts(): string[] {
  return within(screen.getByTestId('featured-products'))
    .queryAllByTestId(/^product-card-/)
    .map((card) => String(card.props.testID).slice('product-card-'.length));
}

/**
 * Looked up anew at each call, so a query sees the sheet as it is now; it throws when no cart
 * sheet is open.
 */
function cart() {
  return within(screen.getByTestId('cart-sheet'));
}

function checkout() {
  return within(screen.getByTestId('checkout-sheet'));
}

// The checkout opens once the cart has slid away.
async function openCheckout() {
  // Needs at least one line in the cart, because an empty cart offers no "Checkout".
  fireEvent.press(screen.getByTestId('header-cart'));
  fireEvent.press(cart().getByText('Checkout'));
  // The press only notes the chosen line; the store opens the checkout from the cart's `onClosed`.
  // This wait throws if the sheet is already absent, so it has to follow the press directly.
  await waitForElementToBeRemoved(() => screen.queryByTestId('cart-sheet'));
  await screen.findByTestId('checkout-sheet');
}

/**
 * Counts only POSTs, so the orders page reading its list does not pass for an order.
 */
function orderPosts() {
  return devotee.requestsTo('POST', '/api/v1/shop/orders');
}

afterEach(() => {
  cleanup();
});

it('keeps one line per product; the badge and the cart title count units, the footer sums them', async () => {
  renderStore();
  expect(badge()).toBeNull();
  add('FP-01', 2);
  add('FP-04');
  expect(await screen.findByText('Added Om Wall Plate to Puja Cart')).toBeTruthy();
  expect(badge()).toBe('3');

  fireEvent.press(screen.getByRole('button', { name: 'VIEW CART' }));
  expect(cart().getByText('Puja Store Cart (3 items)')).toBeTruthy();
  // A line shows its unit price: with two idols in the cart it still reads ₹1299, not ₹2598.
  expect(cart().getByText('₹1299')).toBeTruthy();
  expect(cart().getByText('₹649')).toBeTruthy();
  // 2 × 1299 + 1 × 649 = 3247.
  expect(cart().getByTestId('cart-total')).toHaveTextContent('₹3247');

  fireEvent.press(cart().getByLabelText('More Om Wall Plate'));
  expect(cart().getByText('Puja Store Cart (4 items)')).toBeTruthy();
  expect(badge()).toBe('4');
  // The plate stands at 2 units: the first tap leaves 1, the second removes the line, and the
  // total drops to 2 × 1299 = 2598.
  fireEvent.press(cart().getByLabelText('Fewer Om Wall Plate'));
  fireEvent.press(cart().getByLabelText('Fewer Om Wall Plate'));
  expect(cart().queryByTestId('cart-line-FP-04')).toBeNull();
  expect(cart().getByTestId('cart-total')).toHaveTextContent('₹2598');
  expect(badge()).toBe('2');

  fireEvent.press(cart().getByLabelText('Fewer Lord Ganesha Idol'));
  fireEvent.press(cart().getByLabelText('Fewer Lord Ganesha Idol'));
  expect(cart().getByText('Your sacred cart is empty')).toBeTruthy();
  expect(cart().queryByText('Checkout')).toBeNull();
  expect(badge()).toBeNull();
});

it("checks out the first line's units; a blank address is refused; the ordered line leaves the cart", async () => {
  renderStore();
  add('FP-01', 2);
  add('FP-04');
  await openCheckout();

  // Only the first line is checked out: 2 × 1299 = 2598, without the wall plate's 649.
  expect(checkout().getByText('Lord Ganesha Idol × 2')).toBeTruthy();
  // A string matches an element's whole text, so the confirm button, which also contains ₹2598, is
  // not one of these two.
  expect(checkout().getAllByText('₹2598')).toHaveLength(2);
  expect(checkout().getAllByText('FREE')).toHaveLength(2);
  const address = checkout().getByLabelText('Delivery Address');
  expect(address.props.value).not.toBe('');
  // Spaces and a newline only: the field is not empty, so the refusal depends on the address being
  // trimmed first.
  fireEvent.changeText(address, '  \n ');
  fireEvent.press(checkout().getByText('Confirm Order • Pay ₹2598'));
  expect(checkout().getByText('Please enter a delivery address')).toBeTruthy();
  // Still the two orders and two bookings from the start: a refused address records nothing.
  expect(DevoteeDataService.instance.prasadOrders).toHaveLength(2);
  expect(DevoteeDataService.instance.bookings).toHaveLength(2);

  // The outer spaces must be gone from both the stored order and the posted body below.
  fireEvent.changeText(address, ' 12 MG Road, Pune ');
  fireEvent.press(checkout().getByText('Confirm Order • Pay ₹2598'));
  await waitForElementToBeRemoved(() => screen.queryByTestId('checkout-sheet'));
  expect(
    await screen.findByText('Order Placed! Holy item will be consecrated and shipped in 24h.'),
  ).toBeTruthy();
  // The newest order comes first, and its booking shares its id.
  const [order] = DevoteeDataService.instance.prasadOrders;
  expect(order).toMatchObject({ title: 'Lord Ganesha Idol', address: '12 MG Road, Pune' });
  expect(DevoteeDataService.instance.bookings[0]).toMatchObject({ id: order?.id, amount: '₹2598' });
  // Of the 3 units the 2 ordered ones leave; the wall plate stays for a later checkout.
  expect(badge()).toBe('1');
  // The order is stored locally without waiting for the request, so the log is polled until the
  // post appears.
  await waitFor(async () => expect(await orderPosts()).toHaveLength(1));
  expect((await orderPosts())[0]?.body).toEqual({
    product_id: 'FP-01',
    quantity: 2,
    total_amount: 2598,
    shipping_address: '12 MG Road, Pune',
  });

  // "TRACK" opens the orders page with the new order first.
  fireEvent.press(screen.getByRole('button', { name: 'TRACK' }));
  expect(await screen.findByTestId(`order-${order?.id}`)).toBeTruthy();
});

it('a second tap on the confirm while the checkout slides away orders nothing more', async () => {
  renderStore();
  add('FP-03');
  await openCheckout();
  // Held in a variable so that both taps hit the same button, the second while the sheet is
  // already closing.
  const confirm = checkout().getByText('Confirm Order • Pay ₹899');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  // The link is tapped during the closing too, and must not navigate: the orders page is expected
  // to be absent at the end.
  fireEvent.press(checkout().getByText('View My Prasad & Store Orders'));
  await waitForElementToBeRemoved(() => screen.queryByTestId('checkout-sheet'));
  await waitFor(async () => expect(await orderPosts()).toHaveLength(1));
  // Two from the start plus one; a second confirm taking effect would make four.
  expect(DevoteeDataService.instance.prasadOrders).toHaveLength(3);
  expect(DevoteeDataService.instance.bookings).toHaveLength(3);
  expect(screen.getAllByText(/^Order Placed!/)).toHaveLength(1);
  expect(screen.queryByTestId('prasad-orders-screen')).toBeNull();
});

// The cart's "Checkout" opens the checkout of the first line; the message of the last addition still offers
// "VIEW CART", which opens the cart over it.
async function openCartOverCheckout(address: string) {
  await openCheckout();
  // Typed before the cart opens, because the checkout is hidden from ordinary queries once the
  // cart covers it.
  fireEvent.changeText(checkout().getByLabelText('Delivery Address'), address);
  // Depends on the message of the last addition still being up; the store shows it for 3000 ms.
  fireEvent.press(screen.getByRole('button', { name: 'VIEW CART' }));
  await screen.findByTestId('cart-sheet');
}

describe('the checkout confirmed after the cart changed above it', () => {
  // `shows[1]` must be the confirm button's text, as the test presses it. `kept` is the badge
  // after the order. With one unit of each product at first, a plus on the thali orders 2 × 899 =
  // 1798 and keeps 1; a plus on the idol orders 899 and keeps 2.
  it.each([
    {
      change: "+ on the checkout's line",
      press: ['More Puja Thali Set'],
      shows: ['Puja Thali Set × 2', 'Confirm Order • Pay ₹1798'],
      ordered: { product_id: 'FP-03', quantity: 2, total_amount: 1798 },
      kept: '1',
    },
    {
      change: '+ on another line',
      press: ['More Lord Ganesha Idol'],
      shows: ['Puja Thali Set × 1', 'Confirm Order • Pay ₹899'],
      ordered: { product_id: 'FP-03', quantity: 1, total_amount: 899 },
      kept: '2',
    },
  ])(
    '$change: it shows and orders every unit of its line the cart holds, and the cart keeps the rest',
    async ({ press, shows, ordered, kept }) => {
      // Thali first, then Ganesha.
      renderStore();
      // The checkout takes the cart's first line, so this order makes the thali the one that is
      // ordered.
      add('FP-03');
      add('FP-01');
      await openCartOverCheckout('12 MG Road, Pune');
      // Beneath the cart the checkout keeps its address.
      const hidden = { includeHiddenElements: true };
      expect(
        within(screen.getByTestId('checkout-sheet', hidden)).getByLabelText(
          'Delivery Address',
          hidden,
        ).props.value,
      ).toBe('12 MG Road, Pune');
      for (const label of press) fireEvent.press(cart().getByLabelText(label));
      // Read after the change and before the confirm: 3 units in both cases, which the ordered and
      // kept units must add up to.
      const held = Number(badge());

      fireEvent.press(cart().getByTestId('cart-close'));
      await waitForElementToBeRemoved(() => screen.queryByTestId('cart-sheet'));
      for (const text of shows) expect(checkout().getByText(text)).toBeTruthy();
      expect(checkout().getByLabelText('Delivery Address').props.value).toBe('12 MG Road, Pune');
      fireEvent.press(checkout().getByText(shows[1] ?? ''));
      // It slides away showing what it ordered.
      expect(checkout().getByText(shows[1] ?? '')).toBeTruthy();
      await waitForElementToBeRemoved(() => screen.queryByTestId('checkout-sheet'));

      await waitFor(async () => expect(await orderPosts()).toHaveLength(1));
      expect((await orderPosts())[0]?.body).toEqual({
        ...ordered,
        shipping_address: '12 MG Road, Pune',
      });
      // The booking keeps its amount as text with the rupee sign, while the request carries a
      // number.
      expect(DevoteeDataService.instance.bookings[0]?.amount).toBe(`₹${ordered.total_amount}`);
      expect(badge()).toBe(kept);
      expect(ordered.quantity + Number(kept)).toBe(held);
    },
  );

  it('its line taken out of the cart takes the checkout with it: nothing is ordered', async () => {
    renderStore();
    add('FP-03');
    add('FP-01');
    await openCartOverCheckout('12 MG Road, Pune');
    // The thali has one unit, so this removes its line, and the store's effect then closes the
    // checkout beneath the cart.
    fireEvent.press(cart().getByLabelText('Fewer Puja Thali Set'));
    // Hidden elements must be included: a plain query would not find the covered sheet, and the
    // wait would throw at once.
    await waitForElementToBeRemoved(() =>
      screen.queryByTestId('checkout-sheet', { includeHiddenElements: true }),
    );
    expect(cart().getByText('Puja Store Cart (1 items)')).toBeTruthy();
    fireEvent.press(cart().getByTestId('cart-close'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('cart-sheet'));
    expect(DevoteeDataService.instance.prasadOrders).toHaveLength(2);
    expect(badge()).toBe('1');
  });
});

it('a unit added as the cart slides away after "Checkout" is in the checkout that follows', async () => {
  renderStore();
  add('FP-03');
  fireEvent.press(screen.getByTestId('header-cart'));
  fireEvent.press(cart().getByText('Checkout'));
  // Tapped after "Checkout" handed over a line with one unit. The checkout looks its line up in
  // the cart by id, so it shows 2 × 899 = 1798 rather than that earlier copy.
  fireEvent.press(cart().getByLabelText('More Puja Thali Set'));
  await screen.findByTestId('checkout-sheet');
  expect(checkout().getByText('Confirm Order • Pay ₹1798')).toBeTruthy();
  expect(checkout().getByText('Puja Thali Set × 2')).toBeTruthy();
});

it('"TRACK" of an order, tapped over the cart, shows the orders page with the cart gone', async () => {
  renderStore();
  add('FP-03');
  add('FP-01');
  await openCheckout();
  fireEvent.press(checkout().getByText('Confirm Order • Pay ₹899'));
  await waitForElementToBeRemoved(() => screen.queryByTestId('checkout-sheet'));
  // The order's message has no time limit of its own, so "TRACK" is still there with the cart open
  // over the page.
  fireEvent.press(screen.getByTestId('header-cart'));
  expect(cart().getByText('Puja Store Cart (1 items)')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'TRACK' }));
  expect(await screen.findByTestId('prasad-orders-screen')).toBeTruthy();
  await waitForElementToBeRemoved(() => screen.queryByTestId('cart-sheet'));
  const [order] = DevoteeDataService.instance.prasadOrders;
  expect(screen.getByTestId(`order-${order?.id}`)).toBeTruthy();
  // Lets the requests of the orders page finish inside `act`, so that their state updates do not
  // land after the test.
  await act(() => requestsAnswered());
});

it('closing the checkout records nothing; its link opens the orders page', async () => {
  renderStore();
  add('FP-03');
  await openCheckout();
  expect(checkout().getByText('Confirm Order • Pay ₹899')).toBeTruthy();
  fireEvent.press(checkout().getByTestId('checkout-close'));
  await waitForElementToBeRemoved(() => screen.queryByTestId('checkout-sheet'));
  expect(DevoteeDataService.instance.prasadOrders).toHaveLength(2);
  // Closing leaves the line in the cart, which is what allows the checkout to be opened again
  // below.
  expect(badge()).toBe('1');

  await openCheckout();
  fireEvent.press(checkout().getByText('View My Prasad & Store Orders'));
  expect(await screen.findByTestId('prasad-orders-screen')).toBeTruthy();
  // The orders page reads its list as it opens.
  await act(() => requestsAnswered());
  expect(await orderPosts()).toEqual([]);
});

it('searches as typed over every category, and applies the category once the query is cleared', async () => {
  renderStore();
  const search = screen.getByTestId('store-search');
  // Upper case on purpose: matching ignores case.
  fireEvent.changeText(search, 'BRASS');
  expect(shownProducts()).toEqual(['FP-01', 'FP-03']);
  // The category is stored but does not narrow the results while a query stands; it takes effect
  // after the clear below, giving FP-02 and FP-04.
  fireEvent.press(screen.getByTestId('store-category-essentials'));
  expect(shownProducts()).toEqual(['FP-01', 'FP-03']);
  fireEvent.changeText(search, 'rudraksha mala!');
  expect(shownProducts()).toEqual([]);
  fireEvent.press(screen.getByTestId('store-search-clear'));
  expect(search.props.value).toBe('');
  expect(shownProducts()).toEqual(['FP-02', 'FP-04']);
  expect(screen.queryByTestId('store-search-clear')).toBeNull();

  fireEvent.press(screen.getByTestId('view-all-deities'));
  expect(shownProducts()).toEqual(['FP-01']);
  fireEvent.press(screen.getByTestId('store-category-idols'));
  expect(screen.getByTestId('store-category-idols')).toBeSelected();
  // This category shows all four products, so the selected chip is checked as well to tell it from
  // the unfiltered list.
  fireEvent.press(screen.getByTestId('view-all-festivals'));
  expect(shownProducts()).toEqual(['FP-01', 'FP-02', 'FP-03', 'FP-04']);
  expect(screen.getByTestId('store-category-vrat')).toBeSelected();

  // The filter button only shows a message; the products stay as they were.
  fireEvent.press(screen.getByTestId('store-filter'));
  expect(
    await screen.findByText('Filters: Brass Idols, Consecrated Malas, Hawan Samagri'),
  ).toBeTruthy();
  expect(shownProducts()).toEqual(['FP-01', 'FP-02', 'FP-03', 'FP-04']);
});

it('marks favourites by a tap on the heart and unmarks them by another', () => {
  renderStore();
  const heart = () => screen.getByTestId('favorite-FP-02');
  expect(heart()).not.toBeSelected();
  fireEvent.press(heart());
  expect(heart()).toBeSelected();
  // Favourites are kept by product id, so one heart leaves the others alone.
  expect(screen.getByTestId('favorite-FP-01')).not.toBeSelected();
  fireEvent.press(heart());
  expect(heart()).not.toBeSelected();
});

// The banners open the first featured product; the tiles look one up by category, and nothing
// would open if that lookup found none.
it.each([
  ['the hero banner', 'store-hero-tap'],
  ['the promo banner', 'store-promo'],
  ['a deity tile', 'deity_rudraksha'],
  ['a festival card', 'fest_diwali'],
])('%s opens the product page', async (_control, testID) => {
  renderStore();
  fireEvent.press(screen.getByTestId(testID));
  expect(await screen.findByTestId('product-detail-screen')).toBeTruthy();
});

it('in Hindi shows its own texts in Hindi and the products in English', async () => {
  await LocaleService.instance.setLocale('hi');
  renderStore();
  [
    'शुद्ध व पवित्र',
    'मंत्र सिद्ध',
    'प्रामाणिक व दिव्य',
    'लोकप्रिय देव मूर्तियां',
    'विशेष उत्पाद',
    'त्योहार विशेष सामग्री',
  ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  // One for each section header: deities, featured products and festivals. The four cart buttons
  // below belong to the four product cards.
  expect(screen.getAllByText('सभी देखें')).toHaveLength(3);
  expect(screen.getAllByText('कार्ट में जोड़ें')).toHaveLength(4);
  expect(screen.getByPlaceholderText('पूजा सामग्री, मूर्तियां, यंत्र आदि खोजें...')).toBeTruthy();
  expect(screen.getByText('Lord Ganesha Idol')).toBeTruthy();
  const ganesha = within(screen.getByTestId('product-card-FP-01'));
  // The card puts a space after the rupee sign, unlike the cart and the checkout; the
  // struck-through figure is the higher price.
  expect(ganesha.getByText('₹ 1299')).toBeTruthy();
  expect(ganesha.getByText('₹ 1699')).toHaveStyle({ textDecorationLine: 'line-through' });
});

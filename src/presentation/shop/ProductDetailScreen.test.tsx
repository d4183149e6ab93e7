import {
  cleanup,
  fireEvent,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderRoutes } from '../../../test/renderWithProviders';
import { setUpSignedInDevotee } from '../../../test/signedInDevotee';
import { PrasadOrdersScreen } from './PrasadOrdersScreen';
import { ProductDetailScreen } from './ProductDetailScreen';
import { featuredProducts } from './storeCatalogue';

const devotee = setUpSignedInDevotee('product-page');

/**
 * Indexing the catalogue may give undefined, so renderPage checks it and fails with a clear
 * message before any page is drawn.
 */
const rudrakshaMala = featuredProducts[1];

function renderPage() {
  if (!rudrakshaMala) throw new Error('no second product');
  // The orders page is registered too, because the header's cart button navigates to it.
  renderRoutes({
    '/splash': () => <ProductDetailScreen product={rudrakshaMala} />,
    '/prasad-orders': () => <PrasadOrdersScreen />,
  });
}

/**
 * Reads the child passed to the quantity text and turns it into a string, so the comparison works
 * whether the page passes a number or a string.
 */
function quantity(): string {
  return String(screen.getByTestId('product-quantity').props.children);
}

function orderPosts() {
  return devotee.requestsTo('POST', '/api/v1/shop/orders');
}

afterEach(() => {
  cleanup();
});

it('opened for the mala, shows and orders the pendant at its own price', async () => {
  renderPage();
  expect(
    screen.getByText('Mahakal Trishul Nandi Pendant with Rudraksha Mala - 54+1 Beads'),
  ).toBeTruthy();
  expect(screen.getByText('₹ 1,149')).toBeTruthy();
  expect(screen.queryByText('Rudraksha Mala')).toBeNull();

  // One press takes the quantity from 1 to 2, so each total below is 2 × 1149 = 2298.
  fireEvent.press(screen.getByLabelText('More pendants'));
  expect(quantity()).toBe('2');
  fireEvent.press(screen.getByText('Buy Now'));
  const sheet = within(screen.getByTestId('checkout-sheet'));
  expect(sheet.getByText('Mahakal Pendant (2 item)')).toBeTruthy();
  // The amount stands alone in exactly two places. The confirm button contains it too, but a
  // string query matches the whole text, so the button is not counted.
  expect(sheet.getAllByText('₹2298')).toHaveLength(2);
  expect(sheet.queryByText('View My Prasad & Store Orders')).toBeNull();
  // The spaces around the address are deliberate: the stored order and the request body must both
  // hold it trimmed.
  fireEvent.changeText(sheet.getByLabelText('Delivery Address'), ' Mahakal Lok, Ujjain ');
  fireEvent.press(sheet.getByText('Confirm Order • Pay ₹2298'));

  expect(
    await screen.findByText(
      'Order Placed! Holy Mahakal Trishul Nandi Pendant will be consecrated & shipped.',
    ),
  ).toBeTruthy();
  // One confirmation leaves two records on the phone, an order and a booking, each placed first in
  // its list.
  const store = DevoteeDataService.instance;
  expect(store.prasadOrders[0]).toMatchObject({
    title: 'Mahakal Trishul Nandi Pendant',
    mandir: 'Ujjain Mahakaleshwar Consecrated',
    address: 'Mahakal Lok, Ujjain',
    status: 'Processing',
  });
  expect(store.bookings[0]).toMatchObject({
    title: 'Mahakal Trishul Nandi Pendant',
    mandir: 'Ujjain Mahakaleshwar Consecrated',
    amount: '₹2298',
  });
  // The page does not wait for the request, so the POST is polled for instead of being expected
  // straight after the message.
  await waitFor(async () => expect(await orderPosts()).toHaveLength(1));
  // toEqual compares the entire body, so an additional field would fail the test. The total is
  // sent as the number 2298, whereas the booking keeps it as the text "₹2298".
  expect((await orderPosts())[0]?.body).toEqual({
    product_id: 'prod_custom',
    quantity: 2,
    total_amount: 2298,
    shipping_address: 'Mahakal Lok, Ujjain',
  });
  // An order changes neither the stepper nor the page's own counter.
  expect(quantity()).toBe('2');
  expect(screen.queryByTestId('header-cart-count')).toBeNull();
});

it('a double tap on the confirm places one order', async () => {
  renderPage();
  fireEvent.press(screen.getByText('Buy Now'));
  const confirm = within(screen.getByTestId('checkout-sheet')).getByText(
    'Confirm Order • Pay ₹1149',
  );
  // The second press comes before the test waits for anything, on the same button found earlier,
  // while the sheet is still closing.
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await waitForElementToBeRemoved(() => screen.queryByTestId('checkout-sheet'));
  await waitFor(async () => expect(await orderPosts()).toHaveLength(1));
  // Two orders from the start plus the one placed make three; a second order from the double tap
  // would make four.
  expect(DevoteeDataService.instance.prasadOrders).toHaveLength(3);
  expect(screen.getAllByText(/^Order Placed!/)).toHaveLength(1);
});

it('refuses a blank address and records nothing', () => {
  renderPage();
  fireEvent.press(screen.getByText('Buy Now'));
  const sheet = within(screen.getByTestId('checkout-sheet'));
  // Spaces alone count as blank, so the check must look at the trimmed text.
  fireEvent.changeText(sheet.getByLabelText('Delivery Address'), '   ');
  fireEvent.press(sheet.getByText('Confirm Order • Pay ₹1149'));
  expect(sheet.getByText('Please enter a delivery address')).toBeTruthy();
  // Still the two starting orders, so the refusal came before anything was recorded.
  expect(DevoteeDataService.instance.prasadOrders).toHaveLength(2);
});

it('the stepper stays at one or more and has no upper limit', () => {
  renderPage();
  // A press on "Fewer" at 1 would give 0, which is raised back to 1. Twelve presses on "More" then
  // lead to 13.
  fireEvent.press(screen.getByLabelText('Fewer pendants'));
  expect(quantity()).toBe('1');
  for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByLabelText('More pendants'));
  expect(quantity()).toBe('13');
});

it('"Add to Cart" counts the chosen units on its own badge', async () => {
  renderPage();
  // Two presses make the quantity 3. Each "Add to Cart" adds those 3 units, so the total goes from
  // 3 to 6, while the message keeps naming the 3 just added and the stepper does not reset.
  fireEvent.press(screen.getByLabelText('More pendants'));
  fireEvent.press(screen.getByLabelText('More pendants'));
  fireEvent.press(screen.getByText('Add to Cart'));
  expect(await screen.findByText('CART (3)')).toBeTruthy();
  fireEvent.press(screen.getByText('Add to Cart'));
  expect(await screen.findByText('CART (6)')).toBeTruthy();
  expect(screen.getByText('Added 3 x Mahakal Trishul Pendant to Sacred Cart!')).toBeTruthy();
  expect(screen.getByTestId('header-cart-count')).toHaveTextContent('6');
  expect(quantity()).toBe('3');
});

it('the header cart opens the orders page, also with nothing added', async () => {
  renderPage();
  fireEvent.press(screen.getByTestId('header-cart'));
  expect(await screen.findByTestId('prasad-orders-screen')).toBeTruthy();
});

// The first column only names the case in the test title; the press uses the testID.
it.each([
  ['the wishlist heart', 'product-wishlist', 'Saved to Sacred Wishlist ❤️'],
  ['share', 'product-share', 'Sharing Mahakal Trishul Nandi Pendant with Rudraksha Mala link'],
])('%s only shows a message', async (_control, testID, message) => {
  renderPage();
  fireEvent.press(screen.getByTestId(testID));
  expect(await screen.findByText(message)).toBeTruthy();
});

it('the wishlist heart tapped twice says it was removed', async () => {
  renderPage();
  fireEvent.press(screen.getByTestId('product-wishlist'));
  fireEvent.press(screen.getByTestId('product-wishlist'));
  expect(await screen.findByText('Removed from Sacred Wishlist')).toBeTruthy();
  // The heart's selected state is checked besides the message, as both must follow the second tap.
  expect(screen.getByTestId('product-wishlist')).not.toBeSelected();
});

it('the help sheet names the support number and only says it is connecting', async () => {
  renderPage();
  fireEvent.press(screen.getByTestId('product-help'));
  const sheet = within(screen.getByTestId('help-sheet'));
  fireEvent.press(sheet.getByText('Chat on WhatsApp (+91 98765 43210)'));
  // The sheet has to be gone before the message is looked for, which also proves that the press
  // closes it.
  await waitForElementToBeRemoved(() => screen.queryByTestId('help-sheet'));
  expect(await screen.findByText('Connecting to Tirvana Pandit on WhatsApp...')).toBeTruthy();
});

it('a thumbnail shows its picture large', () => {
  renderPage();
  // Matches both the network and the bundled picture, hidden ones included, and turns each source
  // into text so that a file name can be searched for in it. After a thumbnail is pressed, the
  // last match is the one checked.
  const heroSource = () =>
    screen
      .getAllByTestId(/^product-hero-(network|bundled)$/, { includeHiddenElements: true })
      .map((image) => JSON.stringify(image.props.source));
  expect(heroSource().join()).toContain('mahakal_thumb_1.jpg');
  fireEvent.press(screen.getByTestId('product-thumb-3'));
  expect(screen.getByTestId('product-thumb-3')).toBeSelected();
  expect(heroSource().at(-1)).toContain('mahakal_thumb_3.jpg');
});

it('in Hindi only the two bottom buttons change', async () => {
  // The language is set before rendering, so the first render is already in Hindi and the page
  // need not be opened again.
  await LocaleService.instance.setLocale('hi');
  renderPage();
  expect(screen.getByText('कार्ट में जोड़ें')).toBeTruthy();
  expect(screen.getByText('अभी खरीदें')).toBeTruthy();
  expect(screen.getByText('Product Specifications')).toBeTruthy();
  expect(screen.getByText('Mantra Energized & Sanctified')).toBeTruthy();
});

// The store in the browser: products into the cart, a checkout with a delivery address, the order on the
// prasad orders page with its tracker and certificate, the pendant's own page, an order whose request
// fails, and the sheets with the mouse and the keyboard (a cart over the checkout, a message's action over
// the cart, Tab and Escape).
import type { Locator, Page } from 'playwright-core';

import { isOnTop, requestsTo, setUpAppBrowser, standIn, takeFailedLoads } from './browser';
import { signInAsNewDevotee } from './signInFlow';

const open = setUpAppBrowser();

function orderPosts() {
  return requestsTo('POST', '/api/v1/shop/orders');
}

/**
 * Gives the tab's locator, so that later lookups stay inside the store even where other tabs hold
 * similar elements.
 */
async function openStoreTab(page: Page) {
  await page.getByTestId('home-nav-4').click();
  const store = page.getByTestId('home-tab-4');
  await store.getByTestId('store-screen').waitFor();
  return store;
}

/** The header's cart, then its "Checkout": the checkout of the cart's first line. */
async function checkOutFromCart(page: Page, store: Locator) {
  await store.getByTestId('header-cart').click();
  await page.getByTestId('cart-sheet').getByText('Checkout', { exact: true }).click();
  return page.getByTestId('checkout-sheet');
}

/**
 * A locator is resolved again at each use, so this means whichever card is first at that moment.
 * The search is kept to the list because other ids, such as "order-certificate-sheet", share the
 * prefix.
 */
function firstOrderCard(page: Page) {
  return page.getByTestId('orders-list').locator('[data-testid^="order-"]').first();
}

it('checks out the first cart line with a trimmed address and tracks it among the orders', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501201' });
  const store = await openStoreTab(page);

  await store.getByTestId('add-to-cart-FP-01').click();
  await store.getByTestId('add-to-cart-FP-01').click();
  await page.getByText('Added Lord Ganesha Idol to Puja Cart').waitFor();
  await store.getByTestId('add-to-cart-FP-04').click();
  await page.getByText('Added Om Wall Plate to Puja Cart').waitFor();
  await expect(store.getByTestId('header-cart-count').textContent()).resolves.toBe('3');
  await page.getByRole('button', { name: 'VIEW CART' }).click();

  const cart = page.getByTestId('cart-sheet');
  await cart.getByText('Puja Store Cart (3 items)').waitFor();
  await expect(cart.getByTestId('cart-total').textContent()).resolves.toBe('₹3247');
  await cart.getByText('Checkout', { exact: true }).click();

  const checkout = page.getByTestId('checkout-sheet');
  await checkout.getByText('Confirm Order • Pay ₹2598').waitFor();
  await checkout.getByTestId('checkout-address').fill('   ');
  await checkout.getByText('Confirm Order • Pay ₹2598').click();
  await checkout.getByText('Please enter a delivery address').waitFor();
  expect(await orderPosts()).toEqual([]);

  await checkout.getByTestId('checkout-address').fill('  12 MG Road, Pune  ');
  await checkout.getByText('Confirm Order • Pay ₹2598').click();
  await page.getByText('Order Placed! Holy item will be consecrated and shipped in 24h.').waitFor();
  await page.getByRole('button', { name: 'TRACK' }).click();

  const placed = firstOrderCard(page);
  await placed.getByTestId('status-chip-amber').getByText('Processing').waitFor();
  await placed.getByText('Lord Ganesha Idol').waitFor();
  expect(await placed.getByTestId('tracker-stage-lit').count()).toBe(1);
  await placed.getByText('Estimated Delivery: In 2-3 Days').waitFor();
  expect(await placed.getByText('Certificate', { exact: true }).count()).toBe(0);

  const [post] = await orderPosts();
  expect(post?.body).toEqual({
    product_id: 'FP-01',
    quantity: 2,
    total_amount: 2598,
    shipping_address: '12 MG Road, Pune',
  });
  expect(post?.headers.authorization).toMatch(/^Bearer \S+$/);

  const seed = page.getByTestId('order-PRS-8109');
  await seed.getByTestId('status-chip-green').getByText('Delivered').waitFor();
  await seed.getByText('Certificate', { exact: true }).waitFor();

  // Back in the store, only the Om Wall Plate is left in the cart.
  await page.getByTestId('prasad-orders-screen').getByTestId('header-back').click();
  await expect(store.getByTestId('header-cart-count').textContent()).resolves.toBe('1');

  // The checkout's link opens the same list; in Hindi the new order's status stays as stored.
  const again = await checkOutFromCart(page, store);
  await again.getByText('View My Prasad & Store Orders').click();
  await page.getByTestId('prasad-orders-screen').getByTestId('language-toggle-hi').click();
  await firstOrderCard(page).getByText('अभिमंत्रित').waitFor();
  await firstOrderCard(page).getByText('Processing').waitFor();
  const delivered = page.getByTestId('order-PRS-8109');
  await delivered.scrollIntoViewIfNeeded();
  await delivered.getByTestId('status-chip-green').getByText('डिलीवर हुआ').waitFor();

  // The delivered seed order's certificate opens in a tab of its own; the app stays as it was.
  await delivered.getByText('प्रमाण पत्र', { exact: true }).click();
  const certificate = page.getByTestId('order-certificate-sheet');
  await certificate.getByText('Tirupati Laddu Prasadam & Raksha Sutra').waitFor();
  await certificate.getByText('Tirupati Balaji Mandir, AP').waitFor();
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    certificate.getByText('Download Certificate').click(),
  ]);
  await tab.waitForURL(/\/certificates\/chadhawa\/PRS-8109$/);
  await firstOrderCard(page).getByText('Processing').waitFor();
  await context.close();
});

it('the product page orders the pendant it shows, whichever card opened it', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501202' });
  const store = await openStoreTab(page);
  await store.getByTestId('product-card-FP-02').getByText('Rudraksha Mala').click();

  const product = page.getByTestId('product-detail-screen');
  await product.getByText('₹ 1,149').waitFor();
  await product.getByLabel('More pendants').click();
  await product.getByText('Buy Now').click();
  const checkout = page.getByTestId('checkout-sheet');
  await checkout.getByText('Mahakal Pendant (2 item)').waitFor();
  await checkout.getByText('Confirm Order • Pay ₹2298').click();
  await page
    .getByText('Order Placed! Holy Mahakal Trishul Nandi Pendant will be consecrated & shipped.')
    .waitFor();

  const [post] = await orderPosts();
  expect(post?.body).toMatchObject({ product_id: 'prod_custom', quantity: 2, total_amount: 2298 });
  await page.getByRole('button', { name: 'TRACK' }).click();
  await firstOrderCard(page).getByText('Mahakal Trishul Nandi Pendant').waitFor();
  // The stand-in's own copy of the order comes after the phone's.
  await page.getByTestId('orders-list').getByText('Mahakal Trishul Nandi Pendant').nth(1).waitFor();
  await context.close();
});

it('lists an order first whose request the server refuses', async () => {
  await standIn('POST', '/faults', { method: 'POST', path: '/api/v1/shop/orders', status: 503 });
  const app = await open();
  const { page, context } = app;
  await signInAsNewDevotee(page, { identifier: '9876501203' });
  const store = await openStoreTab(page);
  await store.getByTestId('add-to-cart-FP-03').click();
  const checkout = await checkOutFromCart(page, store);
  await checkout.getByText('Confirm Order • Pay ₹899').click();
  await page.getByRole('button', { name: 'TRACK' }).click();

  const placed = firstOrderCard(page);
  await placed.getByText('Puja Thali Set').waitFor();
  await placed.getByTestId('status-chip-amber').getByText('Processing').waitFor();
  await placed.getByText(/^BlueDart Express • Tracking: BLUEDART-\d+$/).waitFor();
  expect(await orderPosts()).toHaveLength(1);
  // The browser reports the refused request itself; the app adds no error of its own.
  await context.close();
  expect(takeFailedLoads(app)).toEqual(['503']);
});

it('a cart opened over the checkout and changed there: the checkout orders what the cart then holds', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501204' });
  const store = await openStoreTab(page);
  await store.getByTestId('add-to-cart-FP-03').click();
  const checkout = await checkOutFromCart(page, store);
  await checkout.getByText('Confirm Order • Pay ₹899').waitFor();

  // The addition's message still offers its action: the cart opens over the checkout.
  await page.getByRole('button', { name: 'VIEW CART' }).click();
  const cart = page.getByTestId('cart-sheet');
  await cart.getByRole('button', { name: 'More Puja Thali Set' }).click();
  await cart.getByText('Puja Store Cart (2 items)').waitFor();
  await cart.getByTestId('cart-close').click();
  await cart.waitFor({ state: 'detached' });

  await checkout.getByText('Puja Thali Set × 2').waitFor();
  await checkout.getByText('Confirm Order • Pay ₹1798').click();
  await page.getByText('Order Placed! Holy item will be consecrated and shipped in 24h.').waitFor();
  const [post] = await orderPosts();
  expect(post?.body).toMatchObject({ product_id: 'FP-03', quantity: 2, total_amount: 1798 });
  // Both units ordered, none left in the cart and none lost.
  await store.getByTestId('header-cart').click();
  await page.getByTestId('cart-sheet').getByText('Your sacred cart is empty').waitFor();
  await context.close();
});

it('"TRACK" tapped over the cart shows the orders page on top', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501205' });
  const store = await openStoreTab(page);
  await store.getByTestId('add-to-cart-FP-03').click();
  await store.getByTestId('add-to-cart-FP-04').click();
  const checkout = await checkOutFromCart(page, store);
  await checkout.getByText('Confirm Order • Pay ₹899').click();
  await page.getByText('Order Placed! Holy item will be consecrated and shipped in 24h.').waitFor();

  await store.getByTestId('header-cart').click();
  const cart = page.getByTestId('cart-sheet');
  await cart.getByText('Puja Store Cart (1 items)').waitFor();
  await page.getByRole('button', { name: 'TRACK' }).click();
  await cart.waitFor({ state: 'detached' });
  const placed = firstOrderCard(page);
  await placed.getByText('Puja Thali Set').waitFor();
  expect(await isOnTop(placed)).toBe(true);
  await context.close();
});

// What has the focus: the test id of the nearest element that has one, and whether it lies in `within`.
async function focused(page: Page, within: Locator) {
  const inside = await within.evaluate((element) => element.contains(document.activeElement));
  const testId = await page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
  return { inside, testId };
}

/**
 * Waits until the focus is in the dialog of a sheet with the test id (the sheet itself takes it as it
 * opens); it moves there once the sheet has opened.
 */
async function focusMovesInto(page: Page, sheetTestId: string) {
  await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((sheet) =>
        sheet.closest('[role="dialog"]')?.contains(document.activeElement),
      ),
    sheetTestId,
  );
}

it('with the keyboard: the cart takes the focus, Tab stays in it, Escape gives the focus back and Enter opens it again at once', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501206' });
  const store = await openStoreTab(page);
  await store.getByTestId('add-to-cart-FP-03').click();
  await store.getByTestId('header-cart').focus();
  await page.keyboard.press('Enter');
  const cart = page.getByTestId('cart-sheet');
  await cart.getByText('Checkout', { exact: true }).waitFor();
  await focusMovesInto(page, 'cart-sheet');

  // Round and round the cart's four controls, both ways, never onto the page beneath.
  const reached = new Set<string | null>();
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const now = await focused(page, cart);
    expect(now.inside).toBe(true);
    reached.add(now.testId);
  }
  expect(reached).toContain('cart-close');
  expect(reached).toContain('cart-checkout');

  await page.keyboard.press('Escape');
  await expect(focused(page, store)).resolves.toEqual({ inside: true, testId: 'header-cart' });
  // Enter 80 ms later, while the cart still slides away: a cart opens anew and takes the focus.
  await page.waitForTimeout(80);
  await page.keyboard.press('Enter');
  await focusMovesInto(page, 'cart-sheet');

  // Closed again, it has gone, and the focus is back on its button.
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-testid="cart-sheet"]', { state: 'detached' });
  await expect(focused(page, store)).resolves.toEqual({ inside: true, testId: 'header-cart' });
  await context.close();
});

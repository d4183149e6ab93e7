// The store in the browser: products into the cart, a checkout with a delivery address, the order on the
// prasad orders page with its tracker and certificate, the pendant's own page, and an order whose request
// fails.
import type { Page } from 'playwright-core';

import { requestsTo, setUpAppBrowser, standIn, takeFailedLoads } from './browser';
import { signInAsNewDevotee } from './signInFlow';

const open = setUpAppBrowser();

function orderPosts() {
  return requestsTo('POST', '/api/v1/shop/orders');
}

async function openStoreTab(page: Page) {
  await page.getByTestId('home-nav-4').click();
  const store = page.getByTestId('home-tab-4');
  await store.getByTestId('store-screen').waitFor();
  return store;
}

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
  await store.getByTestId('header-cart').click();
  await page.getByTestId('cart-sheet').getByText('Checkout', { exact: true }).click();
  await page.getByTestId('checkout-sheet').getByText('View My Prasad & Store Orders').click();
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
  await store.getByTestId('header-cart').click();
  await page.getByTestId('cart-sheet').getByText('Checkout', { exact: true }).click();
  await page.getByTestId('checkout-sheet').getByText('Confirm Order • Pay ₹899').click();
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

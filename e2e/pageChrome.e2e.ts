// The page chrome and the sheets in the browser: the header's menu after a page was visited and left, the
// navigation bar's chosen tab, Escape as the back action on a sheet (also while it opens), one order per
// confirm however quickly it is tapped, and a message that stays floating above the navigation bar.
import type { Page } from 'playwright-core';

import { requestReceived, requestsTo, setUpAppBrowser } from './browser';
import { signInAsNewDevotee } from './signInFlow';

/**
 * Each test opens a page and context of its own, signs in as a new devotee under its own number
 * and closes the context at the end. The expect used here compares a value once and does not
 * retry, so the steps first wait on a locator for the state they need and only then read counts,
 * attributes or texts. Reading before the wait would make a test depend on how fast the page
 * draws.
 */
const open = setUpAppBrowser();

/**
 * The other tabs have headers with the same buttons and test ids. Lookups therefore start inside
 * one tab, since an action on a locator that matches several elements throws.
 */
const dashboard = (page: Page) => page.getByTestId('home-tab-0');

/** The menu of the home page's header opens the drawer, and the drawer closes again. */
async function expectMenuOpensDrawer(page: Page) {
  const header = dashboard(page).getByTestId('tirvana-header');
  await header.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-sheet').waitFor();
  // count() answers at once without waiting, so it comes after the Menu click and the drawer have
  // shown that this header is drawn.
  await expect(header.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
  await page.getByRole('button', { name: 'Close menu' }).click();
  await page.getByTestId('drawer-sheet').waitFor({ state: 'detached' });
}

/**
 * Must be called with the dashboard tab showing. `entry` is matched against the menu item's
 * accessible name. It returns once the drawer has left the document, so the caller still has to
 * wait for the opened page itself.
 */
async function openFromDrawer(page: Page, entry: string) {
  await dashboard(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await page.getByTestId('drawer-sheet').waitFor({ state: 'detached' });
}

it('a page opened from the drawer and left again gives the home page back its menu', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876502901' });
  await openFromDrawer(page, 'My Sacred Bookings');
  await page.getByTestId('bookings-pending').waitFor();
  // More than one header can be in the document while a page stands over the home page; last()
  // takes the match latest in document order, which is the pushed page's.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('bookings-pending').waitFor({ state: 'detached' });
  await expectMenuOpensDrawer(page);
  await context.close();
});

it('a language switch on a pushed page, then back: the home page has its menu, in Hindi', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876502902' });
  await openFromDrawer(page, '108 Sacred Temples & Live Darshan');
  const toggles = page.getByTestId('language-toggle');
  await toggles.last().click();
  // The toggle's name is itself in the chosen language, so this wait shows that the switch has
  // happened before the page is left.
  await page.getByRole('button', { name: 'भाषा: हिन्दी' }).last().waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await dashboard(page).getByRole('button', { name: 'भाषा: हिन्दी' }).waitFor();
  // The helper looks for the names Menu, Back and Close menu, so it relies on these labels staying
  // in English after the switch.
  await expectMenuOpensDrawer(page);
  await context.close();
});

it('Escape pressed as a sheet begins to open closes it once its opening has been reported', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876502906' });
  await page.getByTestId('home-nav-4').click();
  for (let round = 0; round < 3; round += 1) {
    await page.getByTestId('home-tab-4').getByTestId('header-cart').click();
    // No wait for the sheet stands between the click and the key: waiting would let the sheet
    // finish opening, and Escape would then meet a settled sheet instead of one on its way in.
    await page.keyboard.press('Escape');
    await page.getByTestId('cart-sheet').waitFor({ state: 'detached' });
  }
  await context.close();
});

it('the navigation bar tells which tab is chosen; Escape closes a sheet and leaves the page', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876502903' });
  const bar = page.getByTestId('home-navigation-bar');
  // getAttribute throws when its locator matches several elements, so this also requires that no
  // second tab is marked as selected.
  await expect(bar.getByRole('tab', { selected: true }).getAttribute('data-testid')).resolves.toBe(
    'home-nav-0',
  );
  await page.getByTestId('home-nav-4').click();
  await expect(bar.getByRole('tab', { selected: true }).getAttribute('data-testid')).resolves.toBe(
    'home-nav-4',
  );

  await page.getByTestId('home-tab-4').getByTestId('header-cart').click();
  await page.getByTestId('cart-sheet').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('cart-sheet').waitFor({ state: 'detached' });
  // The tab's own cart button is still visible, so Escape was used up by the sheet and did not
  // also leave the page behind it.
  await page.getByTestId('home-tab-4').getByTestId('header-cart').waitFor();
  await context.close();
});

it('a double click on "Offer Chadava" books once; its message floats above the navigation bar', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876502904' });
  await page.getByTestId('home-nav-3').click();
  const tab = page.getByTestId('home-tab-3');
  await tab.getByTestId('hero-book').click();
  const sheet = page.getByTestId('chadhawa-booking-sheet');
  await sheet.getByTestId('chadhawa-submit').dblclick();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('chadhawa-booking-view').waitFor();
  // The list must hold exactly one request, so it fails on none as well as on two. The wait for
  // the request therefore comes before the reading of the list.
  await requestReceived('POST', '/api/v1/bookings');
  expect(await requestsTo('POST', '/api/v1/bookings')).toHaveLength(1);

  await page.getByTestId('chadhawa-booking-view').getByRole('button', { name: 'Back' }).click();
  await expect(tab.getByTestId('header-cart-count').textContent()).resolves.toBe('1');
  const message = page.getByTestId('snack-bar');
  await message.getByText(/^Chadava booked for /).waitFor();
  const navTop = await page
    .getByTestId('home-navigation-bar')
    .evaluate((bar) => bar.getBoundingClientRect().top);
  // Viewport coordinates grow downwards, so the message is clear of the bar when its bottom is at
  // or above the bar's top. With a top of 700, a message ending at 690 passes, while one ending at
  // 710 is measured again until it moves up or five seconds run out. `navTop` is handed over as an
  // argument because the function runs in the browser and cannot see the test's variables.
  await page.waitForFunction(
    (top) => {
      // A message not in the document counts as not yet in place, so one that vanished early ends
      // in a timeout and not in a pass.
      const bar = document.querySelector('[data-testid="snack-bar"]');
      return bar !== null && bar.getBoundingClientRect().bottom <= top;
    },
    navTop,
    { timeout: 5000 },
  );
  await context.close();
});

it('a double click on "Confirm Order" at the checkout sends one order', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876502905' });
  await page.getByTestId('home-nav-4').click();
  const tab = page.getByTestId('home-tab-4');
  await tab.getByTestId('add-to-cart-FP-01').click();
  await tab.getByTestId('header-cart').click();
  await page.getByTestId('cart-sheet').getByText('Checkout').click();
  const checkout = page.getByTestId('checkout-sheet');
  // The pattern is tied only to the start of the label, because the amount to pay follows it.
  await checkout.getByText(/^Confirm Order • Pay /).dblclick();
  await checkout.waitFor({ state: 'detached' });
  await page
    .getByTestId('snack-bar')
    .getByText(/^Order Placed!/)
    .waitFor();
  await requestReceived('POST', '/api/v1/shop/orders');
  expect(await requestsTo('POST', '/api/v1/shop/orders')).toHaveLength(1);
  await context.close();
});

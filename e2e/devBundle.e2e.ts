// A walk through the development build, where React reports what the production build keeps quiet (a control
// inside a control, a key missing from a list, a state update on a page that is gone): the five tabs, the
// drawer, and one page and one sheet of each part of the app. Any console error or warning fails it, as in
// every browser test; only the development build's own attempts to reach its bundler are taken, since no
// bundler serves the exported build.
import type { Page } from 'playwright-core';

import { devAppUrl, setUpAppBrowser, snackBarAway, takeConsoleLines } from './browser';
import { signInAsNewDevotee } from './signInFlow';

const open = setUpAppBrowser();

// The development build's client for live reloads knocks at the bundler's sockets.
const BUNDLER_SOCKETS = /^error: WebSocket connection to 'ws:\/\/[^/']+\/(hot|message)' failed/;

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

async function showTab(page: Page, index: number, shown: string) {
  await page.getByTestId(`home-nav-${index}`).click();
  await page.getByTestId(`home-tab-${index}`).getByTestId(shown).first().waitFor();
}

/** The dashboard, its drawer, the panchang sheet and the temples page with a live darshan. */
async function walkHome(page: Page) {
  const dashboard = page.getByTestId('home-tab-0');
  await dashboard.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-sheet').waitFor();
  await page.getByRole('menuitem', { name: 'Home Screen' }).waitFor();
  await page.getByRole('button', { name: 'Close menu' }).click();
  await page.getByTestId('drawer-sheet').waitFor({ state: 'detached' });

  await dashboard.getByTestId('panchang-card').click();
  await page.getByTestId('panchang-sheet').getByText('Rahu Kaal').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('panchang-sheet').waitFor({ state: 'detached' });

  await dashboard.getByTestId('view-all-temples').getByText('View All 108').click();
  await page
    .getByTestId('temples-screen')
    .getByText(/^Sacred Mandirs \(\d+\)$/)
    .waitFor();
  await page.getByTestId('open-temple-Kashi Vishwanath Mandir').click();
  await page.getByTestId('darshan-bell').click();
  await page.keyboard.press('Escape');
  await page.getByTestId('live-darshan-sheet').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('temples-screen').waitFor({ state: 'detached' });
}

/** A puja's page and its sankalp sheet. */
async function walkPujas(page: Page) {
  await showTab(page, 1, 'puja-card-pj_shiva_4');
  await page.getByTestId('home-tab-1').getByTestId('puja-card-pj_shiva_4').click();
  await page.getByText('Booking closes in').waitFor();
  await page.getByText('Book Now', { exact: true }).first().click();
  const sheet = page.getByTestId('sankalp-sheet');
  await sheet.getByTestId('gotra-dropdown').click();
  await sheet.getByRole('menuitem', { name: 'Kashyap' }).click();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('puja-detail').waitFor({ state: 'detached' });
}

/** The sort menu, an astrologer's page and a chat sheet. */
async function walkAstrology(page: Page) {
  await showTab(page, 2, 'astrologer-card-ast_okavlu');
  const tab = page.getByTestId('home-tab-2');
  await tab.getByTestId('astrologer-sort').click();
  await page.getByRole('menuitem', { name: 'Price: Low to High' }).click();
  await tab.getByRole('button', { name: 'Sort: Price: Low to High' }).waitFor();

  await tab.getByTestId('open-astrologer-ast_tevimra').click();
  await page.getByTestId('astrologer-detail').getByText('₹ 5/Min', { exact: true }).waitFor();
  await back(page);
  await page.getByTestId('astrologer-detail').waitFor({ state: 'detached' });

  await tab.getByTestId('astrologer-card-ast_okavlu').getByText('FREE Chat').click();
  const chat = page.getByTestId('live-chat-sheet');
  await chat.getByTestId('live-chat-input').fill('Namaste');
  await chat.getByLabel('Send').click();
  await chat.getByText(/^Blessed soul, /).waitFor({ timeout: 10000 });
  await chat.getByLabel('Close chat').click();
  await chat.waitFor({ state: 'detached' });
}

/** An offering's booking sheet and the prasad orders page. */
async function walkChadhawa(page: Page) {
  await showTab(page, 3, 'popular-card-CHD-01');
  const tab = page.getByTestId('home-tab-3');
  await tab.getByTestId('popular-card-CHD-01').click();
  const sheet = page.getByTestId('chadhawa-booking-sheet');
  await sheet.getByText('Mahakal Special Chadava').waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await tab.getByTestId('header-cart').click();
  await page.getByTestId('prasad-orders-screen').getByTestId('orders-list').waitFor();
  await back(page);
  await page.getByTestId('prasad-orders-screen').waitFor({ state: 'detached' });
}

/** A product's page, a favourite, and the cart sheet. */
async function walkStore(page: Page) {
  await showTab(page, 4, 'product-card-FP-01');
  const store = page.getByTestId('home-tab-4');
  await store.getByTestId('favorite-FP-02').click();
  await store.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  await store.getByTestId('add-to-cart-FP-01').click();
  await page.getByText('Added Lord Ganesha Idol to Puja Cart').waitFor();
  await snackBarAway(page);
  await store.getByTestId('header-cart').click();
  const cart = page.getByTestId('cart-sheet');
  await cart.getByText('Puja Store Cart (1 items)').waitFor();
  await page.keyboard.press('Escape');
  await cart.waitFor({ state: 'detached' });

  await store.getByTestId('open-product-FP-03').click();
  await page.getByTestId('product-detail-screen').getByText('Buy Now').waitFor();
  await back(page);
  await page.getByTestId('product-detail-screen').waitFor({ state: 'detached' });
}

/** The bookings page from the drawer, with a booking's view, and the profile page. */
async function walkAccount(page: Page) {
  await page.getByTestId('home-nav-0').click();
  const dashboard = page.getByTestId('home-tab-0');
  await dashboard.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'My Sacred Bookings' }).click();
  await page.getByTestId('open-booking-TRV-8941').click();
  await page.getByTestId('chadhawa-booking-view').waitFor();
  await back(page);
  await page.getByTestId('chadhawa-booking-view').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('bookings-pending').waitFor({ state: 'detached' });

  await dashboard.getByTestId('greeting-pill').click();
  await page.getByTestId('profile-screen').waitFor();
  await back(page);
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
}

it('the development build walks every part of the app without a console error or warning', async () => {
  if (!devAppUrl)
    throw new Error('no development build: run the browser tests through npm run test:e2e');
  const app = await open(`${devAppUrl}/`);
  const { page, context } = app;
  await signInAsNewDevotee(page, { identifier: '9876508801' });
  await walkHome(page);
  await walkPujas(page);
  await walkAstrology(page);
  await walkChadhawa(page);
  await walkStore(page);
  await walkAccount(page);
  await context.close();
  takeConsoleLines(app, BUNDLER_SOCKETS);
}, 180000);

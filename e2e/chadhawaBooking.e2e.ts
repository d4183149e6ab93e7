// The chadhawa road in the browser: from the tab's category and its full list to an offering confirmed on
// its booking view, copied, listed among the bookings and counted on the tab; with the REST API answering,
// with it failing, and the tab in Hindi.
import type { Page } from 'playwright-core';

import { appUrl, requestsTo, setUpAppBrowser, standIn, takeFailedLoads } from './browser';
import { signInAsNewDevotee } from './signInFlow';

const open = setUpAppBrowser();

const bookingPosts = () => requestsTo('POST', '/api/v1/bookings');

// Rows of the list sheets, without their buttons.
const OFFERING_ROWS = '[data-testid^="row-CHD-"]:not([data-testid$="-book"])';

/**
 * Returns once the strip of popular offerings is drawn, since the callers go on to count its cards
 * without waiting.
 */
async function openChadhawaTab(page: Page) {
  await page.getByTestId('home-nav-3').click();
  const tab = page.getByTestId('home-tab-3');
  await tab.getByTestId('popular-strip').waitFor();
  return tab;
}

/**
 * Shiva temples → their full list → all offerings → "Offer" on the Kedarnath lamp → ₹101 → the booking
 * view. Gives the booking id.
 */
async function offerKedarnathLamp(page: Page): Promise<string> {
  const tab = await openChadhawaTab(page);
  await tab.getByRole('button', { name: 'Shiva Temple' }).click();
  await expect(
    tab.getByRole('button', { name: 'Shiva Temple' }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  await expect(
    tab.getByTestId('popular-strip').locator('[data-testid^="popular-card-"]').count(),
  ).resolves.toBe(3);

  await tab.getByTestId('popular-strip-view-all').click();
  const list = page.getByTestId('popular-sheet');
  await list.getByText('All Popular Chadavas').waitFor();
  // It opens on the tab's category.
  await list.locator('[data-testid="row-CHD-07"]').waitFor();
  // Three rows match the three cards counted on the tab's strip, so the category was carried over
  // into the sheet.
  await expect(list.locator(OFFERING_ROWS).count()).resolves.toBe(3);
  await list.getByRole('button', { name: 'All Chadava' }).click();
  await list.locator('[data-testid="row-CHD-08"]').waitFor();
  // The count is read once and does not wait for a redraw, which is why row CHD-08 is awaited
  // first. The list then grows from the three temple offerings to all eight.
  await expect(list.locator(OFFERING_ROWS).count()).resolves.toBe(8);
  await list.getByTestId('row-CHD-07-book').click();

  const sheet = page.getByTestId('chadhawa-booking-sheet');
  // The sheet starts at ₹501. Waiting for the button to read ₹101 after the tap makes sure the new
  // amount is in place before it is submitted.
  await sheet.getByText('Offer Chadava • ₹501').waitFor();
  await list.waitFor({ state: 'detached' });
  await sheet.getByText('Kedarnath Dham Akhand Deepam').waitFor();
  await sheet.getByTestId('chadhawa-amount-101').click();
  await sheet.getByText('Offer Chadava • ₹101').waitFor();
  await sheet.getByTestId('chadhawa-submit').click();

  const view = page.getByTestId('chadhawa-booking-view');
  await view.getByText('Chadava Sankalp Confirmed ✨').waitFor();
  // The pill's text holds label and id together: "Booking ID: CHD-4821" is cut down to "CHD-4821".
  // Without a pill the id becomes an empty string, which the pattern below refuses.
  const pill = await view.getByText(/^Booking ID: /).textContent();
  const bookingId = pill?.replace('Booking ID: ', '') ?? '';
  // Accepts CHD- and a number from 0 to 99999 without leading zeros. An offering's own id such as
  // CHD-07 does not fit, so the two kinds of id cannot be mixed up here.
  expect(bookingId).toMatch(/^CHD-[1-9]\d{0,4}$|^CHD-0$/);
  await page
    .getByTestId('snack-bar')
    .getByText('Chadava booked for Rahul Sharma (₹101)!')
    .waitFor();
  return bookingId;
}

/** From the view to the bookings page, where the offering comes first among the pending. */
async function findAmongBookings(page: Page, bookingId: string) {
  await page.getByTestId('booking-view-bookings').click();
  // Looks only inside the pending list, in page order, so first() is the card on top. Comparing
  // its id with the booking's checks position and identity in one step.
  const firstPending = page
    .getByTestId('bookings-pending')
    .locator('[data-testid^="booking-"]')
    .first();
  await expect(firstPending.getAttribute('data-testid')).resolves.toBe(`booking-${bookingId}`);
  await firstPending.getByText('Seva: ₹101').waitFor();
}

it('offers the Kedarnath lamp from the full list, copies its id and finds it among the bookings', async () => {
  const { page, context } = await open();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await signInAsNewDevotee(page, { identifier: '9876502101' });
  const bookingId = await offerKedarnathLamp(page);

  await page.getByTestId('booking-view-copy').click();
  await page.getByText('Booking ID copied to clipboard').waitFor();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(bookingId);

  await findAmongBookings(page, bookingId);
  // Back through the view to the tab, which has counted the offering.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('chadhawa-booking-view').getByRole('button', { name: 'Back' }).click();
  const tab = page.getByTestId('home-tab-3');
  await expect(tab.getByTestId('header-cart-count').textContent()).resolves.toBe('1');

  const [post] = await bookingPosts();
  expect(post?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(post?.body).toEqual({
    chadhawa_id: 'CHD-07',
    amount: 101,
    devotee_name: 'Rahul Sharma',
    gotra: 'Kashyap',
    temple_name: 'Kedarnath, Uttarakhand',
    date: 'Today, Upcoming Aarti',
  });
  await context.close();
});

it('still confirms and lists the offering when the REST API refuses it', async () => {
  await standIn('POST', '/faults', { method: 'POST', path: '/api/v1/bookings', status: 503 });
  const app = await open();
  await signInAsNewDevotee(app.page, { identifier: '9876502102' });
  const bookingId = await offerKedarnathLamp(app.page);
  await findAmongBookings(app.page, bookingId);
  expect(await bookingPosts()).toHaveLength(1);
  await app.context.close();
  // The browser reports the refused request itself; the app adds no error of its own.
  expect(takeFailedLoads(app)).toEqual(['503']);
});

it('in Hindi the tab shows Hindi titles, English temple names and no badge', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876502103' });
  const tab = await openChadhawaTab(page);
  await tab.getByTestId('language-toggle-hi').click();

  const hindiTab = page.getByTestId('home-tab-3');
  await hindiTab.getByText('लोकप्रिय चढ़ावा').waitFor();
  await hindiTab.getByText('केदारनाथ धाम अखंड दीप अर्पण').waitFor();
  // Titles change with the language while the temple tiles keep their English names, so both are
  // checked on the same Hindi tab.
  await hindiTab.getByTestId('temple-tile-temple_kedarnath').getByText('Kedarnath').waitFor();
  await hindiTab.getByTestId('temple-tile-temple_mahakal').getByText('Mahakaleshwar').waitFor();
  // Read once, after the waits above have shown the Hindi tab drawn. Nothing has been offered in
  // this test, so the badge is absent, not shown as 0.
  await expect(hindiTab.getByTestId('header-cart-count').count()).resolves.toBe(0);
  await context.close();
});

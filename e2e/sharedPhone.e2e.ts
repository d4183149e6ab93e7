// One phone, one run of the app, two devotees: what the first one did and kept goes with their sign-out,
// whether they sign out here or in another tab, and an answer of theirs that comes late signs nobody back in.
import type { Page } from 'playwright-core';

import {
  appUrl,
  setUpAppBrowser,
  snackBarAway,
  standIn,
  takeFailedLoads,
  tenantAddress,
} from './browser';
import { PUJA_TITLE, bookThirdPackage } from './sankalpFlow';
import type { DevoteeProfile } from './signInFlow';
import { NEW_DEVOTEE, signInAsNewDevotee, signInAsReturningDevotee } from './signInFlow';

/**
 * Both devotees use the same browser context, and mostly the same page without a reload, so
 * whatever the app keeps in memory or in the browser's storage could pass from one to the other.
 * Asha first leaves records behind and is signed out, then Ravi signs in and the tests look for
 * traces of her. Most of these checks expect something to be absent, so each needs a wait
 * beforehand for the screen or list that would have shown it.
 */
const open = setUpAppBrowser();

const ASHA = '9876508101';
const RAVI = '9876508102';
/**
 * The name is what the checks go by: Ravi's must appear in the greeting and the sankalp form, and
 * "Asha Verma" must not appear in his bookings.
 */
const RAVI_PROFILE: DevoteeProfile = { ...NEW_DEVOTEE, fullName: 'Ravi Kumar', gotra: 'Kashyap' };

// The app's wait for the hosted back end.
const BACKEND_WAIT_MS = 5000;

const dashboard = (page: Page) => page.getByTestId('home-tab-0');
/**
 * Pages and tabs behind the shown one can hold elements with the same test id; `:visible` leaves
 * those out, so a click meets the one on top.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Gives the tab's container, so that callers can search inside it and not in the tabs behind.
 */
async function openTab(page: Page, tab: number) {
  await page.getByTestId(`home-nav-${tab}`).click();
  return page.getByTestId(`home-tab-${tab}`);
}

/** Back to the dashboard from whatever pages stand over the home page. */
async function backHome(page: Page) {
  // Each pass leaves one page: with two pages over the home page it clicks twice, and on the home
  // page itself it clicks nothing.
  while ((await shown(page, 'header-back').count()) > 0) {
    await shown(page, 'header-back').click();
  }
  // Going back ends on whichever tab was open before, so the dashboard is chosen explicitly.
  await openTab(page, 0);
}

/**
 * Needs the dashboard tab showing, which is why callers go through backHome first. It returns only
 * when the signed-out screen is up, so a sign-in can follow directly.
 */
async function signOutFromDrawer(page: Page) {
  await dashboard(page).getByTestId('header-menu').click();
  await page.getByRole('menuitem', { name: 'Sign Out' }).click();
  await page.getByText('Sign In / Register').waitFor({ timeout: 15000 });
}

/** Asha's afternoon: a puja booked, a store order placed, a question for the AI astrologer, a cart filled. */
async function ashaKeepsRecords(page: Page): Promise<string> {
  // Comes first because the booking road starts from the dashboard, where the sign-in ends.
  const bookingId = await bookThirdPackage(page);
  await backHome(page);

  const store = await openTab(page, 4);
  await store.getByTestId('add-to-cart-FP-01').click();
  await page.getByRole('button', { name: 'VIEW CART' }).click();
  await page.getByTestId('cart-sheet').getByText('Checkout', { exact: true }).click();
  const checkout = page.getByTestId('checkout-sheet');
  await checkout.getByTestId('checkout-address').fill('12 MG Road, Pune');
  await checkout.getByText(/^Confirm Order/).click();
  await page.getByText('Order Placed! Holy item will be consecrated and shipped in 24h.').waitFor();
  // A second product is added after the order so that a filled cart is left at sign-out. The badge
  // reads 1 and not 2, because placing the order emptied the cart of the first product.
  await store.getByTestId('add-to-cart-FP-04').click();
  await expect(store.getByTestId('header-cart-count').textContent()).resolves.toBe('1');
  await snackBarAway(page);

  // Closed after a question, the chat is kept among the consultations, which open on it.
  const astrology = await openTab(page, 2);
  await astrology.getByText('Chat with RA Verodod (FREE) →').click();
  const chat = page.getByTestId('ai-chat-sheet');
  await chat.getByTestId('ai-chat-input').fill('When will I marry?');
  await chat.getByTestId('ai-chat-input').press('Enter');
  await chat.getByTestId('ai-chat-close').click();
  await page.getByTestId('consultations-list').getByText('FREE (AI Seva)').waitFor();
  await backHome(page);
  return bookingId;
}

/**
 * Gives the texts of the cards whose test id starts with `card`. Only the list itself is waited
 * for: allTextContents takes what is there at that moment and gives an empty array for no cards. A
 * caller that needs cards from the back end must wait for one of them first.
 */
async function listed(page: Page, list: string, card: string): Promise<string[]> {
  await page.getByTestId(list).waitFor();
  return page.getByTestId(list).locator(`[data-testid^="${card}"]`).allTextContents();
}

it("the next devotee sees nothing of the last one's, who finds their own again at their next sign-in", async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: ASHA });
  const bookingId = await ashaKeepsRecords(page);
  await signOutFromDrawer(page);

  await signInAsNewDevotee(page, { identifier: RAVI, profile: RAVI_PROFILE });
  await expect(dashboard(page).getByTestId('greeting-name').textContent()).resolves.toBe(
    'Ravi Kumar 🙏',
  );
  // The profile's counts, read before any list is merged: the demonstration records alone.
  await dashboard(page).getByTestId('greeting-pill').click();
  const counts = await Promise.all(
    ['bookings', 'consultations', 'orders'].map((kind) =>
      page.getByTestId(`profile-stat-${kind}`).textContent(),
    ),
  );
  // Takes the first run of digits in each text as a string. A text without digits gives undefined
  // and fails, and a record of Asha's left behind would raise its count above the one expected.
  expect(counts.map((text) => text?.match(/\d+/)?.[0])).toEqual(['2', '1', '2']);

  await page.getByTestId('profile-stat-bookings').click();
  // Ravi's own booking from the back end has been merged.
  await page
    .getByTestId('bookings-completed')
    .locator('[data-testid^="booking-BK-"]')
    .first()
    .waitFor({ timeout: 15000 });
  // Read only after the merge has been seen above. Before it, a booking of Asha's arriving with
  // the back end's list would be missed, and the check for her name would pass too early.
  const bookings = await listed(page, 'bookings-completed', 'booking-');
  const pending = await listed(page, 'bookings-pending', 'booking-');
  expect([...pending, ...bookings].join(' ')).not.toContain('Asha Verma');
  expect(await page.getByTestId(`booking-${bookingId}`).count()).toBe(0);
  await backHome(page);

  await dashboard(page).getByTestId('header-menu').click();
  await page.getByRole('menuitem', { name: 'Astrologer Consultations' }).click();
  await page.getByTestId('consultations-list').waitFor();
  expect(await page.getByText('FREE (AI Seva)').count()).toBe(0);
  await backHome(page);

  await dashboard(page).getByTestId('header-menu').click();
  await page.getByRole('menuitem', { name: 'Prasad Delivery Tracking' }).click();
  const orders = await listed(page, 'orders-list', 'order-');
  expect(orders.join(' ')).not.toContain('Lord Ganesha Idol');
  await backHome(page);

  const store = await openTab(page, 4);
  // An empty cart has no badge at all, so the check is for a missing element and not for the text
  // "0".
  expect(await store.getByTestId('header-cart-count').count()).toBe(0);
  const pujas = await openTab(page, 1);
  await pujas.getByTestId('puja-card-pj_shiva_4').click();
  await page.getByText('Book Now', { exact: true }).first().click();
  // The form comes filled in from the signed-in devotee's profile, so a profile left over from
  // Asha would show in this field.
  await expect(
    page.getByTestId('sankalp-sheet').getByTestId('sankalp-name').inputValue(),
  ).resolves.toBe('Ravi Kumar');
  await page.getByTestId('sankalp-close').click();
  await page.getByTestId('sankalp-sheet').waitFor({ state: 'detached' });
  await backHome(page);

  // Asha again: her own bookings come back from the back end, as at any sign-in.
  await signOutFromDrawer(page);
  await signInAsReturningDevotee(page, { identifier: ASHA });
  await dashboard(page).getByTestId('header-menu').click();
  await page.getByRole('menuitem', { name: 'My Sacred Bookings' }).click();
  const hers = page
    .getByTestId('bookings-pending')
    .locator('[data-testid^="booking-BK-"]', { hasText: PUJA_TITLE });
  await hers.first().getByText('Sankalp for Asha Verma • Gotra: Kashyap').waitFor({
    timeout: 15000,
  });
  // The booking she made returns under the back end's BK- id. The TRV- id belonged to the copy the
  // app kept itself, which went with her sign-out.
  expect(await page.getByTestId(`booking-${bookingId}`).count()).toBe(0);
  await context.close();
});

it("another tab's sign-out reaches this one: the chat, the cart and the records go, and the next devotee starts afresh", async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: ASHA });
  const store = await openTab(page, 4);
  await store.getByTestId('add-to-cart-FP-01').click();
  await expect(store.getByTestId('header-cart-count').textContent()).resolves.toBe('1');
  await snackBarAway(page);
  const astrology = await openTab(page, 2);
  const askAi = astrology.getByText('Chat with RA Verodod (FREE) →');
  await askAi.click();
  const chat = page.getByTestId('ai-chat-sheet');
  await chat.getByTestId('ai-chat-input').fill('When will I marry?');
  await chat.getByTestId('ai-chat-input').press('Enter');
  await chat.getByTestId('ai-chat-close').click();
  await page.getByTestId('consultations-list').getByText('FREE (AI Seva)').waitFor();
  // The first chat was closed to leave a record among the consultations. It is now opened again,
  // so that the sign-out also meets an open sheet.
  await shown(page, 'header-back').click();
  await askAi.click();
  // Typed but not sent: the sheet holds an unfinished question when the sign-out arrives.
  await chat.getByTestId('ai-chat-input').fill('And my career?');

  // A page of the same context shares its cookies and local storage, so the second tab opens
  // already signed in as Asha. Its memory is its own, so the first tab has to learn of the
  // sign-out from outside itself.
  const other = await context.newPage();
  await other.goto(`${appUrl}/home`);
  await signOutFromDrawer(other);
  // Back to the first tab, whose frames a browser holds back while it is behind.
  await page.bringToFront();

  await page.getByText('Sign In / Register').waitFor({ timeout: 15000 });
  // The sheet stands over the page, so the sign-in screen appearing does not by itself prove that
  // the sheet is gone.
  await chat.waitFor({ state: 'detached' });
  await signInAsNewDevotee(page, { identifier: RAVI, profile: RAVI_PROFILE });
  expect(await (await openTab(page, 4)).getByTestId('header-cart-count').count()).toBe(0);
  await openTab(page, 0);
  await dashboard(page).getByTestId('greeting-pill').click();
  // The pattern allows the digit 1 once and no other digit: a text with "1" passes, while "2",
  // "11" or "10" fails.
  await expect(page.getByTestId('profile-stat-consultations').textContent()).resolves.toMatch(
    /^\D*1\D*$/,
  );
  await context.close();
});

it("a late answer to the last devotee's metadata write signs nobody back in: the next devotee stays, after a reload too", async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: ASHA });
  await dashboard(page).getByTestId('greeting-pill').click();
  await page.getByTestId('profile-screen').waitFor();
  // The app gives up after 5000 ms and the answer comes at 7000 ms, so it reaches an app that has
  // already reported the failure.
  const lateMs = BACKEND_WAIT_MS + 2000;
  // `times: 1` holds back Asha's write alone; later writes to the same path are answered without
  // this delay.
  await standIn('POST', '/faults', {
    method: 'PUT',
    path: '/auth/v1/user',
    answerDelayMs: lateMs,
    times: 1,
  });
  // Listening starts before the click, since a request sent earlier than the listener would be
  // missed. It is awaited only after Save has been pressed.
  const written = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/auth/v1/user'),
  );
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-edit-name').fill('Asha Late');
  await page.getByTestId('profile-edit-save').click();
  // The marker's longer delay must start after the app's request has gone out, or the marker could
  // be answered first and prove nothing.
  await written;
  // A request of the test's own, held a little longer and sent after the app's: once it is answered, the
  // stand-in has sent the app's answer too.
  const marker = '/api/v1/certificates/puja/TRV-8941';
  await standIn('POST', '/faults', { path: marker, answerDelayMs: lateMs + 500, times: 1 });
  // Deliberately not awaited here: its 7500 ms run while the page reports the failure, signs Asha
  // out and signs Ravi in.
  const late = fetch(tenantAddress(marker));

  await page.getByText('Profile could not be saved.').waitFor({ timeout: BACKEND_WAIT_MS + 3000 });
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('profile-sign-out-confirm').click();
  await page.getByText('Sign In / Register').waitFor({ timeout: 15000 });
  await signInAsNewDevotee(page, { identifier: RAVI, profile: RAVI_PROFILE });

  // From here on Asha's late answer has been sent, so the greeting is read when it could have done
  // its damage.
  await late;
  await expect(dashboard(page).getByTestId('greeting-name').textContent()).resolves.toBe(
    'Ravi Kumar 🙏',
  );
  // The reload drops the app's memory and starts it from what the browser stored, so a session of
  // Asha's written back by the late answer would show up now.
  await page.reload();
  await dashboard(page).getByTestId('greeting-name').getByText('Ravi Kumar 🙏').waitFor({
    timeout: 15000,
  });
  await context.close();
});

it('sending a code while the hosted back end never answers says so within the wait, and frees the buttons', async () => {
  const app = await open();
  const { page, context } = app;
  await page.getByText('Sign In / Register').waitFor({ timeout: 15000 });
  // Set once the sign-in screen is up and before the button is pressed. The hosted service never
  // answers and the REST route refuses with 503, so neither way can send the code.
  await standIn('POST', '/faults', { method: 'POST', path: '/auth/v1/otp', hang: true });
  await standIn('POST', '/faults', { path: '/api/v1/auth/otp/send', status: 503 });

  await page.getByLabel('Email Address / Mobile Number').fill(ASHA);
  const send = page.getByRole('button', { name: 'Send Sacred OTP' });
  await send.click();
  // The limit is the app's own wait of 5000 ms plus 3000 ms for the REST attempt and the drawing
  // of the message.
  await page
    .getByText('The sign-in service did not answer. Please try again.')
    .waitFor({ timeout: BACKEND_WAIT_MS + 3000 });
  await expect(send.isEnabled()).resolves.toBe(true);
  await context.close();
  // Only the REST refusal is listed, and just once: the hanging request never got a status to
  // report.
  expect(takeFailedLoads(app)).toEqual(['503']);
});

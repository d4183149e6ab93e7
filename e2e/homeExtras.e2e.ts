// The dashboard's other roads in the browser: the search, the bell and its notifications, every temple with
// its live darshan, the profile page with its edit and sign-out, and the drawer's sign-out.
import type { Page } from 'playwright-core';

import type { AppPage } from './browser';
import {
  expectHostedBackendDropped,
  isOnTop,
  setUpAppBrowser,
  snackBarAway,
  standIn,
  takeConsoleLines,
  takeFailedLoads,
} from './browser';
import { NEW_DEVOTEE, issuedCode, requestCode, signInAsNewDevotee, typeCode } from './signInFlow';

const open = setUpAppBrowser();

/**
 * A fault set before this call also hits the sign-in, one set after it hits just the later steps.
 * `app` is handed back along with `page` because its console lines stay readable after `close()`.
 */
async function signedIn(
  identifier: string,
): Promise<{ app: AppPage; page: Page; close: () => Promise<void> }> {
  const app = await open();
  await signInAsNewDevotee(app.page, { identifier });
  return { app, page: app.page, close: () => app.context.close() };
}

/**
 * Test ids such as `header-cart` occur in more than one tab, so lookups start from the tab's own
 * element. A locator is resolved anew at each use, which keeps this valid after a reload.
 */
const dashboard = (page: Page) => page.getByTestId('home-tab-0');

/**
 * `timeout` bounds the wait for the text; the address is then read once, without a retry.
 */
async function expectSignInPage(page: Page, timeout = 15000) {
  await page.getByText('Sign In / Register').waitFor({ timeout });
  expect(new URL(page.url()).pathname).toBe('/login');
}

// The app's bounded wait for the hosted back end: a sign-out that the back end never answers ends on the
// sign-in page within it.
const BACKEND_WAIT_MS = 5000;

/** The back end stops answering sign-outs; the sign-out must not wait for it. */
async function signOutsUnanswered(): Promise<void> {
  await standIn('POST', '/faults', { path: '/auth/v1/logout', hang: true });
}

/** Signed out within the wait, and still after a reload: no token, profile or session kept. */
async function expectSignedOutForGood(app: AppPage): Promise<void> {
  const { page } = app;
  // The 5 seconds count from the tap that signs out, so this has to be the first wait after it.
  await expectSignInPage(page, BACKEND_WAIT_MS);
  // A reload makes the app start from what is stored, so a session left in storage would show here
  // even if the running page had dropped it.
  await page.reload();
  await expectSignInPage(page);
  // The reload cuts off the sign-out still waiting for the back end in the background, and the hosted
  // client reports that; nothing else may fail.
  const cutOff = takeConsoleLines(app, /^error: TypeError: Failed to fetch/);
  // Zero lines are fine too: the request may no longer be pending when the page reloads, and
  // `every` is true for an empty array.
  expect(cutOff.length).toBeLessThanOrEqual(1);
  expect(cutOff.every((line) => line.includes('_tellBackend'))).toBe(true);
  // `getItem` gives null for a key that is absent, so even an empty string left behind fails the
  // check.
  const kept = await page.evaluate(() =>
    ['user_access_token', 'user_profile_data', 'sb-tirvana-auth-token'].map((key) =>
      localStorage.getItem(key),
    ),
  );
  expect(kept).toEqual([null, null, null]);
}

it('search "kashi" shows two rows; the puja row opens the pujas tab with that puja alone', async () => {
  const { page, close } = await signedIn('9876507401');
  await dashboard(page).getByTestId('dashboard-search').click();
  await page.getByTestId('global-search-field').fill('kashi');
  const rows = page.getByTestId('global-search').locator('[data-testid^="search-entry-"]');
  // `count()` reads the page once and does not wait, so the rows have to be filtered by the time
  // `fill` returns.
  await expect(rows.count()).resolves.toBe(2);
  await page.getByTestId('search-entry-Maha Rudrabhishek with 108 Bilva Patra').click();

  const pujasTab = page.getByTestId('home-tab-1');
  await pujasTab.getByTestId('puja-card-pj_shiva_4').waitFor();
  // The card's presence alone would not show that the list was narrowed; a count of 1 over the
  // shared prefix does.
  expect(await pujasTab.locator('[data-testid^="puja-card-"]').count()).toBe(1);
  await close();
});

it("the bell lists the stand-in's notifications above the built-in ones; each leads to its page; Mark Read clears the dots", async () => {
  const { page, close } = await signedIn('9876507402');
  await dashboard(page).getByTestId('header-bell').click();
  const list = page.getByTestId('notifications-list');
  const cards = list.locator('[data-testid^="notification-"]');
  await list.getByText('Rudraksha Mala Delivered 📦').waitFor({ timeout: 15000 });
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  // Skips the first two cards and compares all the rest, so the list must hold exactly seven, with
  // the NOTIF ones last and in this order.
  expect(ids.slice(2)).toEqual([
    'notification-NOTIF-01',
    'notification-NOTIF-02',
    'notification-NOTIF-03',
    'notification-NOTIF-04',
    'notification-NOTIF-05',
  ]);
  await list.getByText('5 mins ago').waitFor();

  await page.getByTestId('notification-NOTIF-01').click();
  await page.getByTestId('temples-screen').waitFor();
  expect(new URL(page.url()).pathname).toBe('/temples');
  await page.goBack();
  await page.getByTestId('notification-NOTIF-03').click();
  await page.getByTestId('bookings-pending').waitFor();
  expect(new URL(page.url()).pathname).toBe('/bookings');
  await page.goBack();

  // Two notifications have been opened by now. Some must still be unread, or the count of 0 after
  // Mark Read would prove nothing.
  await expect(
    page.getByTestId('notifications-list').getByTestId('unread-dot').count(),
  ).resolves.toBeGreaterThan(0);
  await page.getByTestId('notifications-mark-read').click();
  await page.getByText('All notifications marked as read').waitFor();
  expect(await page.getByTestId('notifications-list').getByTestId('unread-dot').count()).toBe(0);
  await close();
});

it('"View All 108": eleven mandirs; a card\'s bell rung thrice; booking opens the pujas tab with its name', async () => {
  const { page, close } = await signedIn('9876507403');
  const viewAll = dashboard(page).getByTestId('view-all-temples');
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.getByText('View All 108').click();
  await page.getByText('Sacred Mandirs (11)').waitFor({ timeout: 15000 });
  expect(new URL(page.url()).pathname).toBe('/temples');

  await page.getByTestId('temple-card-Siddhivinayak Mandir').getByText('Darshan').click();
  const bell = page.getByTestId('darshan-bell');
  for (let tap = 0; tap < 3; tap += 1) await bell.click();
  await bell.getByText('(3)').waitFor();
  // The bell's message is drawn over the open sheet, not hidden behind it.
  const message = page
    .getByTestId('snack-bar')
    .getByText('🔔 Temple bell rung at Siddhivinayak Mandir! Har Har Mahadev!');
  await message.waitFor();
  // Must be checked while the message is showing, before the wait for it to leave.
  await expect(isOnTop(message)).resolves.toBe(true);
  await snackBarAway(page);
  await page.getByText('Book Puja / Seva at Siddhivinayak Mandir').click();

  // Only the selected tab is shown, here searching the temple.
  await page.getByTestId('home-tab-1').waitFor();
  expect(new URL(page.url()).pathname).toBe('/home');
  // A count of 0 means that the temples page has been closed, not just covered by the tab.
  expect(await page.getByTestId('temples-screen').count()).toBe(0);
  await close();
});

describe('the profile page', () => {
  async function openProfile(page: Page) {
    await dashboard(page).getByTestId('greeting-pill').click();
    await page.getByTestId('profile-screen').waitFor();
  }

  // Returns right after the tap on save; the caller waits for the message of the outcome it
  // expects, success or failure.
  async function editName(page: Page, name: string) {
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-edit-name').fill(name);
    await page.getByTestId('profile-edit-save').click();
  }

  it('saves an edit that survives a reload with the birth data kept, and signs out to the sign-in page', async () => {
    const { page, close } = await signedIn('9876507404');
    await openProfile(page);
    await expect(page.getByTestId('profile-name').textContent()).resolves.toBe(
      NEW_DEVOTEE.fullName,
    );
    // The spaces at both ends must be trimmed on saving: 19 characters go in, and the greeting and
    // the stored profile are expected to hold the 15 of "Asha Devi Verma".
    await editName(page, '  Asha Devi Verma  ');
    await page.getByText('Devotee profile updated successfully!').waitFor();

    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await expect(dashboard(page).getByTestId('greeting-name').textContent()).resolves.toBe(
      'Asha Devi Verma 🙏',
    );
    await openProfile(page);
    await page.getByTestId('profile-name').getByText('Asha Devi Verma').waitFor();
    await page.getByText(`Gotra: ${NEW_DEVOTEE.gotra}`).waitFor();
    // With no stored profile this parses to an empty object, so the test fails at the comparison
    // below with a readable difference.
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('user_profile_data'))) ?? '{}',
    );
    expect(stored).toMatchObject({ full_name: 'Asha Devi Verma', birth_place: NEW_DEVOTEE.city });
    // Compares the day alone; a time may follow it in the stored value.
    expect(stored.birth_date).toMatch(/^1988-07-09/);

    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('profile-sign-out-confirm').click();
    await expectSignInPage(page);
    await close();
  });

  it('signs out against a back end that never answers, and stays signed out after a reload', async () => {
    const { app, page, close } = await signedIn('9876507408');
    await openProfile(page);
    await signOutsUnanswered();
    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('profile-sign-out-confirm').click();
    await expectSignedOutForGood(app);
    await close();
  });

  it('says so when the profile row cannot be written', async () => {
    const { app, page, close } = await signedIn('9876507405');
    // Set after the sign-in, so that the failure meets the edit and not a profile write made while
    // signing in.
    await standIn('POST', '/faults', { method: 'POST', path: '/rest/v1/profiles', status: 500 });
    await openProfile(page);
    await editName(page, 'Asha Rao');
    await page.getByText('Profile could not be saved.').waitFor();
    // Checked once the failure message is up, when the outcome of the save is known.
    expect(await page.getByText('Devotee profile updated successfully!').count()).toBe(0);
    await close();
    expect(takeFailedLoads(app)).toEqual(['500']);
  });
});

describe("the drawer's sign-out", () => {
  // Unlike the profile page, the drawer signs out without a confirming tap.
  async function signOutFromDrawer(page: Page) {
    await dashboard(page).getByTestId('header-menu').click();
    await page.getByTestId('drawer-sheet').waitFor();
    await page.getByRole('menuitem', { name: 'Sign Out' }).click();
    await expectSignInPage(page);
  }

  it('ends on the sign-in page', async () => {
    const { page, close } = await signedIn('9876507406');
    await signOutFromDrawer(page);
    await close();
  });

  it('against a back end that never answers, ends on the sign-in page and stays signed out', async () => {
    const { app, page, close } = await signedIn('9876507409');
    await signOutsUnanswered();
    // The steps of `signOutFromDrawer` are repeated here because its own wait of up to 15 seconds
    // would come before the 5-second check and let a slow sign-out pass.
    await dashboard(page).getByTestId('header-menu').click();
    await page.getByTestId('drawer-sheet').waitFor();
    await page.getByRole('menuitem', { name: 'Sign Out' }).click();
    await expectSignedOutForGood(app);
    await close();
  });

  it('ends on the sign-in page after a sign-in through the REST fallback', async () => {
    // Set before the page opens, so that both the sending of the code and its check find the
    // hosted back end dropping requests.
    await standIn('POST', '/faults', { path: '/auth/v1/*', abort: true });
    const app = await open();
    const { page, context } = app;
    await page.getByText('Sign In / Register').waitFor({ timeout: 15000 });
    await requestCode(page, '9876507407');
    // The code can be asked for only after `requestCode` has had one issued for this number.
    await typeCode(page, (await issuedCode('9876507407')).code);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await signOutFromDrawer(page);
    await page.reload();
    await expectSignInPage(page);
    await context.close();
    // Expects exactly two dropped requests, both from the sign-in, so a sign-out that added a
    // third would fail here.
    expectHostedBackendDropped(app);
  });
});

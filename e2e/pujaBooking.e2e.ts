// The devotee's main road in the browser: from the dashboard's upcoming puja to a confirmed sankalp listed
// among the bookings, with the REST API answering and with it failing; Escape in the sankalp form.
import type { RecordedRequest } from './browser';
import { requestsTo, standIn, setUpAppBrowser, takeFailedLoads } from './browser';
import { bookThirdPackage, openThirdPackageSheet } from './sankalpFlow';
import { signInAsNewDevotee } from './signInFlow';

const open = setUpAppBrowser();

function bookingPosts(): Promise<RecordedRequest[]> {
  return requestsTo('POST', '/api/v1/bookings');
}

it('books the third package of the upcoming puja and finds it first among the pending bookings', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501101' });
  await bookThirdPackage(page);

  // With no request recorded `post` is undefined, and the optional chaining below turns that into
  // a failed comparison instead of a thrown TypeError.
  const [post] = await bookingPosts();
  expect(post?.headers.authorization).toMatch(/^Bearer \S+$/);
  // toEqual compares the whole body, so a field added to the request fails here until it is
  // listed. The name and address are checked loosely; the amount is the plain number 5100, not the
  // "₹ 5,100" of the page.
  expect(post?.body).toEqual({
    puja_id: 'pj_shiva_4',
    package_id: 'pkg_standard',
    amount: 5100,
    devotee_name: expect.any(String),
    gotra: 'Kashyap',
    special_wishes: 'Family health, prosperity, and spiritual peace',
    prasad_address: expect.stringMatching(/\S/),
    is_live_stream_requested: true,
    scheduled_date: 'Coming Monday • 08:00 AM\nShukla Trayodashi',
  });
  // The stand-in kept it for this devotee: its own copy comes back with the bookings list.
  const pending = page.getByTestId('bookings-pending');
  await pending.locator('[data-testid^="booking-BK-"]').getByText('Seva: ₹5100').first().waitFor();
  await context.close();
});

it('still confirms and lists the booking when the REST API fails', async () => {
  // Set before the app opens, so that its very first REST calls meet the fault too.
  await standIn('POST', '/faults', { path: '/api/v1/*', status: 503 });
  const app = await open();
  const { page, context } = app;
  await signInAsNewDevotee(page, { identifier: '9876501102' });
  const bookingId = await bookThirdPackage(page);

  // One request was sent and refused, and the confirmation still came: the booking is neither held
  // back by the failure nor posted again.
  expect(await bookingPosts()).toHaveLength(1);
  const cards = page.getByTestId('bookings-pending').locator('[data-testid^="booking-"]');
  await expect(cards.first().getAttribute('data-testid')).resolves.toBe(`booking-${bookingId}`);
  // BK- ids come with the back end's list, which cannot arrive here, so the pending bookings hold
  // none of them.
  expect(
    await page.getByTestId('bookings-pending').locator('[data-testid^="booking-BK-"]').count(),
  ).toBe(0);
  // Closed before the failed loads are read, so no later request can add to them. The set then
  // drops repeats: how many calls were refused does not matter, only that each one got a 503.
  await context.close();
  // Only the browser's own report of each refused request.
  expect(new Set(takeFailedLoads(app))).toEqual(new Set(['503']));
});

it('a switch to Hindi on the dashboard redraws the tabs in Hindi and keeps the visible tab', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501103' });
  const dashboard = page.getByTestId('home-tab-0');
  await dashboard.getByTestId('language-toggle-hi').click();

  await page.getByTestId('home-navigation-bar').getByText('पूजाएँ').waitFor();
  await expect(dashboard.isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('home-tab-1').isVisible()).resolves.toBe(false);

  await page.getByTestId('home-nav-1').click();
  const pujasTab = page.getByTestId('home-tab-1');
  await pujasTab.getByText('ऑनलाइन पूजा').waitFor();
  await pujasTab.getByText('संकल्प लें').first().waitFor();
  // The switch is repeated on the second tab because a redraw that fell back to the first tab
  // would go unnoticed on the dashboard.
  await pujasTab.getByTestId('language-toggle-en').click();
  await pujasTab.getByText('Online Puja').waitFor();
  await expect(pujasTab.isVisible()).resolves.toBe(true);
  await expect(dashboard.isVisible()).resolves.toBe(false);
  await context.close();
});

it('the catalogue search keeps every keystroke typed into its sheet', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501104' });
  await page.getByTestId('home-nav-1').click();
  const pujasTab = page.getByTestId('home-tab-1');
  await pujasTab.getByLabel('Search pujas').click();
  await page.getByTestId('puja-search-input').waitFor();
  // The keys go to whatever has the focus, not to a named field, so this relies on the search
  // input taking the focus when its sheet opens and keeping it through every redraw.
  await page.keyboard.type('kashi vishwanath');
  // Without `exact`, the text would also match longer ones that contain "search".
  await page.getByText('Search', { exact: true }).click();
  await page.getByTestId('puja-search-sheet').waitFor({ state: 'detached' });
  await pujasTab.getByTestId('puja-card-pj_shiva_4').waitFor();
  expect(await pujasTab.locator('[data-testid^="puja-card-"]').count()).toBe(1);
  await context.close();
});

it('Escape with the gotra list open closes the list only; the sheet keeps its form, and the next Escape closes it', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501105' });
  const sheet = await openThirdPackageSheet(page);
  // Typed before the list is opened, so that its survival shows the form was not rebuilt when
  // Escape closed the list.
  await sheet.getByTestId('sankalp-name').fill('Asha Verma');
  const gotra = sheet.getByRole('combobox', { name: 'Vedic Gotra *' });
  await gotra.click();
  const atri = sheet.getByRole('menuitem', { name: 'Atri' });
  await atri.waitFor();

  await page.keyboard.press('Escape');
  await atri.waitFor({ state: 'detached' });
  // The sheet is still open, and still takes a choice.
  await gotra.click();
  // A locator is looked up anew at each use, so `atri` finds the entry of the reopened list
  // although the earlier one has been detached.
  await atri.click();
  await gotra.getByText('Atri').waitFor();
  await expect(sheet.getByTestId('sankalp-name').inputValue()).resolves.toBe('Asha Verma');

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // The puja's page is still there, so the second Escape closed the sheet and went no further.
  await page.getByText('Booking closes in').waitFor();
  await context.close();
});

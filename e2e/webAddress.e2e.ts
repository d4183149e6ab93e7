// The web address follows the page: a path route shows its path, a reload enters through the first-location
// rule and the sign-in redirect (never on a blank page), and the browser's back button pops, with the
// redirect applied to the page it brings back.
import type { Page } from 'playwright-core';

import { appUrl, setUpAppBrowser } from './browser';
import { PUJA_TITLE, bookThirdPackage } from './sankalpFlow';
import { requestCode, signInAsNewDevotee } from './signInFlow';

/**
 * Each test awaits `open` for a page and its context, and closes that context as its last step.
 * The signed-out cases rely on that page starting without a session.
 */
const open = setUpAppBrowser();

type Landing = 'sign-in' | 'home' | 'bookings' | 'temples';

/**
 * How each landing is recognised: by an element of the page itself, apart from its address, so a
 * right address over a wrong page still fails. The `Record` type makes a new `Landing` without an
 * entry here or in `ADDRESSES` a type error.
 */
const LANDINGS: Record<Landing, (page: Page) => ReturnType<Page['getByTestId']>> = {
  'sign-in': (page) => page.getByTestId('login-screen'),
  home: (page) => page.getByTestId('home-screen'),
  bookings: (page) => page.getByTestId('bookings-pending'),
  temples: (page) => page.getByTestId('temples-screen'),
};

/**
 * The path shown once the app has settled, which can differ from the one typed: signed in,
 * "/nowhere" lands on 'home' and must end as "/home".
 */
const ADDRESSES: Record<Landing, string> = {
  'sign-in': '/login',
  home: '/home',
  bookings: '/bookings',
  temples: '/temples',
};

/**
 * Only the path is compared, so a query or hash in the address makes no difference. It reads the
 * address once without waiting, so call it after the page has settled.
 */
function pathname(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Opens the address as typed, waits for the page it settles on and checks the address shown for it. */
async function expectLanding(page: Page, typed: string, landing: Landing) {
  // A full page load, not a move inside the app: whatever was held only in the page's memory is
  // gone.
  await page.goto(appUrl + typed);
  await LANDINGS[landing](page).waitFor({ timeout: 15000 });
  // The address may change after the page is drawn, so this waits for it instead of reading it
  // once.
  await page.waitForURL((url) => url.pathname === ADDRESSES[landing]);
}

// "/nowhere" is no route: it starts on the splash, which then decides.
describe('an address typed or reloaded', () => {
  it.each<[string, Landing]>([
    ['/home', 'sign-in'],
    ['/bookings', 'sign-in'],
    ['/temples', 'sign-in'],
    ['/nowhere', 'sign-in'],
    ['/login', 'sign-in'],
    ['/otp-verify', 'sign-in'],
  ])('signed out, %s lands on the %s page', async (typed, landing) => {
    const { page, context } = await open();
    await expectLanding(page, typed, landing);
    await context.close();
  });

  it('signed in, lands on the page the address names, or home', async () => {
    const { page, context } = await open();
    await signInAsNewDevotee(page, { identifier: '9876501201' });
    const cases: [string, Landing][] = [
      ['/home', 'home'],
      ['/bookings', 'bookings'],
      ['/temples', 'temples'],
      ['/nowhere', 'home'],
      ['/login', 'home'],
    ];
    // The cases run in turn in one page, each a fresh load, so the sign-in has to survive every
    // one of them. The first failure ends the test.
    for (const [typed, landing] of cases) await expectLanding(page, typed, landing);
    await context.close();
  });
});

describe('the address and the back button', () => {
  it('after a sankalp the address is /bookings, a reload shows the bookings, and back returns', async () => {
    const { page, context } = await open();
    await signInAsNewDevotee(page, { identifier: '9876501202' });
    await bookThirdPackage(page);
    expect(pathname(page)).toBe('/bookings');

    await page.goBack();
    await page.getByText('Booking closes in').waitFor();
    expect(pathname(page)).toBe('/puja-detail');
    // The very puja booked, not the detail page's stand-in for a missing record.
    await page.getByText(PUJA_TITLE).filter({ visible: true }).first().waitFor();
    // Forward again, so that the reload happens on the bookings with the detail page still one
    // step back in the browser's history.
    await page.goForward();
    await page.getByTestId('bookings-pending').waitFor();

    await page.reload();
    await page.getByTestId('bookings-pending').waitFor({ timeout: 15000 });
    expect(pathname(page)).toBe('/bookings');
    // The reload dropped the page's script state, so this back has only what outlived it to bring
    // the detail page up from.
    await page.goBack();
    await page.getByText('Booking closes in').waitFor({ timeout: 15000 });
    expect(pathname(page)).toBe('/puja-detail');
    await context.close();
  });

  it('after signing in, back does not lead onto the sign-in pages again', async () => {
    const { page, context } = await open();
    await signInAsNewDevotee(page, { identifier: '9876501203' });
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForURL((url) => url.pathname === '/home');
    // `count()` answers at once, so a zero means something only after the waits above have seen
    // home settle.
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    expect(await page.getByText('Enter Verification Code').count()).toBe(0);
    await context.close();
  });
});

describe('pages that stand on what the app hands them', () => {
  it('the code page reloaded without the target it was opened for goes to the sign-in page', async () => {
    const { page, context } = await open();
    await requestCode(page, '9876501204');
    expect(pathname(page)).toBe('/otp-verify');

    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/login');
    expect(await page.getByText('Enter Verification Code').count()).toBe(0);
    await context.close();
  });

  // Each row signs in with a number of its own, so neither case meets what the other left on an
  // account.
  it.each([
    ['/puja-detail', 'puja-detail', 'home-tab-1', '9876501205'],
    ['/astrologer-detail', 'astrologer-detail', 'home-tab-2', '9876501206'],
  ])(
    'signed in, %s typed has a back arrow that leads to its tab on the dashboard',
    async (typed, pageId, tab, identifier) => {
      const { page, context } = await open();
      await signInAsNewDevotee(page, { identifier });
      await page.goto(appUrl + typed);
      await page.getByTestId(pageId).waitFor({ timeout: 15000 });
      expect(pathname(page)).toBe(typed);

      // Looked up inside the page under test, since other pages kept in the DOM may have a back
      // arrow with the same id.
      await page.getByTestId(pageId).getByTestId('header-back').click();
      await page.getByTestId(tab).waitFor({ state: 'visible' });
      await page.waitForURL((url) => url.pathname === '/home');
      expect(await page.getByTestId(pageId).count()).toBe(0);
      await context.close();
    },
  );

  it('forward past a pushed page and a path route whose props are gone shows a real page', async () => {
    const { page, context } = await open();
    await signInAsNewDevotee(page, { identifier: '9876501207' });
    // The profile is pushed without a path of its own; its bookings entry pushes the "/bookings" route.
    await page.getByTestId('greeting-pill').filter({ visible: true }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByText('My Puja Bookings').click();
    await page.getByTestId('bookings-pending').waitFor();

    await page.goBack();
    await page.getByTestId('profile-screen').waitFor();
    await page.goBack();
    // Waits until the profile has left the DOM, so the jump below starts with both pushed pages
    // gone.
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();

    // From bookings, two steps back passed the profile and reached home; `go(2)` covers both in
    // one jump, without stopping at the profile's entry.
    await page.evaluate(() => window.history.go(2));
    await page.getByTestId('bookings-pending').waitFor({ state: 'visible' });
    await page.waitForURL((url) => url.pathname === '/bookings');
    // Still there a moment later: nothing took the page off again.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('bookings-pending').isVisible()).toBe(true);

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await context.close();
  });
});

// The sign-in roads in the browser, against the stand-in's own tenant, reset before each test: a new devotee
// by mobile number and by e-mail through the profile setup, a returning devotee straight to the dashboard,
// a wrong code, the profile setup's address, where the splash sends a devotee, the language switch, and a
// hosted back end that cannot be reached.
import type { Page } from 'playwright-core';

import {
  appUrl,
  expectHostedBackendDropped,
  requestsTo,
  standIn,
  setUpAppBrowser,
  takeFailedLoads,
} from './browser';
import {
  NEW_DEVOTEE,
  completeProfileSetup,
  issuedCode,
  landing,
  requestCode,
  signInAsNewDevotee,
  signInAsReturningDevotee,
  typeCode,
} from './signInFlow';

/**
 * Typed without a country code. codeTarget looks its code up under +919876512345, while the
 * profile stored after sign-in is expected to hold 919876512345, without the plus.
 */
const PHONE = '9876512345';
const EMAIL = 'asha.verma@example.com';

/**
 * One opener serves all the tests below. Each call gives a page with its own context, and the test
 * that made the call closes that context itself.
 */
const open = setUpAppBrowser();

/**
 * Waits for the English title, so it works only while the app is in English. The Hindi test has to
 * wait for its own wording after a reload.
 */
async function reachSignIn(page: Page) {
  await page.getByText('Sign In / Register').waitFor({ timeout: 15000 });
}

/** The profile the phone keeps, as the app stored it. */
async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  // A missing key gives an empty object, so a comparison in a test fails on the absent fields.
  // Where the absence itself matters, as in the signed-out test, the key is read directly.
  return JSON.parse((await page.evaluate(() => localStorage.getItem('user_profile_data'))) ?? '{}');
}

/**
 * Adds one to each digit and wraps 9 round to 0, so 120459 becomes 231560. The result has the same
 * length and differs in every place, so it can't equal the issued code by chance.
 */
function wrong(code: string): string {
  return [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');
}

describe('signing in', () => {
  it('a new devotee by mobile number: the code the stand-in issued, the profile setup, then the dashboard', async () => {
    const { page, context } = await open();
    await reachSignIn(page);
    await requestCode(page, PHONE);
    // The exact match asks for an element whose whole text is the number as it was typed, with no
    // prefix added.
    await page.getByText(PHONE, { exact: true }).waitFor();
    const { code, channel } = await issuedCode(PHONE);
    // The channel tells which sender issued the code. It is "auth" while the hosted back end
    // answers and "rest" in the test that cuts it off.
    expect(channel).toBe('auth');
    await typeCode(page, code);

    expect(await landing(page)).toBe('profile setup');
    await completeProfileSetup(page);
    // Must come before the two counts below: count() doesn't wait, so it would otherwise look at
    // whatever page was showing at that moment.
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    expect(await page.getByText('Enter Verification Code').count()).toBe(0);
    expect(await page.getByText('Devotee Sankalp Profile').count()).toBe(0);
    const stored = await storedProfile(page);
    expect(stored).toMatchObject({
      phone_number: `91${PHONE}`,
      full_name: NEW_DEVOTEE.fullName,
      gotra: NEW_DEVOTEE.gotra,
      rashi: NEW_DEVOTEE.rashi,
      birth_place: NEW_DEVOTEE.city,
    });
    // The page writes this date as 9/7/1988, day first. The pattern fixes the order as 9 July and
    // the time as midnight, and leaves open whatever follows the seconds.
    expect(stored.birth_date).toMatch(/^1988-07-09T00:00:00/);
    await context.close();
  });

  it('a new devotee by e-mail address: its code, the profile setup, then the dashboard', async () => {
    const { page, context } = await open();
    await reachSignIn(page);
    // Checks on its way that the code leads to the profile setup, and returns only once the
    // dashboard shows, so the stored profile can be read straight after.
    await signInAsNewDevotee(page, { identifier: EMAIL });
    expect(await storedProfile(page)).toMatchObject({
      email: EMAIL,
      full_name: NEW_DEVOTEE.fullName,
    });
    await context.close();
  });

  it('a returning devotee whose profile is complete goes straight to the dashboard', async () => {
    const first = await open();
    await reachSignIn(first.page);
    // The returning devotee has to be made here, because no profile is left over from another
    // test. Completing the setup is what lets the second sign-in skip it.
    await signInAsNewDevotee(first.page, { identifier: PHONE });
    await first.context.close();

    // Another browser: nothing kept on this one, the profile comes from the back end.
    const { page, context } = await open();
    await reachSignIn(page);
    await signInAsReturningDevotee(page, { identifier: PHONE });
    expect(await storedProfile(page)).toMatchObject({
      full_name: NEW_DEVOTEE.fullName,
      gotra: NEW_DEVOTEE.gotra,
    });
    await context.close();
  });

  it('a digit typed into a full code box is ignored', async () => {
    const { page, context } = await open();
    await reachSignIn(page);
    await requestCode(page, PHONE);
    const first = page.getByLabel('Digit 1 of 6');
    await first.click();
    await page.keyboard.type('4');
    // Typing a digit moves the focus on to the next box, which is how typeCode enters a whole code
    // after one click. Without this second click the 7 would go into the second box.
    await first.click();
    await page.keyboard.type('7');
    await expect(first.inputValue()).resolves.toBe('4');
    // The 7 must neither replace the 4 nor spill over into the next box.
    await expect(page.getByLabel('Digit 2 of 6').inputValue()).resolves.toBe('');
    await context.close();
  });

  it('a wrong code says so and keeps the devotee on the code page', async () => {
    const app = await open();
    const { page, context } = app;
    await reachSignIn(page);
    await requestCode(page, PHONE);
    await typeCode(page, wrong((await issuedCode(PHONE)).code));
    await page.getByText('Incorrect or expired code. Please try again.').waitFor();
    expect(await page.getByText('Enter Verification Code').isVisible()).toBe(true);
    expect(await page.getByTestId('home-screen').count()).toBe(0);
    await context.close();
    // The hosted back end refuses the code, then the REST API does.
    expect(takeFailedLoads(app)).toEqual(['403', '401']);
  });

  it('with the hosted back end unreachable, starts on the sign-in page and signs in through the REST API', async () => {
    // Set before the app is opened, so that its very first requests to the hosted back end already
    // fail.
    await standIn('POST', '/faults', { path: '/auth/v1/*', abort: true });
    const app = await open();
    const { page, context } = app;
    await reachSignIn(page);
    await requestCode(page, PHONE);
    const { code, channel } = await issuedCode(PHONE);
    expect(channel).toBe('rest');
    await typeCode(page, code);
    // On this road the code leads straight to the dashboard even for a new number.
    // signInAsNewDevotee would fail here, since it insists on the profile setup.
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await context.close();
    expectHostedBackendDropped(app);
  });
});

describe("the profile setup's address", () => {
  it('typed while signed out leads to the sign-in page, and signs nobody in', async () => {
    const { page, context } = await open('/profile-setup');
    await reachSignIn(page);
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await page.getByText('Devotee Sankalp Profile').count()).toBe(0);
    // Loading again starts the app from what the browser has kept, so a session left behind by the
    // typed address would show up here.
    await page.reload();
    await reachSignIn(page);
    expect(await page.evaluate(() => localStorage.getItem('user_profile_data'))).toBeNull();
    await context.close();
  });
});

describe('the splash', () => {
  it('sends a signed-out devotee to the sign-in page', async () => {
    const { page, context } = await open();
    // Has to be awaited first, since the splash gives way to the sign-in page.
    await page.getByText('Loading...').waitFor();
    await reachSignIn(page);
    expect(await page.getByText('Loading...').count()).toBe(0);
    await context.close();
  });

  it('sends a devotee with a restored, complete profile past the sign-in page', async () => {
    const { page, context } = await open();
    await reachSignIn(page);
    await signInAsNewDevotee(page, { identifier: PHONE });

    // The address now reads "/home"; opening the app at its root goes through the splash again.
    await page.goto(new URL('/', page.url()).href);
    // Shows that the splash really ran again, so the dashboard awaited next was reached through
    // it.
    await page.getByText('Loading...').waitFor();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    expect(await page.getByText('Sign In / Register').count()).toBe(0);
    await context.close();
  });

  it('asks a devotee whose stored profile has no name for it, and then keeps them signed in', async () => {
    const app = await open('/');
    const { page, context } = app;
    // Storage belongs to the app's origin, so the app must be open before the profile can be
    // planted. Only an id and a phone number are written, with no name and no access token.
    await page.evaluate(() => {
      localStorage.setItem(
        'user_profile_data',
        JSON.stringify({ id: 'user_7077', phone_number: '+919876507077' }),
      );
    });
    // From the root, whatever address the splash had reached: the start goes through the splash.
    await page.goto(new URL('/', page.url()).href);
    await page.getByText('Devotee Sankalp Profile').waitFor({ timeout: 15000 });

    // Saving with the name still empty must bring the message and stay on the page, where
    // completeProfileSetup then carries on.
    await page.getByRole('button', { name: 'Save & Enter Tirvana' }).click();
    await page.getByText('Please provide your full name').waitFor();
    await completeProfileSetup(page, { ...NEW_DEVOTEE, fullName: '  Asha Verma ' });
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

    const stored = await storedProfile(page);
    // The id and phone number planted above must survive the save, and the name must have lost the
    // spaces typed around it.
    expect(stored).toMatchObject({
      id: 'user_7077',
      phone_number: '+919876507077',
      full_name: 'Asha Verma',
      gotra: 'Bharadwaja',
      rashi: 'Simha (Leo) ♌',
      birth_place: 'Varanasi',
    });
    expect(stored.birth_date).toMatch(/^1988-07-09T00:00:00/);

    // With a name now stored, the same start that asked for the profile before must lead to the
    // dashboard.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await context.close();
    expect(takeFailedLoads(app)).toEqual(['401']);
  });
});

describe('after the profile setup', () => {
  it('greets the devotee by the name typed there, and makes the sankalp out to it', async () => {
    const { page, context } = await open();
    await reachSignIn(page);
    await signInAsNewDevotee(page, { identifier: PHONE });
    await expect(page.getByTestId('greeting-name').textContent()).resolves.toContain(
      NEW_DEVOTEE.fullName,
    );

    await page.getByTestId('home-nav-1').click();
    await page.getByTestId('home-tab-1').getByTestId('puja-card-pj_shiva_4').click();
    await page.getByText('Book Now', { exact: true }).first().click();
    const sheet = page.getByTestId('sankalp-sheet');
    await expect(sheet.getByTestId('sankalp-name').inputValue()).resolves.toBe(
      NEW_DEVOTEE.fullName,
    );
    await context.close();
  });

  it('a second tab of the browser is signed in whole: it lists the seeded booking with the token', async () => {
    const { page, context } = await open();
    await reachSignIn(page);
    await signInAsNewDevotee(page, { identifier: PHONE });
    const token = await page.evaluate(() => localStorage.getItem('user_access_token'));

    // A page in the same context shares its localStorage, so this tab finds the session of the
    // first. A page from open() would start signed out.
    const second = await context.newPage();
    await second.goto(appUrl + '/bookings');
    await second
      .getByTestId('bookings-completed')
      .locator('[data-testid^="booking-BK-"]')
      .first()
      .waitFor({ timeout: 15000 });
    const reads = await requestsTo('GET', '/api/v1/bookings');
    // Without this check the next comparison would pass on no requests at all, as two empty lists
    // are equal.
    expect(reads.length).toBeGreaterThan(0);
    // Builds one expected header for each request, so a single read sent without the first tab's
    // token fails the test.
    expect(reads.map((request) => request.headers.authorization)).toEqual(
      reads.map(() => `Bearer ${token}`),
    );
    await context.close();
  });
});

describe('the language switch on the sign-in page', () => {
  it('words a validation message standing under the field in the new language', async () => {
    const { page, context } = await open();
    await reachSignIn(page);
    // Five digits are neither an e-mail address nor a ten-digit number, so the form shows its
    // message instead of going on to the code page.
    await page.getByLabel('Email Address / Mobile Number').fill('98765');
    await page.getByRole('button', { name: 'Send Sacred OTP' }).click();
    await page.getByText('Please enter a valid email or 10-digit phone number').waitFor();
    await page.getByRole('button', { name: 'Language: English' }).click();
    // The form isn't sent again after the switch, so the message already on the page has to change
    // its wording by itself.
    await page.getByText('कृपया एक मान्य ईमेल आईडी या 10-अंकों का नंबर दर्ज करें').waitFor();
    expect(
      await page.getByText('Please enter a valid email or 10-digit phone number').count(),
    ).toBe(0);
    await context.close();
  });

  it('redraws the page in Hindi and survives a reload', async () => {
    const { page, context } = await open();
    await reachSignIn(page);
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByText('लॉग इन / पंजीकरण').waitFor();
    await page.getByRole('button', { name: 'OTP प्राप्त करें' }).waitFor();
    expect(await page.getByText('Sign In / Register').count()).toBe(0);

    await page.reload();
    // Waits for the Hindi title without touching the switch again, so the choice must have been
    // kept across the reload.
    await page.getByText('लॉग इन / पंजीकरण').waitFor({ timeout: 15000 });
    await page.getByText('Google से जारी रखें').waitFor();
    await context.close();
  });
});

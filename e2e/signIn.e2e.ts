// The sign-in roads in the browser, against the stand-in's own tenant, reset before each test: mobile number
// and e-mail codes, a wrong code, where the splash sends a devotee, the language switch, the profile setup,
// and a hosted back end that cannot be reached.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, standIn } from './browser';

const PHONE = '9876512345';
const EMAIL = 'asha.verma@example.com';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  await standIn('POST', '/reset');
});

type IssuedCode = { data?: { code?: string; channel?: string } };

async function lastCode(target: string): Promise<{ code: string; channel: string }> {
  const answer = (await standIn(
    'GET',
    `/codes?target=${encodeURIComponent(target)}`,
  )) as IssuedCode;
  const code = answer.data?.code;
  if (!code) throw new Error(`the stand-in issued no code to ${target}: ${JSON.stringify(answer)}`);
  return { code, channel: answer.data?.channel ?? '' };
}

async function reachSignIn(page: Page) {
  await page.getByText('Sign In / Register').waitFor({ timeout: 15000 });
}

async function askForCode(page: Page, identifier: string) {
  await page.getByLabel('Email Address / Mobile Number').fill(identifier);
  await page.getByRole('button', { name: 'Send Sacred OTP' }).click();
  await page.getByText('Enter Verification Code').waitFor();
}

async function typeCode(page: Page, code: string) {
  // The boxes pass the focus on as each digit arrives, and the sixth digit verifies.
  await page.getByLabel('Digit 1 of 6').click();
  await page.keyboard.type(code);
}

/** The dashboard, after the profile setup when the app asks for it. */
async function reachHome(page: Page, fullName = 'Asha Verma') {
  const home = page.getByTestId('home-screen');
  const setup = page.getByText('Devotee Sankalp Profile');
  await home.or(setup).first().waitFor({ timeout: 15000 });
  if (await setup.isVisible()) {
    await page.getByLabel('Full Name (as per Puja Sankalp)').fill(fullName);
    await page.getByRole('button', { name: 'Save & Enter Tirvana' }).click();
  }
  await home.waitFor({ timeout: 15000 });
}

function wrong(code: string): string {
  return [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');
}

describe('signing in', () => {
  it('with a mobile number and the code the stand-in issued, then to the dashboard', async () => {
    const { page, context, consoleErrors } = await openApp(browser);
    await reachSignIn(page);
    await askForCode(page, PHONE);
    await page.getByText(PHONE, { exact: true }).waitFor();
    const { code, channel } = await lastCode(`+91${PHONE}`);
    expect(channel).toBe('auth');
    await typeCode(page, code);
    await reachHome(page);
    expect(await page.getByText('Enter Verification Code').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('with an e-mail address and its code, then to the dashboard', async () => {
    const { page, context } = await openApp(browser);
    await reachSignIn(page);
    await askForCode(page, EMAIL);
    await typeCode(page, (await lastCode(EMAIL)).code);
    await reachHome(page);
    await context.close();
  });

  it('a wrong code says so and keeps the devotee on the code page', async () => {
    const { page, context } = await openApp(browser);
    await reachSignIn(page);
    await askForCode(page, PHONE);
    await typeCode(page, wrong((await lastCode(`+91${PHONE}`)).code));
    await page.getByText('Incorrect or expired code. Please try again.').waitFor();
    expect(await page.getByText('Enter Verification Code').isVisible()).toBe(true);
    expect(await page.getByTestId('home-screen').count()).toBe(0);
    await context.close();
  });

  it('with the hosted back end unreachable, starts on the sign-in page and signs in through the REST API', async () => {
    await standIn('POST', '/faults', { path: '/auth/v1/*', abort: true });
    const { page, context } = await openApp(browser);
    await reachSignIn(page);
    await askForCode(page, PHONE);
    const { code, channel } = await lastCode(`+91${PHONE}`);
    expect(channel).toBe('rest');
    await typeCode(page, code);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await context.close();
  });
});

describe('the splash', () => {
  it('sends a signed-out devotee to the sign-in page', async () => {
    const { page, context } = await openApp(browser);
    await page.getByText('Loading...').waitFor();
    await reachSignIn(page);
    expect(await page.getByText('Loading...').count()).toBe(0);
    await context.close();
  });

  it('sends a devotee with a restored, complete profile past the sign-in page', async () => {
    const { page, context } = await openApp(browser);
    await reachSignIn(page);
    await askForCode(page, PHONE);
    await typeCode(page, (await lastCode(`+91${PHONE}`)).code);
    await reachHome(page);

    await page.reload();
    await page.getByText('Loading...').waitFor();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    expect(await page.getByText('Sign In / Register').count()).toBe(0);
    await context.close();
  });

  it('asks a devotee whose stored profile has no name for it, and then keeps them signed in', async () => {
    const { page, context } = await openApp(browser, '/');
    await page.evaluate(() => {
      localStorage.setItem(
        'user_profile_data',
        JSON.stringify({ id: 'user_7077', phone_number: '+919876507077' }),
      );
    });
    await page.reload();
    await page.getByText('Devotee Sankalp Profile').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Save & Enter Tirvana' }).click();
    await page.getByText('Please provide your full name').waitFor();
    await page.getByLabel('Full Name (as per Puja Sankalp)').fill('  Asha Verma ');
    await page.getByRole('button', { name: 'Gotra (Ancestral Lineage)' }).click();
    await page.getByRole('menuitem', { name: 'Bharadwaja' }).click();
    await page.getByRole('button', { name: 'Rashi (Moon Sign for Astrology)' }).click();
    await page.getByRole('menuitem', { name: 'Simha (Leo) ♌' }).click();
    // The web build's own date chooser stands in for the phone's picker.
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    await page.getByText('1 January 1995').waitFor();
    await page.getByRole('button', { name: 'Year 1988', exact: true }).click();
    await page.getByRole('button', { name: 'Month July', exact: true }).click();
    await page.getByRole('button', { name: 'Day 9', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('9/7/1988').waitFor();
    await page.getByLabel('Current City / Place of Residence').fill('Varanasi');
    await page.getByRole('button', { name: 'Save & Enter Tirvana' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

    const stored = await page.evaluate(() => localStorage.getItem('user_profile_data'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      id: 'user_7077',
      phone_number: '+919876507077',
      full_name: 'Asha Verma',
      gotra: 'Bharadwaja',
      rashi: 'Simha (Leo) ♌',
      birth_place: 'Varanasi',
    });
    expect(JSON.parse(stored ?? '{}').birth_date).toMatch(/^1988-07-09T00:00:00/);

    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await context.close();
  });
});

describe('the language switch on the sign-in page', () => {
  it('redraws the page in Hindi and survives a reload', async () => {
    const { page, context } = await openApp(browser);
    await reachSignIn(page);
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByText('लॉग इन / पंजीकरण').waitFor();
    await page.getByRole('button', { name: 'OTP प्राप्त करें' }).waitFor();
    expect(await page.getByText('Sign In / Register').count()).toBe(0);

    await page.reload();
    await page.getByText('लॉग इन / पंजीकरण').waitFor({ timeout: 15000 });
    await page.getByText('Google से जारी रखें').waitFor();
    await context.close();
  });
});

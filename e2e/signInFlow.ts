// The sign-in steps the browser roads share. A new devotee signs in with a mobile number (or an e-mail
// address) and the code the stand-in issued, is always asked for the profile (the back end's new-user row
// has no name), fills it in and lands on the dashboard; a returning devotee whose profile is complete goes
// straight to the dashboard.
import type { Page } from 'playwright-core';

import { standIn } from './browser';

/** What a new devotee enters on the profile setup page. */
export type DevoteeProfile = {
  fullName: string;
  gotra: string;
  rashi: string;
  /** Chosen in the web build's date chooser; `shown` is how the page then writes it. */
  birthDate: { year: number; month: string; day: number; shown: string };
  city: string;
};

export const NEW_DEVOTEE: DevoteeProfile = {
  fullName: 'Asha Verma',
  gotra: 'Bharadwaja',
  rashi: 'Simha (Leo) ♌',
  birthDate: { year: 1988, month: 'July', day: 9, shown: '9/7/1988' },
  city: 'Varanasi',
};

export type SignInOptions = {
  /** As the devotee types it: ten digits or an e-mail address. */
  identifier: string;
};

type IssuedCode = { data?: { code?: string; channel?: string } };

/** How the stand-in files the codes of what the devotee typed: "+91" and the digits, or the address. */
export function codeTarget(identifier: string): string {
  return identifier.includes('@')
    ? identifier.trim().toLowerCase()
    : `+91${identifier.replace(/\D/g, '')}`;
}

/** The code the stand-in issued last to the number or address (by either sender), and its sender. */
export async function issuedCode(identifier: string): Promise<{ code: string; channel: string }> {
  const target = codeTarget(identifier);
  const answer = (await standIn(
    'GET',
    `/codes?target=${encodeURIComponent(target)}`,
  )) as IssuedCode;
  const code = answer.data?.code;
  if (!code) throw new Error(`the stand-in issued no code to ${target}: ${JSON.stringify(answer)}`);
  return { code, channel: answer.data?.channel ?? '' };
}

/** From the sign-in page to the code page. */
export async function requestCode(page: Page, identifier: string) {
  await page.getByLabel('Email Address / Mobile Number').fill(identifier);
  await page.getByRole('button', { name: 'Send Sacred OTP' }).click();
  await page.getByText('Enter Verification Code').waitFor();
}

/** The six boxes take the code as it is typed, and the sixth digit verifies it. */
export async function typeCode(page: Page, code: string) {
  await page.getByLabel('Digit 1 of 6').click();
  await page.keyboard.type(code);
}

/** Where a verified code leads first: the dashboard or the profile setup page. */
export async function landing(page: Page): Promise<'home' | 'profile setup'> {
  const home = page.getByTestId('home-screen');
  const setup = page.getByTestId('profile-full-name');
  await home.or(setup).first().waitFor({ timeout: 15000 });
  return (await setup.isVisible()) ? 'profile setup' : 'home';
}

/** Fills every field of the profile setup page, the birth date through the web date chooser, and saves. */
export async function completeProfileSetup(page: Page, profile: DevoteeProfile = NEW_DEVOTEE) {
  await page.getByText('Devotee Sankalp Profile').waitFor({ timeout: 15000 });
  await page.getByLabel('Full Name (as per Puja Sankalp)').fill(profile.fullName);
  await page.getByRole('button', { name: 'Gotra (Ancestral Lineage)' }).click();
  await page.getByRole('menuitem', { name: profile.gotra }).click();
  await page.getByRole('button', { name: 'Rashi (Moon Sign for Astrology)' }).click();
  await page.getByRole('menuitem', { name: profile.rashi }).click();
  // The web build's own date chooser stands in for the phone's picker.
  const { year, month, day, shown } = profile.birthDate;
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByText('1 January 1995').waitFor();
  await page.getByRole('button', { name: `Year ${year}`, exact: true }).click();
  await page.getByRole('button', { name: `Month ${month}`, exact: true }).click();
  await page.getByRole('button', { name: `Day ${day}`, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(shown).waitFor();
  await page.getByLabel('Current City / Place of Residence').fill(profile.city);
  await page.getByRole('button', { name: 'Save & Enter Tirvana' }).click();
}

/** A new devotee, from the sign-in page through the profile setup to the dashboard. */
export async function signInAsNewDevotee(
  page: Page,
  { identifier, profile = NEW_DEVOTEE }: SignInOptions & { profile?: DevoteeProfile },
) {
  await requestCode(page, identifier);
  await typeCode(page, (await issuedCode(identifier)).code);
  expect(await landing(page)).toBe('profile setup');
  await completeProfileSetup(page, profile);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/** A devotee whose profile is complete, from the sign-in page straight to the dashboard. */
export async function signInAsReturningDevotee(page: Page, { identifier }: SignInOptions) {
  await requestCode(page, identifier);
  await typeCode(page, (await issuedCode(identifier)).code);
  expect(await landing(page)).toBe('home');
}

// The sign-in steps the browser roads share: a devotee signs in with a mobile number and the code the
// stand-in issued, completes the profile when the app asks for it, and lands on the dashboard.
import type { Page } from 'playwright-core';

import { standIn } from './browser';

export type SignInOptions = {
  /** Ten digits, as the devotee types them; the stand-in files the code under "+91" and the number. */
  phone: string;
  /** Typed into the profile setup, when a new devotee is asked for it. */
  fullName?: string;
};

type IssuedCode = { data?: { code?: string } };

/** The code the stand-in issued last to the number (by SMS or by the REST code service). */
export async function issuedCode(phone: string): Promise<string> {
  const answer = (await standIn(
    'GET',
    `/codes?target=${encodeURIComponent(`+91${phone}`)}`,
  )) as IssuedCode;
  const code = answer.data?.code;
  if (!code) throw new Error(`the stand-in issued no code to ${phone}: ${JSON.stringify(answer)}`);
  return code;
}

/** From the sign-in page to the dashboard. */
export async function signInWithPhone(
  page: Page,
  { phone, fullName = 'Asha Verma' }: SignInOptions,
) {
  await page.getByTestId('login-identifier').fill(phone);
  await page.getByTestId('login-send-otp').click();
  await page.getByTestId('otp-target').waitFor();
  // The six boxes take the code as it is typed, and the last digit submits it.
  await page.getByTestId('otp-digit-1').click();
  await page.keyboard.type(await issuedCode(phone));

  const home = page.getByTestId('home-screen');
  const setup = page.getByTestId('profile-full-name');
  await home.or(setup).first().waitFor();
  if (await setup.isVisible()) {
    await setup.fill(fullName);
    await page.getByTestId('profile-save').click();
  }
  await home.waitFor();
}

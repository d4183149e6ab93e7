import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, standIn } from './browser';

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

it('boots the web build with no console error', async () => {
  const { page, context, consoleErrors } = await openApp(browser);
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount);
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

// The temple QR scanner in the browser: Chromium's fake camera shows a clip of a QR code the test makes.
// A temple's code is verified and opens the pujas tab searching it; an unknown code only says so; a refused
// camera is crossed out. The decoder's WebAssembly file comes from the app's own build, never from outside.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { appUrl, isOnTop, launchBrowser, openApp, standIn } from './browser';
import { writeQrClip } from './qrClip';
import { signInAsNewDevotee } from './signInFlow';

const clips = mkdtempSync(path.join(os.tmpdir(), 'tirvana-qr-'));
const browsers: Browser[] = [];

// One browser per clip: the fake camera's file is a launch setting.
async function browserShowing(text: string): Promise<Browser> {
  const file = path.join(clips, `clip-${browsers.length}.y4m`);
  writeQrClip(file, text);
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ]);
  browsers.push(browser);
  return browser;
}

beforeEach(async () => {
  await standIn('POST', '/reset');
});

afterAll(async () => {
  await Promise.all(browsers.map((browser) => browser.close()));
  rmSync(clips, { recursive: true, force: true });
});

async function openScanner(page: Page, identifier: string) {
  await signInAsNewDevotee(page, { identifier });
  await page.getByTestId('dashboard-qr').click();
}

it('verifies a temple code and opens the pujas tab searching the temple', async () => {
  const browser = await browserShowing('https://darshan.example/ujjain/mahakal-gate');
  const { page, context } = await openApp(browser, '/', ['camera']);
  const outside: string[] = [];
  const wasm: { url: string; type: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(appUrl) && !url.startsWith('http://127.0.0.1')) outside.push(url);
  });
  // Sent as application/wasm, the decoder compiles while it streams instead of falling back.
  page.on('response', (response) => {
    const url = response.url();
    if (url.includes('.wasm')) wasm.push({ url, type: response.headers()['content-type'] });
  });

  await openScanner(page, '9876507301');
  const dialog = page.getByTestId('qr-verified-dialog');
  await dialog.getByText('Sanctum QR Verified!').waitFor({ timeout: 20000 });
  await dialog.getByText('Mahakaleshwar Jyotirlinga').waitFor();
  await dialog.getByText('Enter Darshan & Puja').click();

  const pujasTab = page.getByTestId('home-tab-1');
  // Only the selected tab is shown.
  await pujasTab.waitFor();
  await page.getByTestId('qr-scanner-sheet').waitFor({ state: 'detached' });
  // The pujas tab was built with the temple as its search: every puja it lists is of that temple.
  const cards = pujasTab.locator('[data-testid^="puja-card-"]');
  await cards.first().waitFor();
  for (const text of await cards.allInnerTexts()) expect(text).toMatch(/Mahakal/i);

  expect(wasm.length).toBeGreaterThan(0);
  for (const { url, type } of wasm) {
    expect(url.startsWith(appUrl)).toBe(true);
    expect(type).toBe('application/wasm');
  }
  expect(outside).toEqual([]);
  await context.close();
});

it('tells an unknown code apart and keeps scanning', async () => {
  const browser = await browserShowing('https://shop.example/item/108');
  const { page, context } = await openApp(browser, '/', ['camera']);
  await openScanner(page, '9876507302');
  const message = page.getByText('This QR code is not a registered temple code');
  await message.waitFor({ timeout: 20000 });
  // Said over the scanner's sheet, not behind it.
  await expect(isOnTop(message)).resolves.toBe(true);
  expect(await page.getByTestId('qr-verified-dialog').count()).toBe(0);
  expect(await page.getByTestId('qr-scanner-sheet').count()).toBe(1);
  await context.close();
});

it('shows the crossed-out camera when camera access is refused', async () => {
  const browser = browsers[0] ?? (await browserShowing('ujjain'));
  const { page, context } = await openApp(browser);
  await openScanner(page, '9876507303');
  await page.getByTestId('qr-camera-unavailable').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('qr-verified-dialog').count()).toBe(0);
  await context.close();
});

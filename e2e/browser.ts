import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { basename } from 'node:path';

import CHROMIUM_ARGS from '../scripts/chromiumArgs.cjs';
import { uniqueTenant } from '../test/tenantName';
import { recordConsole } from './pageConsole';
import { watchPageStructure } from './pageStructure';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
/** The development build of the same app, when the run made one (see scripts/e2e.mjs). */
export const devAppUrl = process.env.E2E_DEV_APP_URL || null;
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787';

// The test files run side by side against one stand-in and one web build (made against the stand-in's
// root). Each file has a tenant of its own: its pages' requests to the stand-in are sent to the tenant's
// root, and its controls act on that tenant only, so no file sees another's devotees, faults or requests.
const tenant = uniqueTenant(basename(expect.getState().testPath ?? 'browser', '.e2e.ts'));
const backendOrigin = new URL(backendUrl).origin;
const tenantRoot = `/t/${tenant}`;

/** The tenant's address of a request the page sent to the stand-in's root. */
function toTenant(url: URL): string {
  const moved = new URL(url);
  // The stand-in's own pages (the Google consent form) already point inside the tenant.
  if (!moved.pathname.startsWith('/t/')) moved.pathname = tenantRoot + moved.pathname;
  return moved.toString();
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /**
   * What the context's pages printed through console.error and console.warn and the errors they threw, oldest first
   * ("error: ...", "warning: ...", "pageerror: ..."). The test fails on any line still here when it ends:
   * a test that expects one takes it with `takeConsoleLines` and checks it.
   */
  consoleLines: string[];
};

// The pages the running test opened. The check after each test is set up by importing this file, so it
// covers every test file that opens its pages here.
const openedPages: AppPage[] = [];

afterEach(() => {
  const left = openedPages.splice(0).flatMap((app) => app.consoleLines);
  if (left.length > 0) {
    throw new Error(
      `Unexpected console output in this test (see e2e/browser.ts):\n${left.join('\n')}`,
    );
  }
});

/** Takes the page's console lines that match out of those the test fails on, for the test to check. */
export function takeConsoleLines(app: AppPage, pattern: RegExp): string[] {
  const taken = app.consoleLines.filter((line) => pattern.test(line));
  const left = app.consoleLines.filter((line) => !pattern.test(line));
  app.consoleLines.splice(0, app.consoleLines.length, ...left);
  return taken;
}

/** `extraArgs` add to the quiet set, e.g. a fake camera fed from a file. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm run test:e2e');
  return chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, ...extraArgs],
    headless: true,
  });
}

/**
 * A fresh browser profile (no stored sign-in or language) on a phone-sized page, recording its console
 * errors and warnings and checking what a screen reader is given on its pages (e2e/pageStructure.ts);
 * `path` is a path of the app, or a full address (the development build's);
 * `permissions` are granted to the app (none by default, so a camera request is refused).
 */
export async function openApp(
  browser: Browser,
  path = '/',
  permissions: string[] = [],
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    locale: 'en-US',
    permissions,
  });
  await context.route(
    (url) => url.origin === backendOrigin,
    (route) => route.continue({ url: toTenant(new URL(route.request().url())) }),
  );
  await watchPageStructure(context, [appUrl, devAppUrl]);
  const consoleLines = recordConsole(context);
  const page = await context.newPage();
  const app: AppPage = { page, context, consoleLines };
  openedPages.push(app);
  await page.goto(new URL(path, appUrl).href);
  return app;
}

/** The address of a path below this file's tenant at the stand-in, e.g. "/api/v1/puja". */
export function tenantAddress(path: string): string {
  return `${backendUrl}${tenantRoot}${path}`;
}

/** A test control of this file's tenant, e.g. `standIn('POST', '/reset')`. */
export async function standIn(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${backendUrl}${tenantRoot}/__test${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[]>;
  body: unknown;
};

/** The requests of one method and path the stand-in received since its last reset, oldest first. */
export async function requestsTo(method: string, path: string): Promise<RecordedRequest[]> {
  const answer = (await standIn('GET', '/requests')) as { data: RecordedRequest[] };
  return answer.data.filter((request) => request.method === method && request.path === path);
}

/**
 * Takes the browser's own lines about requests answered with an error status or dropped, and gives their
 * statuses ("503") or network errors ("net::ERR_EMPTY_RESPONSE"), oldest first.
 */
export function takeFailedLoads(app: AppPage): string[] {
  const prefix = /^error: Failed to load resource: /;
  return takeConsoleLines(app, prefix).map(
    (line) => /status of (\d+)/.exec(line)?.[1] ?? line.replace(prefix, ''),
  );
}

/**
 * Checks what a page printed for a sign-in while the hosted back end drops every request: for the code's
 * sending and for its check, the browser's report of the dropped request and the hosted client's own line.
 */
export function expectHostedBackendDropped(app: AppPage): void {
  expect(takeConsoleLines(app, /^error: TypeError: Failed to fetch/)).toHaveLength(2);
  expect(takeFailedLoads(app)).toEqual(['net::ERR_EMPTY_RESPONSE', 'net::ERR_EMPTY_RESPONSE']);
}

/** Waits until the stand-in has received a request of the method and path. */
export async function requestReceived(method: string, path: string): Promise<void> {
  for (const deadline = Date.now() + 15000; ; ) {
    if ((await requestsTo(method, path)).length > 0) return;
    if (Date.now() > deadline) throw new Error(`the stand-in received no ${method} ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * One browser for the test file and a stand-in reset before each test; returns the opener of a fresh page.
 * Call it at the top level of a test file.
 */
export function setUpAppBrowser(): (path?: string) => Promise<AppPage> {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await standIn('POST', '/reset');
  });
  return (path) => {
    if (!browser)
      throw new Error(
        'the browser is not running: call setUpAppBrowser() at the top level of the test file',
      );
    return openApp(browser, path);
  };
}

/**
 * Waits until the floating message has hidden and slid below the page. It sits over the bottom bars while it
 * shows and takes the taps meant for them, as it does on the phone.
 */
export async function snackBarAway(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="snack-bar"]');
      return (
        bar === null ||
        (bar.getAttribute('aria-hidden') === 'true' &&
          bar.getBoundingClientRect().top >= window.innerHeight)
      );
    },
    undefined,
    { timeout: 10000 },
  );
}

/** Whether the element is what a tap at its centre reaches, i.e. nothing is drawn over it there. */
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const reached = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return reached !== null && element.contains(reached);
  });
}

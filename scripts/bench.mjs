// The web build's figures, printed as a table (nothing here is a test and nothing is asserted): the size of
// its script, how soon the first text is on screen over several loads in headless Chromium, what the
// signed-in home costs while nothing is touched and per tap (script and layout time of a tab switch, a
// language switch, opening the search and a key typed in it, as medians), and whether the heap and the
// event listeners grow over 20 switches of the home tab and the language; the start-up figures are set
// against a blank app that evaluates the same third-party modules (the library floor).
//
//   npm run bench                 BENCH_LOADS=10 BENCH_SWITCHES=40 BENCH_REPEATS=15 npm run bench
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import CHROMIUM_ARGS from './chromiumArgs.cjs';
import { findChromium } from './chromium.mjs';
import { withServedFloor } from './benchFloor.mjs';
import { withServedWebBuild } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const SWITCHES = Number(process.env.BENCH_SWITCHES ?? 20);
// Times each tap is measured (and idle seconds watched); the table gives the median.
const REPEATS = Number(process.env.BENCH_REPEATS ?? 9);
const PHONE = '+919876509999';

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function mb(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

/**
 * Sorts a copy, because sort reorders in place, and by number, because the default order compares
 * text. An even count takes the mean of the two middle values: 290, 300, 310 and 400 give 305.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values) {
  const ms = (value) => `${Math.round(value)} ms`;
  return `${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;
}

/**
 * Adds up the .js files directly in the export's web script folder. Each is compressed by itself,
 * as separate downloads would be, so the gzip figure is a sum and not the size of one archive.
 */
function scriptSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

// Records, inside the page, when the app's root first holds text and when the first contentful paint was.
function recordFirstText() {
  // Keeps the first time only: later mutations return at once, so text that changes afterwards
  // cannot move the figure. Whitespace alone does not count as text.
  const mark = () => {
    if (window.__firstTextAt !== undefined) return;
    if (document.getElementById('root')?.textContent?.trim())
      window.__firstTextAt = performance.now();
  };
  // The script runs before the page's own scripts, when the root element may not exist yet, so the
  // document itself is watched.
  new MutationObserver(mark).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

async function firstTextTimes(browser, appUrl) {
  const firstText = [];
  const firstPaint = [];
  const heapAfterLoad = [];
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await context.addInitScript(recordFirstText);
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 30000 });
    // The paint entry is written a frame or two after the text is in place.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 5000,
        },
      )
      .catch(() => undefined);
    const times = await page.evaluate(() => ({
      text: window.__firstTextAt,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    firstText.push(times.text);
    if (!Number.isNaN(times.paint)) firstPaint.push(times.paint);
    heapAfterLoad.push((await measure(await context.newCDPSession(page))).heap);
    await context.close();
  }
  return { firstText, firstPaint, heapAfterLoad };
}

async function standInControl(backendUrl, pathname) {
  const response = await fetch(`${backendUrl}/__test${pathname}`);
  return response.json();
}

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`${url} failed with ${response.status}`);
  return answer;
}

// A sign-in through the REST code service, kept where the app looks for it, so the bench starts on home.
async function signedInAppState(backendUrl) {
  // The requests depend on each other: the code is there to look up once it has been sent, and
  // verify needs it. The number is encoded for the query because a bare + would be read as a
  // space.
  const api = `${backendUrl}/api/v1`;
  await post(`${api}/auth/otp/send`, { phone: PHONE });
  const { data } = await standInControl(backendUrl, `/codes?target=${encodeURIComponent(PHONE)}`);
  const answer = await post(`${api}/auth/otp/verify`, {
    phone: PHONE,
    otp: data.code,
    role: 'user',
  });
  // The added full_name comes after the spread, so it replaces one from the server. The profile is
  // turned into text because localStorage holds strings.
  const profile = { ...answer.user, full_name: 'Bench Devotee' };
  return { token: answer.token, profile: JSON.stringify(profile) };
}

/**
 * Collects garbage first, so the heap figure leaves out objects that are merely waiting to be
 * freed and two readings can be compared.
 */
async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { jsEventListeners, nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, listeners: jsEventListeners, nodes };
}

// One switch: the other of the first two home tabs, then the other language from that tab's header.
async function switchTabAndLanguage(page, index) {
  // Parity drives both choices: index 0 opens tab 1 and expects hi, index 1 opens tab 0 and
  // expects en. Calls must therefore follow each other without gaps, because the click toggles the
  // language rather than setting it.
  const tab = index % 2 === 0 ? 1 : 0;
  await page.getByTestId(`home-nav-${tab}`).click();
  // Looks for the toggle inside the chosen tab, so a header in another mounted tab cannot match.
  const shown = page.getByTestId(`home-tab-${tab}`);
  await shown.getByTestId('language-toggle').click();
  const language = index % 2 === 0 ? 'hi' : 'en';
  await page.waitForFunction((code) => localStorage.getItem('app_locale') === code, language, {
    timeout: 15000,
  });
  await shown.waitFor();
}

// A page signed in on home, its first pictures given time to arrive, with a DevTools session on it.
async function openSignedInHome(browser, appUrl, backendUrl) {
  const { token, profile } = await signedInAppState(backendUrl);
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await context.addInitScript(
    ({ token: accessToken, profile: profileText }) => {
      if (localStorage.getItem('user_access_token')) return;
      localStorage.setItem('user_access_token', accessToken);
      localStorage.setItem('user_profile_data', profileText);
    },
    { token, profile },
  );
  const page = await context.newPage();
  await page.goto(`${appUrl}/home`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function switchCosts(browser, appUrl, backendUrl) {
  const { context, page, cdp } = await openSignedInHome(browser, appUrl, backendUrl);
  // Counted once the page is quiet, so the hidden tabs that a switch rebuilds a moment later are in.
  await switchTabAndLanguage(page, 0);
  await workUntilQuiet(page, cdp);
  const first = await measure(cdp);
  for (let index = 1; index < SWITCHES; index += 1) await switchTabAndLanguage(page, index);
  await workUntilQuiet(page, cdp);
  const last = await measure(cdp);
  await context.close();
  return { first, last };
}

// The renderer's own running totals of script and of style and layout work, in milliseconds.
async function workDone(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const total = (name) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return {
    script: total('ScriptDuration'),
    layout: total('LayoutDuration') + total('RecalcStyleDuration'),
  };
}

// Resolves once the page has drawn two more frames: whatever a tap set going has then been drawn.
function twoFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

// The work one action costs: from just before it until the page shows what `isDone` (a test run in the
// page) waits for, plus two frames. Taps go in through DevTools at a point found beforehand, so the
// driver's own checks on the element do not count.
async function costOf(page, cdp, act, isDone, arg) {
  const before = await workDone(cdp);
  await act();
  await page.waitForFunction(isDone, arg, { timeout: 15000, polling: 'raf' });
  await twoFrames(page);
  const after = await workDone(cdp);
  return { script: after.script - before.script, layout: after.layout - before.layout };
}

// The work an action leaves running once it is drawn (the home tabs behind the shown one rebuilt after a
// language switch, the answers of the reads they start), until a tenth of a second passes with no script.
// Quiet is half a second with almost no script: longer than any work the app puts off after a tap (the
// hidden home tabs are rebuilt a moment after a language switch).
async function workUntilQuiet(page, cdp) {
  const start = await workDone(cdp);
  let last = start;
  let quietSteps = 0;
  for (let step = 0; step < 50 && quietSteps < 5; step += 1) {
    await page.waitForTimeout(100);
    const now = await workDone(cdp);
    quietSteps = now.script - last.script < 1 ? quietSteps + 1 : 0;
    last = now;
  }
  return { script: last.script - start.script, layout: last.layout - start.layout };
}

async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The bench could not find a control to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(page, locator) {
  const { x, y } = await centreOf(locator);
  return () => page.mouse.click(x, y);
}

function isTabShown(tab) {
  const view = document.querySelector(`[data-testid="home-tab-${tab}"]`);
  return !!view && getComputedStyle(view).display !== 'none';
}

function barTextDiffers(before) {
  return document.querySelector('[data-testid="home-navigation-bar"]')?.textContent !== before;
}

function searchReads(text) {
  const field = document.querySelector('[data-testid="global-search-field"]');
  return field instanceof HTMLInputElement && field.value === text;
}

// Script run over one second with nothing touched, watched `REPEATS` times in a row.
async function idleCosts(page, cdp) {
  const seconds = [];
  for (let index = 0; index < REPEATS; index += 1) {
    const before = await workDone(cdp);
    await page.waitForTimeout(1000);
    const after = await workDone(cdp);
    seconds.push(after.script - before.script);
  }
  return seconds;
}

async function tabSwitchCosts(page, cdp) {
  const costs = [];
  for (let index = 0; index < REPEATS; index += 1) {
    const tab = (index % 4) + 1;
    for (const shown of [tab, 0]) {
      const act = await tap(page, page.getByTestId(`home-nav-${shown}`));
      costs.push(await costOf(page, cdp, act, isTabShown, shown));
    }
  }
  return costs;
}

async function languageSwitchCosts(page, cdp) {
  const costs = [];
  const untilQuiet = [];
  for (let index = 0; index < REPEATS; index += 1) {
    const act = await tap(page, page.getByTestId('home-tab-0').getByTestId('language-toggle'));
    const bar = await page.getByTestId('home-navigation-bar').textContent();
    const drawn = await costOf(page, cdp, act, barTextDiffers, bar);
    const after = await workUntilQuiet(page, cdp);
    costs.push(drawn);
    untilQuiet.push({ script: drawn.script + after.script, layout: drawn.layout + after.layout });
  }
  // Back to the language the bench started in, for the search that follows.
  if (REPEATS % 2) await page.getByTestId('home-tab-0').getByTestId('language-toggle-en').click();
  return { costs, untilQuiet };
}

// Opening the search from the dashboard, then each key of a query typed into it, `REPEATS` times.
async function searchCosts(page, cdp) {
  const opening = [];
  const keys = [];
  const query = 'kashi';
  for (let index = 0; index < REPEATS; index += 1) {
    const open = await tap(page, page.getByTestId('dashboard-search'));
    opening.push(await costOf(page, cdp, open, searchReads, ''));
    let typed = '';
    for (const key of query) {
      typed += key;
      keys.push(await costOf(page, cdp, () => page.keyboard.press(key), searchReads, typed));
    }
    await page.getByTestId('global-search-close').click();
    await page.getByTestId('global-search').waitFor({ state: 'detached' });
  }
  return { opening, keys };
}

async function interactionCosts(browser, appUrl, backendUrl) {
  const { context, page, cdp } = await openSignedInHome(browser, appUrl, backendUrl);
  await cdp.send('Performance.enable');
  try {
    const idle = await idleCosts(page, cdp);
    const tabSwitch = await tabSwitchCosts(page, cdp);
    const languageSwitch = await languageSwitchCosts(page, cdp);
    const search = await searchCosts(page, cdp);
    return {
      idle,
      tabSwitch,
      languageSwitch: languageSwitch.costs,
      languageSwitchUntilQuiet: languageSwitch.untilQuiet,
      ...search,
    };
  } finally {
    await context.close();
  }
}

// "script + layout" median of a list of costs, with each part's own median.
function workCell(costs) {
  const ms = (value) => `${value.toFixed(1)} ms`;
  const sums = costs.map((cost) => cost.script + cost.layout);
  return `${ms(median(sums))} (script ${ms(median(costs.map((cost) => cost.script)))}, layout ${ms(
    median(costs.map((cost) => cost.layout)),
  )}; max ${ms(Math.max(...sums))})`;
}

/**
 * Expects string cells and rows as long as the header. A column is as wide as its longest cell,
 * and the rule line adds 2 for the spaces around it.
 */
function printTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

function times(value, floor) {
  return `${(value / floor).toFixed(2)}x the floor`;
}

/**
 * The sign is written apart from the size, so the format function never gets a negative number:
 * 120 to 131 listeners gives +11, and 131 to 120 gives -11.
 */
function change(before, after, format) {
  const delta = after - before;
  return `${delta >= 0 ? '+' : '-'}${format(Math.abs(delta))}`;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found for the bench. Install it or set CHROMIUM_PATH.');
  process.exit(1);
}

try {
  await withServedWebBuild(async ({ appUrl, backendUrl, outDir }) => {
    const size = scriptSize(outDir);
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    try {
      const { firstText, firstPaint, heapAfterLoad } = await firstTextTimes(browser, appUrl);
      const work = await interactionCosts(browser, appUrl, backendUrl);
      const { first, last } = await switchCosts(browser, appUrl, backendUrl);
      const floor = await withServedFloor(async ({ floorUrl, outDir: floorDir }) => ({
        size: scriptSize(floorDir),
        ...(await firstTextTimes(browser, floorUrl)),
      }));
      console.log(
        `\nTirvana web bench: ${LOADS} loads, ${REPEATS} repeats of each tap, ${SWITCHES} tab and language switches\n`,
      );
      printTable([
        ['Measure', 'Value', `After ${SWITCHES} switches`, 'Change'],
        ['Script (gzip)', `${kb(size.gzip)} (${kb(size.raw)} raw, ${size.files} file(s))`, '', ''],
        ['First text on screen', spread(firstText), '', ''],
        ['First contentful paint', firstPaint.length ? spread(firstPaint) : 'n/a', '', ''],
        ['JS heap after load', mb(median(heapAfterLoad)), '', ''],
        [
          'Library floor: script (gzip)',
          kb(floor.size.gzip),
          '',
          times(size.gzip, floor.size.gzip),
        ],
        [
          'Library floor: first text on screen',
          spread(floor.firstText),
          '',
          times(median(firstText), median(floor.firstText)),
        ],
        [
          'Library floor: JS heap after load',
          mb(median(floor.heapAfterLoad)),
          '',
          times(median(heapAfterLoad), median(floor.heapAfterLoad)),
        ],
        [
          'Script in an idle second on home',
          `${median(work.idle).toFixed(1)} ms (max ${Math.max(...work.idle).toFixed(1)} ms)`,
          '',
          '',
        ],
        ['Tab switch: script + layout', workCell(work.tabSwitch), '', ''],
        ['Language switch: script + layout', workCell(work.languageSwitch), '', ''],
        ['Language switch, until quiet again', workCell(work.languageSwitchUntilQuiet), '', ''],
        ['Opening the search: script + layout', workCell(work.opening), '', ''],
        ['A key in the search: script + layout', workCell(work.keys), '', ''],
        [
          'JS heap after the first switch',
          mb(first.heap),
          mb(last.heap),
          change(first.heap, last.heap, mb),
        ],
        [
          'Event listeners after the first switch',
          String(first.listeners),
          String(last.listeners),
          change(first.listeners, last.listeners, String),
        ],
        [
          'DOM nodes after the first switch',
          String(first.nodes),
          String(last.nodes),
          change(first.nodes, last.nodes, String),
        ],
      ]);
    } finally {
      await browser.close();
    }
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

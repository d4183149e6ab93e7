// Which of the app's own modules the web build evaluates before its first text is on screen, and which it
// evaluates in the splash's idle time after it, for a devotee who is not signed in and for one whose
// sign-in is stored. A development export names its modules, so the page can list the evaluated ones.
// It exits with 1 when start-up evaluates the screen of a page that the splash does not draw.
//
//   node scripts/startupModules.mjs
import { createRequire } from 'node:module';

import CHROMIUM_ARGS from './chromiumArgs.cjs';
import { findChromium } from './chromium.mjs';
import { withServedWebBuild } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

// A screen's module, other than the splash's: none is needed before the splash is on screen.
function isOtherScreen(name) {
  return /^src\/presentation\/.*Screen\.tsx$/.test(name) && !name.includes('/splash/');
}

const STORED_PROFILE = JSON.stringify({
  id: 'startup-devotee',
  full_name: 'Start-up Devotee',
  phone: '+919876500000',
});

// In the page: the app's evaluated modules when the splash first shows its text, and again when asked.
function recordEvaluatedModules() {
  const evaluated = () =>
    [...globalThis.__r.getModules().values()]
      .filter((module) => module.isInitialized && module.verboseName?.startsWith('src/'))
      .map((module) => module.verboseName);
  window.__evaluatedModules = evaluated;
  new MutationObserver(() => {
    if (window.__atFirstText) return;
    // A development build adds a style of its own to the root, so the splash's own text is looked for.
    if (document.querySelector('[data-testid="splash-screen"]')?.textContent?.trim()) {
      window.__atFirstText = evaluated();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function modulesOf(browser, appUrl, storedProfile) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await context.addInitScript(recordEvaluatedModules);
  if (storedProfile) {
    await context.addInitScript((profile) => {
      localStorage.setItem('user_profile_data', profile);
    }, storedProfile);
  }
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => window.__atFirstText !== undefined, null, { timeout: 60000 });
    const atFirstText = await page.evaluate(() => window.__atFirstText);
    // Well within the splash's wait: what is evaluated by now was evaluated in its idle time.
    await page.waitForTimeout(1500);
    const onSplash = await page.evaluate(() => window.__evaluatedModules());
    return { atFirstText, inIdleTime: onSplash.filter((name) => !atFirstText.includes(name)) };
  } finally {
    await context.close();
  }
}

function list(title, names) {
  console.log(`\n${title} (${names.length}):`);
  for (const name of [...names].sort()) console.log(`  ${name}`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found. Install it or set CHROMIUM_PATH.');
  process.exit(1);
}

let failed = false;
try {
  await withServedWebBuild(
    async ({ appUrl }) => {
      const browser = await chromium.launch({
        executablePath,
        args: CHROMIUM_ARGS,
        headless: true,
      });
      try {
        for (const [who, profile] of [
          ['not signed in', null],
          ['with a stored sign-in', STORED_PROFILE],
        ]) {
          const { atFirstText, inIdleTime } = await modulesOf(browser, appUrl, profile);
          list(`Evaluated by the first text, ${who}`, atFirstText);
          list(`Evaluated in the splash's idle time, ${who}`, inIdleTime);
          const early = atFirstText.filter(isOtherScreen);
          if (early.length) {
            failed = true;
            list(`Evaluated before the splash is on screen and not needed by it, ${who}`, early);
          }
        }
      } finally {
        await browser.close();
      }
    },
    ['--dev'],
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
}
process.exit(failed ? 1 : 0);

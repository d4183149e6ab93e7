// The signed-in home at rest in the browser: every picture of every tab, the tabs kept behind the shown one
// included, arrives and ends its shimmer, and once the page has settled nothing keeps changing it.
import type { Page } from 'playwright-core';

import { setUpAppBrowser } from './browser';
import { signInAsNewDevotee } from './signInFlow';

const open = setUpAppBrowser();

const SHIMMERS =
  '[data-testid^="home-tab-"] [data-testid$="-loading"]:not([data-testid="faq-loading"])';

// How many changes the page sees in one second with nothing touched.
function changesInASecond(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let count = 0;
        const observer = new MutationObserver((records) => {
          count += records.length;
        });
        observer.observe(document.body, { subtree: true, attributes: true, childList: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(count);
        }, 1000);
      }),
  );
}

it('every picture of the five tabs arrives and ends its shimmer, and the page then rests', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876507601' });
  await page.getByTestId('home-dashboard').waitFor();

  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 0,
    SHIMMERS,
    {
      timeout: 15000,
    },
  );
  expect(await page.locator('[data-testid^="home-tab-"] img').count()).toBeGreaterThan(40);

  // The page's entrance ends within a few seconds; an endless loop would change every second.
  let changes = await changesInASecond(page);
  for (let second = 0; second < 5 && changes > 0; second += 1)
    changes = await changesInASecond(page);
  expect(changes).toBe(0);
  await context.close();
});

import { setUpAppBrowser } from './browser';

const open = setUpAppBrowser();

it('boots the web build with no console error', async () => {
  const { page, context } = await open();
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount);
  await page.waitForTimeout(500);
  await context.close();
});

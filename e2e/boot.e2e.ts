import { setUpAppBrowser } from './browser';

const open = setUpAppBrowser();

it('boots the web build with no console error, through the splash to the sign-in page', async () => {
  const { page, context } = await open();
  // Start-up has run its course once the splash has handed over to the page it leads to.
  await page.getByText('Sign In / Register').waitFor({ timeout: 15000 });
  await page.waitForURL((url) => url.pathname === '/login');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await context.close();
});

it("answers the browser's request for the site icon with the app's flame", async () => {
  const { page, context } = await open();
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount);
  const icon = await page.evaluate(() => ({
    linked: document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? null,
    // Where a browser looks when the page names none.
    usual: `${location.origin}/favicon.ico`,
  }));
  expect(icon.linked).toBe(icon.usual);
  const response = await page.request.get(icon.usual);
  expect(response.status()).toBe(200);
  // An icon (an ICO file begins so), not the page that the server gives for the app's own addresses.
  expect([...(await response.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  await context.close();
});

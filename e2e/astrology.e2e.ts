// The astrology roads in the browser: the tab with the stand-in's astrologers, a timed call recorded in the
// consultation history and back, the AI astrologer in Hindi, an astrologer's profile page, and the REST API
// failing.
import type { Page } from 'playwright-core';

import { snackBarAway, standIn, setUpAppBrowser, takeFailedLoads } from './browser';
import { signInAsNewDevotee } from './signInFlow';

/**
 * Each test opens a page and context of its own and signs in with a number no other test here
 * uses. The session counts checked below depend on that, as they assume a devotee with no earlier
 * calls.
 */
const open = setUpAppBrowser();

async function openAstrologyTab(page: Page) {
  await page.getByTestId('home-nav-2').click();
  const tab = page.getByTestId('home-tab-2');
  await tab.getByTestId('astrologer-card-ast_okavlu').waitFor();
  return tab;
}

/**
 * The hyphen at the end of the prefix keeps out ids that begin with "consultations-". The locator
 * is evaluated anew at each use, so it also finds cards added later.
 */
function historyCards(page: Page) {
  return page.getByTestId('consultations-list').locator('[data-testid^="consultation-"]');
}

/**
 * Takes one reading in page order and does not wait: with no cards yet it gives an empty list.
 * Call it only after something has waited for the cards.
 */
async function cardIds(page: Page, under: string): Promise<string[]> {
  return page
    .getByTestId(under)
    .locator('[data-testid^="astrologer-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

it('a timed call is recorded, shown first in the history with the merged one, and "Consult Again" returns to the tab', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501201' });
  const tab = await openAstrologyTab(page);
  await tab.getByText('Pandit Harihar Mishra').waitFor();
  for (const name of [
    'Acharya RA Verodod (एआई ज्योतिषी)',
    'Dr. Tevimra Kolmuri',
    'Tarot Purvek Mirtoze',
  ]) {
    await tab.getByText(name, { exact: true }).waitFor();
  }

  await tab.getByTestId('astrologer-card-ast_okavlu').getByText('Call', { exact: true }).click();
  const call = page.getByTestId('call-dialog');
  await call.getByText('Connecting with Acharya Ji...').waitFor();
  // Waiting for 00:01 makes sure that some connected time has passed before hanging up. The
  // summary then shows a full minute, 1 mins and ₹22, for a call of about a second.
  await call.getByText('Connected • 00:01').waitFor({ timeout: 5000 });
  await call.getByLabel('End call').click();
  const summary = page.getByTestId('call-summary');
  await summary.getByText('Duration: 1 mins • Total Fee: ₹22').waitFor();
  await summary.getByText('View in Consultation History').click();

  const first = historyCards(page).first();
  await first.getByText('₹ 22', { exact: true }).waitFor();
  await first.getByText('Pandit Acharya Okavlu Dovelki').waitFor();
  await page.getByTestId('consultations-list').getByText('Acharya Vidyadhar Shastri').waitFor();
  // Three are the new call and two others. Acharya Vidyadhar Shastri comes from the REST API: with
  // that API failing, the last test counts only 2.
  await page.getByText('Past Sessions (3)').waitFor();

  await first.getByText('Consult Again').click();
  // isVisible looks once and does not wait, so the history has to be gone before the tab is
  // checked.
  await page.getByTestId('consultations-list').waitFor({ state: 'detached' });
  await expect(page.getByTestId('home-tab-2').isVisible()).resolves.toBe(true);
  await context.close();
});

it('in Hindi the AI astrologer answers a marriage question and its free session leads the history', async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501202' });
  await page.getByTestId('home-tab-0').getByTestId('language-toggle-hi').click();
  // The Hindi label shows that the switch has taken effect before the tab is opened.
  await page.getByTestId('home-navigation-bar').getByText('ज्योतिष').waitFor();
  await page.getByTestId('home-nav-2').click();
  const tab = page.getByTestId('home-tab-2');
  await tab.getByText('एआई ज्योतिषी से निःशुल्क पूछें →').click();

  const sheet = page.getByTestId('ai-chat-sheet');
  await sheet.getByText(/^हर हर महादेव! 🙏 प्रणाम /).waitFor();
  await sheet.getByTestId('ai-chat-input').fill('मेरा विवाह कब होगा?');
  await sheet.getByTestId('ai-chat-input').press('Enter');
  // This line shows only until the answer comes, so it has to be awaited first. The heading after
  // it belongs to the marriage answer, which shows that the question was recognised.
  await sheet.getByText('आचार्य जी कुंडली का विश्लेषण कर रहे हैं...').waitFor();
  await sheet.getByText('✨ सप्तम भाव व वैवाहिक योग').waitFor({ timeout: 5000 });
  await sheet.getByLabel('Close').click();

  // Nothing is clicked between closing the sheet and this lookup, so the history has to open by
  // itself. The session is measured in questions: one was sent, hence the 1 below.
  const first = historyCards(page).first();
  await first.getByText('FREE (AI Seva)').waitFor({ timeout: 10000 });
  await first.getByText('अवधि: 1 questions').waitFor();
  await first.getByText('पुनः परामर्श लें').waitFor();
  await context.close();
});

it("an astrologer's page: the trial price, a gift, a chat reply, and a call that adds one record", async () => {
  const { page, context } = await open();
  await signInAsNewDevotee(page, { identifier: '9876501203' });
  const tab = await openAstrologyTab(page);
  await tab.getByText('Dr. Tevimra Kolmuri', { exact: true }).click();

  const detail = page.getByTestId('astrologer-detail');
  await detail.getByText('₹ 5/Min', { exact: true }).waitFor();
  await detail.getByTestId('gift-button').click();
  await page.getByTestId('gift-dialog').getByLabel('Send Gurudakshina').click();
  await page.getByText('Offered Gurudakshina to Dr. Tevimra Kolmuri with blessings! 🙏').waitFor();
  // count does not wait either; the message awaited above is what shows that the gift has gone
  // through.
  await expect(page.getByTestId('gift-dialog').count()).resolves.toBe(0);

  await snackBarAway(page);
  await detail.getByTestId('detail-chat').click();
  const chat = page.getByTestId('live-chat-sheet');
  await chat.getByTestId('live-chat-input').fill('  When will I travel?  ');
  await chat.getByLabel('Send').click();
  await chat.getByText('When will I travel?', { exact: true }).waitFor();
  await chat.getByText(/^Blessed soul, your current planetary transit/).waitFor({ timeout: 5000 });
  await chat.getByLabel('Close chat').click();
  await chat.waitFor({ state: 'detached' });

  await detail.getByTestId('detail-call').click();
  // The call is ended as soon as it connects, at 00:00, and must still leave a record.
  await page.getByTestId('call-dialog').getByText('Connected • 00:00').waitFor({ timeout: 5000 });
  await page.getByTestId('call-dialog').getByLabel('End call').click();
  await page.getByText('View in Consultation History').click();
  const cards = historyCards(page);
  await cards.first().getByText('Dr. Tevimra Kolmuri').waitFor();
  await page.getByText('Past Sessions (3)').waitFor();
  // Read after the waits for the first card and the total, so the list is complete. Exactly one
  // match shows that the call was stored once and that the gift and the chat added no record.
  await expect(cards.filter({ hasText: 'Dr. Tevimra Kolmuri' }).count()).resolves.toBe(1);
  await context.close();
});

it('a list that arrives while the home page is covered and in Hindi shows in English after a switch back', async () => {
  const { page, context } = await open();
  // The stand-in holds the list until the home page is covered and the language switched.
  await standIn('POST', '/faults', { method: 'GET', path: '/api/v1/astrologers', delayMs: 6000 });
  await signInAsNewDevotee(page, { identifier: '9876501205' });
  const tab = page.getByTestId('home-tab-2');
  await page.getByTestId('home-tab-0').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: '108 Sacred Temples & Live Darshan' }).click();
  await page.getByTestId('drawer-sheet').waitFor({ state: 'detached' });
  // The covered home page stays in the document, so the last match is taken to get the control of
  // the page on top.
  const toggle = page.getByTestId('language-toggle').last();
  await toggle.click();
  await page.getByRole('button', { name: 'भाषा: हिन्दी' }).last().waitFor();
  // Guards the set-up: if the steps so far took longer than the 6000 ms delay, the list would
  // already be there and the test would fail here instead of passing without its case.
  await expect(tab.getByText('Pandit Harihar Mishra').count()).resolves.toBe(0);

  // The tab is still covered, so waiting for a visible name would time out; being in the document
  // is enough. The 15 seconds leave room beyond the delay.
  await tab.getByText('Pandit Harihar Mishra').waitFor({ state: 'attached', timeout: 15000 });
  await toggle.click();
  await page.getByRole('button', { name: 'Language: English' }).last().waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await openAstrologyTab(page);
  await tab.getByText('Featured Astrologers').waitFor();
  await expect(tab.getByText('विशेष ज्योतिषी').count()).resolves.toBe(0);
  await context.close();
});

it('with the REST API failing: the built-ins, the local records, Escape hangs up unrecorded, no errors', async () => {
  // Set before the app opens, so that its first reads fail as well. Without a method or times, the
  // fault goes on meeting GET and POST alike.
  await standIn('POST', '/faults', { path: '/api/v1/*', status: 503 });
  const app = await open();
  const { page, context } = app;
  await signInAsNewDevotee(page, { identifier: '9876501204' });
  await openAstrologyTab(page);
  // The comparison includes the order of the cards, not just which ones are there.
  expect(await cardIds(page, 'home-tab-2')).toEqual([
    'astrologer-card-ast_ai_jyotish',
    'astrologer-card-ast_okavlu',
    'astrologer-card-ast_purvek',
    'astrologer-card-ast_tevimra',
    'astrologer-card-ast_balorin',
  ]);

  const tab = page.getByTestId('home-tab-2');
  await tab.getByTestId('astrologer-card-ast_balorin').getByText('Call', { exact: true }).click();
  // The dialog takes the Escape key once it has faded in and become the page's active dialog.
  await page.getByRole('dialog').getByTestId('call-dialog').waitFor();
  // This call must leave no record; the count of 2 further down would otherwise be 3.
  await page.keyboard.press('Escape');
  await page.getByTestId('call-dialog').waitFor({ state: 'detached' });

  await tab.getByTestId('astrologer-card-ast_purvek').getByText('Call', { exact: true }).click();
  // Hung up without waiting for the connection, so the summary shows 0 mins and ₹0. Unlike the
  // Escape key, this button does record the call.
  await page.getByTestId('call-dialog').getByLabel('End call').click();
  await page.getByTestId('call-summary').getByText('Duration: 0 mins • Total Fee: ₹0').waitFor();
  await page.getByText('View in Consultation History').click();
  await page.getByText('Past Sessions (2)').waitFor();
  const cards = historyCards(page);
  await cards.first().getByText('Tarot Purvek Mirtoze').waitFor();
  await cards.nth(1).getByText('Acharya Devendra Joshi').waitFor();
  // Matches either word in any letter case, anywhere on the page, so new wording that contains
  // "error" or "failed" would fail the test too.
  await expect(page.getByText(/error|failed/i).count()).resolves.toBe(0);
  await context.close();
  // Only the browser's own report of each refused read.
  expect(new Set(takeFailedLoads(app))).toEqual(new Set(['503']));
});

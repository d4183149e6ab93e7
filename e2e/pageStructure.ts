// What a screen reader is given on every page a test shows: no control inside another (on the web a button in a
// button; on the phone an action the card swallows), and every picture named or marked as decoration. The app's
// pages report each fault the moment it is drawn, so a page that a test passes through and leaves is checked
// as well; the test fails on any fault when it ends.
import type { BrowserContext } from 'playwright-core';

import { watchDocument } from './pageStructureCheck';

// The faults of the contexts the running test opened.
const watched: string[][] = [];

afterEach(() => {
  const left = watched.splice(0).flat();
  if (left.length > 0) {
    throw new Error(
      `What a screen reader is given went wrong in this test (see e2e/pageStructure.ts):\n${[
        ...new Set(left),
      ].join('\n')}`,
    );
  }
});

const BINDING = '__tirvanaPageStructureFault';

/**
 * Checks every page of the app (at any of `appUrls`) that opens in the context, from its first element to its
 * last; the stand-in's own pages are left alone.
 */
export async function watchPageStructure(
  context: BrowserContext,
  appUrls: readonly (string | null)[],
): Promise<void> {
  const faults: string[] = [];
  watched.push(faults);
  await context.exposeBinding(BINDING, ({ page }, line: string) => {
    faults.push(`${new URL(page.url()).pathname}: ${line}`);
  });
  await context.addInitScript(watchDocument, {
    appOrigins: appUrls.flatMap((url) => (url ? [new URL(url).origin] : [])),
    binding: BINDING,
  });
}

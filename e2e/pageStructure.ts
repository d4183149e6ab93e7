// What a screen reader is given on every page a test shows: no control inside another (on the web a button in a
// button; on the phone an action the card swallows), and every picture named or marked as decoration. The app's
// pages report each fault the moment it is drawn, so a page that a test passes through and leaves is checked
// as well; the test fails on any fault when it ends.
import type { BrowserContext } from 'playwright-core';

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

/** Runs in the page: watches the document and reports each control inside a control and unnamed picture. */
function watchDocument({ appOrigin, binding }: { appOrigin: string; binding: string }): void {
  if (location.origin !== appOrigin) return;
  const report = (window as unknown as Record<string, (line: string) => void>)[binding];
  // Interactive content in the HTML sense, and what the app's views tell a screen reader is a control.
  const CONTROLS = [
    'a[href]',
    'button',
    'input',
    'select',
    'textarea',
    '[tabindex]:not([tabindex="-1"])',
    ...[
      'button',
      'link',
      'menuitem',
      'menuitemradio',
      'menuitemcheckbox',
      'option',
      'tab',
      'checkbox',
      'radio',
      'switch',
      'combobox',
      'slider',
      'spinbutton',
      'textbox',
      'searchbox',
    ].map((role) => `[role="${role}"]`),
  ].join(', ');
  const PICTURES = 'img, [role="img"]';
  const reported = new Set<string>();

  const describe = (element: Element): string => {
    const role = element.getAttribute('role');
    const testId = element.getAttribute('data-testid');
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return [
      element.tagName.toLowerCase() + (role ? `[role=${role}]` : ''),
      testId ? `#${testId}` : '',
      JSON.stringify(name.trim().slice(0, 60)),
    ]
      .filter(Boolean)
      .join(' ');
  };
  const once = (line: string) => {
    if (reported.has(line)) return;
    reported.add(line);
    report(line);
  };
  const isDecoration = (picture: Element) =>
    picture.getAttribute('alt') === '' ||
    ['presentation', 'none'].includes(picture.getAttribute('role') ?? '') ||
    picture.closest('[aria-hidden="true"]') !== null;
  const isNamed = (picture: Element) =>
    (picture.getAttribute('alt') ?? '').trim() !== '' ||
    (picture.getAttribute('aria-label') ?? '').trim() !== '' ||
    picture.hasAttribute('aria-labelledby');

  const check = () => {
    for (const control of document.querySelectorAll(CONTROLS)) {
      const outer = control.parentElement?.closest(CONTROLS);
      if (outer) once(`a control inside a control: ${describe(control)} in ${describe(outer)}`);
    }
    for (const picture of document.querySelectorAll(PICTURES)) {
      if (!isNamed(picture) && !isDecoration(picture)) {
        const source = picture.getAttribute('src') ?? '';
        once(
          `a picture with neither a name nor the decoration mark: ${describe(picture)} ${source}`,
        );
      }
    }
  };

  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'tabindex', 'href', 'alt', 'aria-label', 'aria-hidden'],
  });
}

const BINDING = '__tirvanaPageStructureFault';

/** Checks every page of the app that opens in the context, from its first element to its last. */
export async function watchPageStructure(context: BrowserContext, appUrl: string): Promise<void> {
  const faults: string[] = [];
  watched.push(faults);
  await context.exposeBinding(BINDING, ({ page }, line: string) => {
    faults.push(`${new URL(page.url()).pathname}: ${line}`);
  });
  await context.addInitScript(watchDocument, {
    appOrigin: new URL(appUrl).origin,
    binding: BINDING,
  });
}

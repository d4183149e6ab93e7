// The check that runs inside each of the app's pages (see e2e/pageStructure.ts). It is handed to the browser
// as its source text, so it uses nothing from outside its own body.

/** Runs in the page: watches the document and reports each control inside a control and unnamed picture. */
export function watchDocument({
  appOrigins,
  binding,
}: {
  appOrigins: string[];
  binding: string;
}): void {
  if (!appOrigins.includes(location.origin)) return;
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

  const observer = new MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'tabindex', 'href', 'alt', 'aria-label', 'aria-hidden'],
  });
  return () => observer.disconnect();
}

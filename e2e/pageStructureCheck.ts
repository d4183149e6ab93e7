// The check that runs inside each of the app's pages (see e2e/pageStructure.ts). It is handed to the browser
// as its source text, so it uses nothing from outside its own body.

/**
 * Runs in the page: watches the document and reports each control inside a control, each control without a
 * name or named by an icon's glyph, and each picture with neither a name nor the decoration mark. Gives the
 * function that stops it.
 */
export function watchDocument({
  appOrigins,
  binding,
}: {
  appOrigins: string[];
  binding: string;
}): () => void {
  if (!appOrigins.includes(location.origin)) return () => undefined;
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
  const FIELDS = 'input, textarea, select';
  const FOCUS_SENTINEL = '[role="presentation"][tabindex="0"]:empty';
  // The icon font's glyphs sit in the private use areas.
  const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;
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

  // What a screen reader reads out of an element's content: what is hidden from it is left out.
  const spokenText = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
    if (node.tagName === 'IMG') return node.getAttribute('alt') ?? '';
    return [...node.childNodes].map(spokenText).join(' ');
  };
  // A control's name, near enough to the browser's own reckoning for these pages.
  const nameOf = (control: Element): string => {
    const label = control.getAttribute('aria-label');
    if (label?.trim()) return label;
    const labelledBy = control.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    }
    if (control.matches(FIELDS)) {
      const labels = (control as HTMLInputElement).labels;
      return (
        [...(labels ?? [])].map((element) => element.textContent).join(' ') ||
        control.getAttribute('placeholder') ||
        control.getAttribute('title') ||
        ''
      );
    }
    return spokenText(control) || control.getAttribute('title') || '';
  };

  const check = () => {
    for (const control of document.querySelectorAll(CONTROLS)) {
      const outer = control.parentElement?.closest(CONTROLS);
      if (outer) once(`a control inside a control: ${describe(control)} in ${describe(outer)}`);
      // An open dialog on the web lies between two empty, focusable sentinels that send the focus back
      // into it: the web's modal layer keeps the focus so, and they are no controls of the app's.
      if (control.closest('[aria-hidden="true"]') || control.matches(FOCUS_SENTINEL)) continue;
      const name = nameOf(control).trim();
      if (name === '') once(`a control without a name: ${describe(control)}`);
      else if (GLYPH.test(name)) once(`a control named by an icon's glyph: ${describe(control)}`);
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
    attributeFilter: [
      'role',
      'tabindex',
      'href',
      'alt',
      'aria-label',
      'aria-hidden',
      'placeholder',
    ],
  });
  return () => observer.disconnect();
}

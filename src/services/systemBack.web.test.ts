/**
 * @jest-environment ./test/webDomEnv.js
 */
import { onSystemBack } from './systemBack.web';

/**
 * Extra event fields for one half of a key press; press and release take them separately, since a
 * composition may end between the two.
 */
type Press = { isComposing?: boolean; keyCode?: number };

// Presses and releases Escape where the browser sends keys: at the focused element.
function pressEscape(down: Press = {}, up: Press = {}): void {
  const target = document.activeElement ?? document.body;
  // Bubbling is needed for the key to reach the listeners on the document and the window.
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, ...down }));
  target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, ...up }));
}

let backs = 0;
let dialogEscapes = 0;
let stop: () => void = () => undefined;
const countDialogEscape = (event: KeyboardEvent) => {
  if (event.key === 'Escape') dialogEscapes += 1;
};

beforeEach(() => {
  backs = 0;
  dialogEscapes = 0;
  document.body.innerHTML =
    '<input id="name" /><textarea id="wish"></textarea><button id="go">Go</button>';
  // Returning true marks the action as used, which ends the walk through the handlers.
  stop = onSystemBack(() => {
    backs += 1;
    return true;
  });
  // As a dialog listens: on the document.
  document.addEventListener('keyup', countDialogEscape);
});

afterEach(() => {
  // The handler list belongs to the module, so a handler left in it would outlive its test.
  stop();
  document.removeEventListener('keyup', countDialogEscape);
});

function field(id: string): HTMLInputElement | HTMLTextAreaElement {
  const element = document.getElementById(id);
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement))
    throw new Error(`no field ${id}`);
  return element;
}

describe('Escape in the browser as the back action', () => {
  it('with nothing focused, or a button, is the back action', () => {
    pressEscape();
    document.getElementById('go')?.focus();
    pressEscape();
    expect(backs).toBe(2);
  });

  it.each(['name', 'wish'])(
    'in the focused field %s first only leaves the field, keeping its text; the next press is the back action',
    (id) => {
      const entry = field(id);
      entry.focus();
      entry.value = 'Asha';
      // The guard hears the release on the window in the capture phase, blurs the field and stops
      // the event there, so both counts stay 0.
      pressEscape();
      expect(document.activeElement).not.toBe(entry);
      expect(entry.value).toBe('Asha');
      expect(backs).toBe(0);
      expect(dialogEscapes).toBe(0);

      // Focus has left the field, so the guard lets this release through to the document and then
      // the window: each count becomes 1.
      pressEscape();
      expect(backs).toBe(1);
      expect(dialogEscapes).toBe(1);
    },
  );

  it.each<[string, Press, Press]>([
    ['composing at the press, released after the composition ended', { isComposing: true }, {}],
    ['composing at the release', {}, { isComposing: true }],
    ['taken by the input method (key code 229)', { keyCode: 229 }, { keyCode: 229 }],
  ])('while a text is composed (%s) belongs to the composition', (_when, down, up) => {
    const entry = field('name');
    entry.focus();
    pressEscape(down, up);
    // A composing Escape is stopped without a blur, so the field keeps focus.
    expect(document.activeElement).toBe(entry);
    expect(backs).toBe(0);
    expect(dialogEscapes).toBe(0);

    // The composition over, Escape leaves the field, then goes back.
    pressEscape();
    // The earlier release cleared the composing mark, so of these two presses only the second
    // counts: `backs` is 1.
    pressEscape();
    expect(backs).toBe(1);
  });
});

import type { SystemBackHandler } from './systemBack';

// The browser has no back button of the phone's kind: Escape stands for it, as it does in dialogs. A dialog
// stops the key on the document, so only a key that no dialog used reaches the window here.
const handlers: SystemBackHandler[] = [];

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) return;
  }
}

// An Escape pressed while an input method composes a text (as Hindi is typed) belongs to the composition.
// The key's release can come after the composition has ended, so its press tells.
let isEscapeComposing = false;

function isComposing(event: KeyboardEvent): boolean {
  // 229: the key code browsers give every key an input method takes.
  return event.isComposing || event.keyCode === 229;
}

function focusedField(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return null;
  const isField = ['INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName);
  return isField || active.isContentEditable ? active : null;
}

function guardKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape') isEscapeComposing = isComposing(event);
}

// Heard before the dialogs and the handlers above. As the phone's back button first only puts the keyboard
// away, Escape in a focused field only leaves the field: nothing closes, so nothing typed is lost.
function guardKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const wasComposing = isEscapeComposing || isComposing(event);
  isEscapeComposing = false;
  const field = wasComposing ? null : focusedField();
  if (!wasComposing && !field) return;
  event.stopPropagation();
  field?.blur();
}

let isGuarded = false;

/** Keeps Escape from a text being composed or typed: called by every part that answers Escape. */
export function guardTextEntryFromBack(): void {
  if (isGuarded) return;
  isGuarded = true;
  window.addEventListener('keydown', guardKeyDown, true);
  window.addEventListener('keyup', guardKeyUp, true);
}

export function onSystemBack(handler: SystemBackHandler): () => void {
  guardTextEntryFromBack();
  if (handlers.length === 0) window.addEventListener('keyup', onKeyUp);
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('keyup', onKeyUp);
  };
}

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

export function onSystemBack(handler: SystemBackHandler): () => void {
  if (handlers.length === 0) window.addEventListener('keyup', onKeyUp);
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('keyup', onKeyUp);
  };
}

import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { FocusMove } from './modalLayers';

// What can take the focus by Tab, the brackets aside.
const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]):not([data-focus-bracket])';

export function focusedNow(): unknown {
  return document.activeElement;
}

/** What is under an open layer takes no focus, input or screen reader: the browser's inert. */
export function coveredProps(isCovered: boolean): ViewProps {
  return { inert: isCovered };
}

function canTakeFocus(target: unknown): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    target.isConnected &&
    target.closest('[inert], [aria-hidden="true"]') === null
  );
}

function focus(target: HTMLElement): boolean {
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * After a change of the layers: the focus goes back to what opened the layer that closed, when it can take
 * it (it lies in the page or in the layer now on top, and nothing covers it); otherwise into a layer that
 * has come on top, unless it is there already. A dialog moves the focus into itself.
 */
export function settleFocus({ returnTo, topView, isNewTop }: FocusMove): void {
  const view = topView instanceof HTMLElement ? topView : null;
  if (canTakeFocus(returnTo) && (!view || view.contains(returnTo))) focus(returnTo);
  else if (isNewTop && view && !view.contains(document.activeElement)) focus(view);
}

/** Moves the focus to the first or last control inside the view, else to the view itself. */
export function focusEdge(view: unknown, edge: 'first' | 'last'): void {
  if (!(view instanceof HTMLElement)) return;
  const controls = Array.from(view.querySelectorAll<HTMLElement>(TABBABLE));
  if (edge === 'last') controls.reverse();
  if (!controls.some(focus)) focus(view);
}

/**
 * A stop for Tab just before or after a layer's content: reaching it, the focus wraps round to the
 * content's other end, so Tab never leaves the layer for the browser's own bar.
 */
export function FocusBracket({ onFocus }: { onFocus: () => void }) {
  return (
    <View
      tabIndex={0}
      dataSet={{ focusBracket: '' }}
      role="none"
      onFocus={onFocus}
      style={styles.bracket}
    />
  );
}

const styles = StyleSheet.create({
  bracket: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

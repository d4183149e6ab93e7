import type { ViewProps } from 'react-native';
import { AccessibilityInfo } from 'react-native';

import type { FocusMove } from './modalLayers';

/** What has the focus now, for a layer to give it back to; the phone's screen reader does not tell. */
export function focusedNow(): unknown {
  return null;
}

/** What is under an open layer is hidden from the screen reader. */
export function coveredProps(isCovered: boolean): ViewProps {
  return { importantForAccessibility: isCovered ? 'no-hide-descendants' : 'auto' };
}

/** After a change of the layers: the screen reader's focus moves into a sheet that has come on top. */
export function settleFocus({ topView, isNewTop }: FocusMove): void {
  if (isNewTop && isHost(topView)) AccessibilityInfo.sendAccessibilityEvent(topView, 'focus');
}

type Host = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

function isHost(view: unknown): view is Host {
  return typeof view === 'object' && view !== null;
}

/** Where a layer's focus wraps round on the web; the phone's screen reader needs none. */
export function FocusBracket(_props: { onFocus: () => void }) {
  return null;
}

/** Moves the focus to the first or last control inside the view (web only). */
export function focusEdge(_view: unknown, _edge: 'first' | 'last'): void {}

import type { LayoutChangeEvent } from 'react-native';
import { useCallback, useEffect, useState } from 'react';

import { usePageIsFocused } from '@/core/router/usePageIsFocused';
import { ValueNotifier } from '@/core/valueNotifier';

// The bars at the bottom of the pages in view, newest last; a message floats above the newest one.
const claims: { height: number }[] = [];

/** The height a message leaves free at the bottom of the screen: the bar of the page in view, or none. */
export const snackBarRoom = new ValueNotifier(0);

function claim(height: number): () => void {
  const entry = { height };
  claims.push(entry);
  snackBarRoom.value = height;
  return () => {
    claims.splice(claims.indexOf(entry), 1);
    snackBarRoom.value = claims[claims.length - 1]?.height ?? 0;
  };
}

/**
 * For a bar at the bottom of a page (the home shell's navigation bar, the product page's buy bar): while its
 * page is in view, messages float above the bar rather than over its controls. Give the result to the
 * bar's `onLayout`.
 */
export function useSnackBarRoom(): (event: LayoutChangeEvent) => void {
  const isFocused = usePageIsFocused();
  const [height, setHeight] = useState(0);
  useEffect(() => (isFocused && height > 0 ? claim(height) : undefined), [isFocused, height]);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}

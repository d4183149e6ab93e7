import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { useShownState } from '../router/ShownScope';

import type { LocaleCode } from './localeService';
import { LocaleService } from './localeService';

/**
 * The current language code; the calling component redraws on every switch while it is shown. A component
 * that is not shown (a home tab behind the visible one, a page under another) keeps the code it was drawn
 * with and catches up when it shows again: a switch costs only what is on screen, and showing or hiding
 * redraws nothing when the language has not changed meanwhile.
 */
export function useLocale(): LocaleCode {
  const notifier = LocaleService.instance.localeNotifier;
  const shown = useShownState();
  const drawn = useRef(notifier.value);
  const subscribe = useCallback(
    (listener: () => void) => {
      const stopLocale = notifier.subscribe(listener);
      const stopShown = shown.subscribe(listener);
      return () => {
        stopLocale();
        stopShown();
      };
    },
    [notifier, shown],
  );
  const getSnapshot = useCallback(
    () => (shown.isShown() ? notifier.value : drawn.current),
    [notifier, shown],
  );
  const code = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useEffect(() => {
    drawn.current = code;
  });
  return code;
}

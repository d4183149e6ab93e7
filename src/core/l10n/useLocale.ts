import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { useShownState } from '../router/ShownScope';

import type { LocaleCode } from './localeService';
import { LocaleService } from './localeService';

/**
 * The current language code; the calling component redraws on every switch while it is shown. A component
 * that is not shown (a home tab behind the visible one, a page under another) is not redrawn by a switch and
 * catches up when it shows again: a switch costs only what is on screen, and showing or hiding redraws
 * nothing when the language has not changed meanwhile. Whenever the component does draw, shown or not (its
 * own state changed, its list arrived), it draws in the current language.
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
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // Whatever made it draw, the component draws in the current language, as `pick` and `AppStrings.t` read
  // it. A hidden component that draws for a reason of its own so takes the current language, and a switch
  // back while it stays hidden is a change once it shows.
  const code = notifier.value;
  useLayoutEffect(() => {
    drawn.current = code;
  });
  return code;
}

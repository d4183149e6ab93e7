import { useCallback, useRef, useSyncExternalStore } from 'react';

import { useShownState } from '../router/ShownScope';

import type { LocaleCode } from './localeService';
import { LocaleService } from './localeService';

/**
 * The current language code; the calling component redraws on every switch while it is shown. A component
 * that is not shown (a home tab behind the visible one, a page under another) is not redrawn by a switch and
 * catches up when it shows again: a switch costs only what is on screen, and showing or hiding redraws
 * nothing when the language has not changed meanwhile. Whenever the component does draw, shown or not (its
 * own state changed, its list arrived), it draws in the current language, as `pick` and `AppStrings.t` read
 * it, and that is the language it is known to be drawn in.
 */
export function useLocale(): LocaleCode {
  const notifier = LocaleService.instance.localeNotifier;
  const shown = useShownState();
  const drawn = useRef(notifier.value);
  // Set while drawing: a hidden component that draws for a reason of its own takes the current language
  // with everything else it shows, so a later switch back while it is hidden is a change when it shows.
  drawn.current = notifier.value;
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
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { useIsShown } from '../router/ShownScope';

import type { LocaleCode } from './localeService';
import { LocaleService } from './localeService';

/**
 * The current language code; the calling component redraws on every switch while it is shown. A component
 * that is not shown (a home tab behind the visible one, a page under another) keeps the code it was drawn
 * with and catches up when it shows again: a switch costs only what is on screen.
 */
export function useLocale(): LocaleCode {
  const notifier = LocaleService.instance.localeNotifier;
  const isShown = useIsShown();
  const drawn = useRef(notifier.value);
  const getSnapshot = useCallback(
    () => (isShown ? notifier.value : drawn.current),
    [isShown, notifier],
  );
  const code = useSyncExternalStore(notifier.subscribe, getSnapshot, getSnapshot);
  useEffect(() => {
    drawn.current = code;
  });
  return code;
}

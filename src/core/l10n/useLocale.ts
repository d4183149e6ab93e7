import { useValueNotifier } from '../useValueNotifier';

import type { LocaleCode } from './localeService';
import { LocaleService } from './localeService';

// The current language code; the calling component redraws on every switch.
export function useLocale(): LocaleCode {
  return useValueNotifier(LocaleService.instance.localeNotifier);
}

import { LocaleService } from './localeService';

// Chooses between a screen's own English and Hindi literal for the current language. Call it during
// render in a component that uses useLocale() (or sits below the root view), so it is read again on a switch.
export function pick<T>(en: T, hi: T): T {
  return LocaleService.instance.isHindi ? hi : en;
}

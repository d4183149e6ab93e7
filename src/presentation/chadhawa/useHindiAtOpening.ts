import { useState } from 'react';

import { LocaleService } from '@/core/l10n/localeService';

/** Whether the app was in Hindi when the sheet opened: a sheet keeps that language while it is open. */
export function useHindiAtOpening(): boolean {
  const [isHindi] = useState(() => LocaleService.instance.isHindi);
  return isHindi;
}

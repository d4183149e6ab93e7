/*
 * Fills the shared list sheet with the special packages, passing one isHindi value to the headings
 * and to every row so they agree. Booking and closing are left to the list sheet, which supplies
 * each row's book callback.
 */
import { useState } from 'react';

import { chadavaPackages } from '../chadhawaCatalogue';
import { useHindiAtOpening } from '../useHindiAtOpening';
import type { ChadhawaListSheetProps } from './ChadhawaListSheet';
import { ChadhawaListSheet } from './ChadhawaListSheet';
import { ChadavaPackageRow } from './ChadavaPackageRow';

/** The three special packages, built in the language of the moment the sheet opens. */
export function SpecialPackagesSheet({ onBook, onClosed }: ChadhawaListSheetProps) {
  const isHindi = useHindiAtOpening();
  // The state has no setter, so the items from the first render stay the same for as long as the
  // sheet is mounted.
  const [packages] = useState(chadavaPackages);
  return (
    <ChadhawaListSheet
      isHindi={isHindi}
      title={isHindi ? 'विशेष चढ़ावा पैकेज' : 'Special Chadava Packages'}
      subtitle={
        isHindi
          ? 'पारिवारिक सुख, शांति एवं ग्रह निवारण हेतु'
          : 'Comprehensive family & planetary prosperity seva'
      }
      height="80%"
      items={packages}
      renderRow={(pkg, book) => <ChadavaPackageRow pkg={pkg} isHindi={isHindi} onBook={book} />}
      onBook={onBook}
      onClosed={onClosed}
      testID="packages-sheet"
    />
  );
}

/*
 * Fills the shared list sheet with the kinds of offering and passes the booking and closing
 * callbacks through. It builds its own items, so the screen has no list to hand over.
 */
import { chadavaTypes } from '../chadhawaCatalogue';
import { useHindiAtOpening } from '../useHindiAtOpening';
import type { ChadhawaListSheetProps } from './ChadhawaListSheet';
import { ChadhawaListSheet } from './ChadhawaListSheet';
import { ChadavaTypeRow } from './ChadavaTypeRow';

/** Every kind of offering; the rows are built anew at each draw. */
export function AllChadavaTypesSheet({ onBook, onClosed }: ChadhawaListSheetProps) {
  // Fixed at mount, so the title, subtitle and the flag given to the rows don't switch language
  // while the sheet is open.
  const isHindi = useHindiAtOpening();
  return (
    <ChadhawaListSheet
      isHindi={isHindi}
      title={isHindi ? 'चढ़ावा के सभी प्रकार' : 'All Types of Chadava'}
      subtitle={
        isHindi ? 'पवित्र अर्पण सामग्री चुनें' : 'Select sacred offering items for sanctum seva'
      }
      height="80%"
      items={chadavaTypes()}
      renderRow={(type, book) => <ChadavaTypeRow type={type} isHindi={isHindi} onBook={book} />}
      onBook={onBook}
      onClosed={onClosed}
      testID="types-sheet"
    />
  );
}

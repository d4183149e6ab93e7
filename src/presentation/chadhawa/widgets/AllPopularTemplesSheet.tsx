/*
 * Fills the shared list sheet with the temples it is given and passes the booking and closing
 * callbacks through.
 */
import type { ChadavaTemple } from '../chadhawaRecords';
import { useHindiAtOpening } from '../useHindiAtOpening';
import type { ChadhawaListSheetProps } from './ChadhawaListSheet';
import { ChadhawaListSheet } from './ChadhawaListSheet';
import { ChadavaTempleRow } from './ChadavaTempleRow';

/**
 * The temples come from the screen, which built them at mount, so this sheet and the screen's
 * strip show the same records in the same order.
 */
type Props = ChadhawaListSheetProps & { temples: readonly ChadavaTemple[] };

export function AllPopularTemplesSheet({ temples, onBook, onClosed }: Props) {
  const isHindi = useHindiAtOpening();
  return (
    <ChadhawaListSheet
      isHindi={isHindi}
      title={isHindi ? 'सभी प्रसिद्ध मंदिर' : 'All Popular Temples'}
      subtitle={
        isHindi
          ? 'अपने इष्टदेव के पावन धाम में चढ़ावा अर्पित करें'
          : 'Holy sanctums welcoming online chadava offerings'
      }
      height="80%"
      items={temples}
      renderRow={(temple, book) => (
        <ChadavaTempleRow temple={temple} isHindi={isHindi} onBook={book} />
      )}
      onBook={onBook}
      onClosed={onClosed}
      testID="temples-sheet"
    />
  );
}

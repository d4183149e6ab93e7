/*
 * Shows the popular offerings in the shared list sheet under a row of category chips. The chosen
 * position lives in this component: it marks the chip and selects the items, and changing it
 * redraws both together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceChips } from '@/presentation/common/widgets/ChoiceChips';

import { chadavaCategories, popularSheetList } from '../chadhawaCatalogue';
import type { PopularChadava } from '../chadhawaRecords';
import { useHindiAtOpening } from '../useHindiAtOpening';
import type { ChadhawaListSheetProps } from './ChadhawaListSheet';
import { ChadhawaListSheet } from './ChadhawaListSheet';
import { PopularChadavaRow } from './PopularChadavaRow';

type Props = ChadhawaListSheetProps & {
  offerings: readonly PopularChadava[];
  /** The screen's category, where the sheet's own chips start. */
  initialCategory: number;
};

/** Every popular offering, narrowed by a category of the sheet's own; a category may have none. */
export function AllPopularChadavasSheet({ offerings, initialCategory, onBook, onClosed }: Props) {
  const isHindi = useHindiAtOpening();
  // The screen's category is only the starting value, read at mount. Later choices stay in this
  // sheet and are lost when it unmounts.
  const [category, setCategory] = useState(initialCategory);
  const categories = chadavaCategories();
  // Chip ids are list positions written as text, turned back by Number when selected: 'vishnu' is
  // "2", then 2. The categories are rebuilt at each draw in a fixed order, so a position keeps its
  // meaning. Replacing the first newline is enough, as each title has just one: "All\nChadava"
  // becomes "All Chadava".
  const chips = categories.map((entry, index) => ({
    id: String(index),
    label: entry.title.replace('\n', ' '),
    icon: index === category ? ('check' as const) : undefined,
  }));

  return (
    <ChadhawaListSheet
      isHindi={isHindi}
      title={isHindi ? 'सभी लोकप्रिय चढ़ावा' : 'All Popular Chadavas'}
      subtitle={
        isHindi
          ? 'पवित्र मंदिरों में संकल्प के साथ चढ़ावा अर्पित करें'
          : 'Sanctified offerings across holy temples'
      }
      height="85%"
      filter={
        <View style={styles.chips}>
          <ChoiceChips
            options={chips}
            selected={String(category)}
            onSelect={(id) => setCategory(Number(id))}
          />
        </View>
      }
      items={popularSheetList(offerings, categories, category)}
      emptyText={
        isHindi ? 'इस श्रेणी में कोई चढ़ावा उपलब्ध नहीं है' : 'No Chadavas in this category'
      }
      renderRow={(offering, book) => (
        <PopularChadavaRow offering={offering} isHindi={isHindi} onBook={book} />
      )}
      onBook={onBook}
      onClosed={onClosed}
      testID="popular-sheet"
    />
  );
}

const styles = StyleSheet.create({
  chips: { paddingBottom: 10 },
});

/*
 * Draws category chips in a sideways row and reports a tap by its position. The selection is
 * controlled from outside: a tap only calls onSelect, and the ring and bold title move once the
 * parent passes the new index back as selected. A category flagged as a grid icon gets a drawn
 * disc, while the others load their picture and fall back to a temple icon.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { chadhawaColors } from '../chadhawaColors';
import type { ChadavaCategory } from '../chadhawaRecords';

type Props = {
  categories: readonly ChadavaCategory[];
  /**
   * A position in categories, not an id, so reordering the array moves the highlight to another
   * category; a value outside the array, such as -1, highlights none.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/**
 * Diameter of the disc or picture, from which the ring is derived: 48 + 6 = 54 across with a
 * radius of 27. Its 2 point border leaves 50 inside, so a gap of 1 point shows around the picture.
 */
const ICON = 48;

/** The temple categories in a row; the chosen one has a red ring and a bold red title. */
export function ChadavaCategoryRow({ categories, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="chadava-categories"
    >
      {categories.map((category, index) => {
        const isSelected = index === selected;
        // The id serves as key and test id, so it must be unique within the row. The spoken label
        // turns the title's first line break into a space, because replace with a string pattern
        // changes one match only; a two-line title is thus read as one phrase.
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.title.replace('\n', ' ')}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.item}
            testID={`chadava-category-${category.id}`}
          >
            <View style={[styles.ring, isSelected && styles.ringSelected]}>
              {category.isGridIcon ? (
                <View style={styles.gridDisc}>
                  <AppIcon name="view-grid" size={22} color={chadhawaColors.white} />
                </View>
              ) : (
                <AppImage
                  asset={category.asset}
                  width={ICON}
                  height={ICON}
                  style={styles.picture}
                  errorView={
                    <AppIcon name="temple-hindu" size={22} color={chadhawaColors.accent} />
                  }
                />
              )}
            </View>
            <Text numberOfLines={2} style={[styles.title, isSelected && styles.titleSelected]}>
              {category.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The unselected ring keeps a transparent border of the same width, so selecting a chip changes
 * only the colour and nothing shifts.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  item: { width: 68, alignItems: 'center', gap: 5 },
  ring: {
    width: ICON + 6,
    height: ICON + 6,
    borderRadius: (ICON + 6) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: chadhawaColors.transparent,
  },
  ringSelected: { borderColor: chadhawaColors.accent },
  gridDisc: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chadhawaColors.accent,
  },
  picture: {
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chadhawaColors.paleSaffron,
  },
  title: {
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 11,
    lineHeight: 14,
    color: chadhawaColors.ink,
  },
  titleSelected: { fontFamily: fontFamily.bold, color: chadhawaColors.accent },
});

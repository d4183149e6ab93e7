/*
 * Draws a sideways-scrolling strip of category tiles. The parent owns the choice: a tap only
 * reports the tile's position, and the highlight moves once a new `selected` comes back. Each disc
 * holds either the grid icon or the category's picture, with a small dot standing in when the
 * picture fails.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { shopColors } from '../shopColors';
import type { StoreCategory } from '../storeProduct';

/**
 * Both `selected` and the argument of `onSelect` are positions in `categories`, not category ids,
 * so they are only meaningful against the same array in the same order.
 */
type Props = {
  categories: readonly StoreCategory[];
  /**
   * If the array is reordered, the highlight falls on whichever category now has this position. A
   * value outside the array, such as -1, marks no tile.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/**
 * Outer width of the disc, ring included. The ring takes 2 on each side, leaving 60, and the
 * content is `TILE - 6` = 58 wide, so a gap of 1 shows all round between ring and picture.
 */
const TILE = 64;

/** One round tile per category; the chosen one has a red ring and a bold red title. */
export function CategoryRow({ categories, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {categories.map((category, index) => {
        const isSelected = index === selected;
        // A title may hold a line break for its two-line layout. The spoken label swaps it for a
        // space; a string pattern replaces only the first one, so a title should hold no more than
        // one.
        return (
          <Pressable
            key={category.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={category.title.replace('\n', ' ')}
            onPress={() => onSelect(index)}
            style={styles.tile}
            testID={`store-category-${category.id}`}
          >
            <View style={[styles.disc, isSelected && styles.selectedDisc]}>
              {category.isGridIcon ? (
                <View style={styles.gridDisc}>
                  <AppIcon name="view-grid" size={26} color={shopColors.white} />
                </View>
              ) : (
                <AppImage
                  asset={category.asset}
                  width={TILE - 6}
                  height={TILE - 6}
                  style={styles.picture}
                  errorView={
                    <View style={styles.fallback}>
                      <View style={styles.dot} />
                    </View>
                  }
                />
              )}
            </View>
            <Text numberOfLines={2} style={[styles.title, isSelected && styles.selectedTitle]}>
              {category.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `disc` has its 2-wide border even when not chosen, only transparent. Choosing a tile therefore
 * changes a colour and not the layout; adding the border only to the chosen disc would shift its
 * content.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 16, gap: 6 },
  tile: { width: 78, alignItems: 'center' },
  disc: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: shopColors.transparent,
  },
  selectedDisc: { borderColor: shopColors.storeRed },
  gridDisc: {
    width: TILE - 6,
    height: TILE - 6,
    borderRadius: (TILE - 6) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.storeRed,
  },
  picture: { borderRadius: (TILE - 6) / 2 },
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.paleSaffron,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: shopColors.maroon },
  title: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 11,
    lineHeight: 14,
    color: shopColors.ink,
  },
  selectedTitle: { fontFamily: fontFamily.bold, color: shopColors.storeRed },
});

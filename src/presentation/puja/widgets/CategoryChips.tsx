/*
 * Draws a horizontally scrolling row of category chips with one of them highlighted. The
 * categories come from the built-in list, while the chosen id belongs to the parent: a press
 * reports an id through onSelect, and the highlight moves only when the parent passes that id back
 * as selected.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import type { PujaCategoryIcon } from '../builtInPujas';
import { pujaCategories } from '../builtInPujas';
import { pujaColors } from '../pujaColors';

/**
 * Record makes the table complete: a new PujaCategoryIcon value does not compile until it has an
 * icon name here.
 */
const ICONS: Record<PujaCategoryIcon, IconName> = {
  grid: 'view-grid-outline',
  people: 'account-group-outline',
  heart: 'heart-outline',
  wallet: 'wallet-outline',
  trend: 'trending-up',
};

type Props = { selected: string; onSelect: (categoryId: string) => void };

function CategoryChipsView({ selected, onSelect }: Props) {
  // Called for the redraw it can cause, not for its value. memo skips renders while the props are
  // unchanged, and pick is given no locale, so the labels depend on this hook to follow a language
  // change.
  useLocale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {pujaCategories.map((category) => {
        // An id that matches no category simply leaves every chip plain.
        const isSelected = category.id === selected;
        // One colour serves icon and label: white on the filled chip, the fill colour itself on a
        // white chip.
        const color = isSelected ? pujaColors.white : pujaColors.selected;
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(category.id)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <AppIcon name={ICONS[category.icon]} size={16} color={color} />
            <Text style={[styles.label, { color }]}>{pick(category.en, category.hi)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * memo compares props shallowly, so the parent must pass the same onSelect function between
 * renders for this to save any work.
 */
export const CategoryChips = memo(CategoryChipsView);

/**
 * chipSelected is applied after chip and overrides only its background and border colour, so
 * selecting a chip does not change its size.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: pujaColors.goldLine,
    backgroundColor: pujaColors.white,
  },
  chipSelected: { backgroundColor: pujaColors.selected, borderColor: pujaColors.selected },
  label: { fontFamily: fontFamily.medium, fontSize: 13 },
});

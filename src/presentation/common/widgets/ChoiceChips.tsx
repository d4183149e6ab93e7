/*
 * Renders a horizontally scrolling row of chips and reports the id of the one tapped. The choice
 * lives with the parent: a tap changes nothing here until a new selected id comes back as a prop.
 * The component is memoised, so it skips rendering while options, selected and onSelect keep the
 * same references; an array or callback created afresh on each parent render defeats that.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

import { AppIcon } from './AppIcon';
import type { IconName } from './iconName';

/**
 * The id serves as key and as the reported value, so it must be unique within a row.
 */
export type ChoiceChip = { id: string; label: string; icon?: IconName };

type Props = {
  options: readonly ChoiceChip[];
  /** The id of the marked chip; no chip is marked when it names none. */
  selected: string | null;
  /**
   * Also called for the chip that is already marked; nothing here toggles a choice off.
   */
  onSelect: (id: string) => void;
};

function ChoiceChipsView({ options, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {options.map((option) => {
        const isSelected = option.id === selected;
        // One colour for icon and label, so both stay readable when the background turns red.
        const color = isSelected ? palette.white : palette.templeRed;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            aria-selected={isSelected}
            onPress={() => onSelect(option.id)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            {option.icon ? <AppIcon name={option.icon} size={16} color={color} /> : null}
            <Text style={[styles.label, { color }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A scrolling row of chips of which one is chosen. */
export const ChoiceChips = memo(ChoiceChipsView);

/**
 * A marked chip changes only its colours and keeps the border width, so the row does not shift
 * when the choice moves.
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
    borderColor: palette.goldLine,
    backgroundColor: palette.white,
  },
  chipSelected: { backgroundColor: palette.templeRed, borderColor: palette.templeRed },
  label: { fontFamily: fontFamily.medium, fontSize: 13 },
});

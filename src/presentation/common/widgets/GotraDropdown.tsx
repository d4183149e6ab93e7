/*
 * Shows one chosen string in a pressable field and, while open, a row for each option directly
 * beneath it. The choice belongs to the caller: a press on a row hands its string to `onSelect`,
 * and the field changes when a new `selected` comes back. Whether the list is open is the
 * component's own state, which also decides if it listens for the system back action.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { onSystemBack } from '@/services/systemBack';

import { sheetFieldStyles } from './sheetFieldStyles';

type Props = {
  label: string;
  /**
   * Each string serves as its row's React key as well as its text, so the options must be
   * distinct.
   */
  options: readonly string[];
  /**
   * Matched to the options by exact equality; a value missing from them still shows in the field,
   * but no row is marked.
   */
  selected: string;
  onSelect: (gotra: string) => void;
};

/** The gotra picker: the chosen gotra, opening into the list of gotras below it. */
export function GotraDropdown({ label, options, selected, onSelect }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  // The open list is the innermost thing open: the back action closes it first, and only it, keeping the
  // sheet around it and its form.
  useEffect(() => {
    if (!isOpen) return undefined;
    // The returned unsubscriber is the effect's cleanup, so the listener goes when the list closes
    // or the component unmounts. Without that, a closed list would go on answering back actions.
    return onSystemBack(() => {
      setIsOpen(false);
      return true;
    });
  }, [isOpen]);
  return (
    <View style={sheetFieldStyles.wrap}>
      <Text style={sheetFieldStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={[sheetFieldStyles.box, styles.field]}
        testID="gotra-dropdown"
      >
        <AppIcon name="family-tree" size={18} color={palette.subtle} />
        <Text style={styles.value}>{selected}</Text>
        <AppIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={palette.subtle} />
      </Pressable>
      {isOpen ? (
        <View style={styles.menu} accessibilityRole="menu">
          {options.map((gotra) => (
            <Pressable
              key={gotra}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: gotra === selected }}
              onPress={() => {
                // Runs for the row already selected too, so the caller may receive the value it
                // holds.
                onSelect(gotra);
                setIsOpen(false);
              }}
              style={[styles.option, gotra === selected && styles.optionSelected]}
            >
              <Text style={styles.optionText}>{gotra}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 11 },
  value: { flex: 1, fontFamily: fontFamily.medium, fontSize: 14, color: palette.ink },
  menu: {
    marginTop: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.goldLine,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
  optionSelected: { backgroundColor: palette.cream },
  optionText: { fontFamily: fontFamily.regular, fontSize: 14, color: palette.ink },
});

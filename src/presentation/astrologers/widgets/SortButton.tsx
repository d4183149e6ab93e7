/*
 * Button that shows the current sort and opens a menu to change it. Only the open state is kept
 * here; the chosen key belongs to the parent and returns through `sortBy`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { astroColors } from '../astroColors';
import { sortOptions } from '../builtInAstrologers';
import { PopupMenu } from './PopupMenu';

/**
 * `sortBy` should equal one of the `sortOptions` keys: any other text still shows on the button,
 * but no entry is then marked.
 */
type Props = { sortBy: string; onSortBy: (key: string) => void };

/** Shows the sort key itself (English in both languages); its menu's entries follow the language. */
export function SortButton({ sortBy, onSortBy }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  // The menu is mounted only while open. On a choice `PopupMenu` calls `onDismiss`, which clears
  // `isOpen`, and then `onSortBy` with the key, even if that key was already the current one.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sort: ${sortBy}`}
        onPress={() => setIsOpen(true)}
        style={styles.button}
        testID="astrologer-sort"
      >
        <Text style={styles.text}>{sortBy}</Text>
        <AppIcon name="menu-down" size={18} color={astroColors.maroon} />
      </Pressable>
      {isOpen ? (
        <PopupMenu
          entries={sortOptions.map((option) => ({
            value: option.key,
            label: pick(option.en, option.hi),
          }))}
          selected={sortBy}
          onSelect={onSortBy}
          onDismiss={() => setIsOpen(false)}
          testID="astrologer-sort-menu"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: astroColors.goldLine,
    backgroundColor: astroColors.white,
  },
  text: { fontFamily: fontFamily.medium, fontSize: 12, color: astroColors.maroon },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { astroColors } from '../astroColors';

/**
 * `value` is what `onSelect` hands back and also the React key, so it must be unique within a
 * menu; `label` is only shown.
 */
export type PopupMenuEntry = { value: string; label: string; icon?: IconName };

type Props = {
  entries: readonly PopupMenuEntry[];
  /** The entry marked as chosen, if any. */
  selected?: string;
  onSelect: (value: string) => void;
  /** A tap beside the menu or the system back: nothing chosen. */
  onDismiss: () => void;
  testID?: string;
};

/**
 * A small menu over the dimmed page; choosing an entry closes it first. The dimmed ground beside it closes it
 * too, as a control of its own beside the menu's entries.
 */
export function PopupMenu({ entries, selected, onSelect, onDismiss, testID }: Props) {
  return (
    <DialogFrame
      onRequestClose={onDismiss}
      onBackdropPress={onDismiss}
      accessibilityRole="menu"
      style={styles.menu}
      testID={testID}
    >
      {entries.map((entry) => (
        <Pressable
          key={entry.value}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: entry.value === selected }}
          onPress={() => {
            onDismiss();
            onSelect(entry.value);
          }}
          style={({ pressed }) => [
            styles.entry,
            entry.value === selected && styles.entrySelected,
            pressed && styles.entryPressed,
          ]}
        >
          {entry.icon ? <AppIcon name={entry.icon} size={20} color={astroColors.maroon} /> : null}
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  menu: {
    maxWidth: 320,
    paddingHorizontal: 0,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: astroColors.white,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 18,
  },
  entrySelected: { backgroundColor: astroColors.saffronTint },
  entryPressed: { backgroundColor: astroColors.cream },
  label: { fontFamily: fontFamily.medium, fontSize: 15, color: astroColors.ink },
});

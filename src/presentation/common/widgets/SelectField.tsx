/*
 * Keeps one piece of state, whether the list is open, and leaves the chosen value to the parent. A
 * tap on the field opens a modal list; a tap on an option closes it and hands the option up
 * through `onChange`, and the new choice appears only once the parent passes it back as `value`. A
 * tap on the ground beside the list or a close request shuts it with the value untouched.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { DialogFrame } from './DialogFrame';
import { FieldButton } from './FieldButton';
import { useDialogLayer } from './useDialogLayer';

type Props = {
  /** What the field is, for screen readers. */
  label: string;
  /**
   * Serves twice: passed to the field beside `value`, and as the title above the open list.
   */
  hint: string;
  /**
   * Each text is also its row's React key, so the options must differ from one another.
   */
  options: readonly string[];
  /**
   * Matched to the options by exact text; null or a text that is not among them leaves every row
   * unmarked.
   */
  value: string | null;
  onChange: (value: string) => void;
  icon: IconName;
  testID?: string;
};

/** A drop-down field: shows the choice (or the hint) and opens the list of options on a tap. */
export function SelectField({ label, hint, options, value, onChange, icon, testID }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  useDialogLayer(isOpen);
  // Tapping the option already selected still calls `onChange` with it, so the parent must bear a
  // repeat of the same value.
  const choose = (option: string) => {
    setIsOpen(false);
    onChange(option);
  };
  return (
    <>
      <FieldButton
        label={label}
        icon={icon}
        value={value}
        hint={hint}
        trailing={<AppIcon name="menu-down" size={24} color={palette.muted} />}
        onPress={() => setIsOpen(true)}
        testID={testID}
      />
      {/* The dimmed ground beside the list closes it, a control of its own beside the options. */}
      <DialogFrame
        visible={isOpen}
        onRequestClose={() => setIsOpen(false)}
        onBackdropPress={() => setIsOpen(false)}
        accessibilityViewIsModal
        style={styles.menu}
        testID={testID && `${testID}-menu`}
      >
        <Text style={styles.menuTitle}>{hint}</Text>
        <ScrollView>
          {options.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === value }}
              onPress={() => choose(option)}
              style={({ pressed }) => [
                styles.option,
                option === value && styles.optionSelected,
                pressed && styles.optionPressed,
              ]}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    maxHeight: '75%',
    paddingHorizontal: 0,
    paddingVertical: 12,
    borderRadius: 18,
  },
  menuTitle: {
    paddingHorizontal: 20,
    paddingBottom: 8,
    color: palette.muted,
    fontFamily: fontFamily.medium,
    fontSize: 13,
  },
  option: {
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  optionSelected: {
    backgroundColor: palette.saffronTint,
  },
  optionPressed: {
    backgroundColor: palette.cream,
  },
  optionText: {
    color: palette.text,
    fontFamily: fontFamily.body,
    fontSize: 15,
  },
});

import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { FieldButton } from './FieldButton';
import { useDialogLayer } from './useDialogLayer';

type Props = {
  /** What the field is, for screen readers. */
  label: string;
  hint: string;
  options: readonly string[];
  value: string | null;
  onChange: (value: string) => void;
  icon: IconName;
  testID?: string;
};

/** A drop-down field: shows the choice (or the hint) and opens the list of options on a tap. */
export function SelectField({ label, hint, options, value, onChange, icon, testID }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  useDialogLayer(isOpen);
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
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
      >
        <Pressable accessibilityLabel="Close" style={styles.scrim} onPress={() => setIsOpen(false)}>
          <View
            accessibilityViewIsModal
            onStartShouldSetResponder={() => true}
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
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  menu: {
    maxHeight: '75%',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    paddingVertical: 12,
    borderRadius: 18,
    backgroundColor: palette.white,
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

import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { fieldStyles } from './fieldStyles';

type Props = {
  /** What the field is, for screen readers. */
  label: string;
  icon: IconName;
  /** The choice made, or null to show the hint. */
  value: string | null;
  hint: string;
  /** The sign at the right that tells what a tap opens. */
  trailing: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** A field chosen from a list or a calendar: its icon, the choice (or the hint), and a tap to change it. */
export function FieldButton({ label, icon, value, hint, trailing, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value ?? hint }}
      onPress={onPress}
      style={fieldStyles.box}
      testID={testID}
    >
      <AppIcon name={icon} size={20} color={palette.muted} />
      <Text style={[fieldStyles.text, value === null && fieldStyles.hint]} numberOfLines={1}>
        {value ?? hint}
      </Text>
      {trailing}
    </Pressable>
  );
}

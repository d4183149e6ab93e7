import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';

import { AppIcon } from './AppIcon';
import type { IconName } from './iconName';

type Props = { icon: IconName; label: string; onPress: () => void; testID?: string };

/** A screen's own button in the page header: an icon in a small white rounded square. */
export function HeaderIconButton({ icon, label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <AppIcon name={icon} size={18} color={palette.maroon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.beige,
  },
  pressed: { opacity: 0.7 },
});

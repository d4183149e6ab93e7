import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';

import { AppIcon } from './AppIcon';
import type { IconName } from './iconName';

type Props = {
  icon: IconName;
  label: string;
  onPress: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the icon, such as the bell's dot. */
  children?: ReactNode;
  testID?: string;
};

/** A screen's own button in the page header: an icon in a small white rounded square. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  iconSize = 18,
  style,
  children,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      testID={testID}
    >
      <AppIcon name={icon} size={iconSize} color={palette.maroon} />
      {children}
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

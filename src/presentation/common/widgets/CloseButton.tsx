import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

type Props = {
  onPress: () => void;
  /** What screen readers call it; "Close" unless the sheet or dialog names what closes. */
  label?: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cross at the right of a sheet's or dialog's title. */
export function CloseButton({
  onPress,
  label = 'Close',
  size = 24,
  color = palette.ink,
  style,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <AppIcon name="close" size={size} color={color} />
    </Pressable>
  );
}

/*
 * Draws a cross as a button and passes the tap to the caller, which does the closing itself.
 */
import { Pressable } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

type Props = { onPress: () => void; testID?: string };

/** The cross at the right of a sheet's title. */
export function SheetCloseButton({ onPress, testID }: Props) {
  // The icon is 24 across and `hitSlop` adds 8 on each side, giving a touch target of about 40.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
      testID={testID}
    >
      <AppIcon name="close" size={24} color={palette.ink} />
    </Pressable>
  );
}

/*
 * Shows a number between two round buttons and reports presses as changes of one. It keeps no
 * count and sets no limits: the number is the qty prop, which stays the same until the parent
 * answers onChange with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { shopColors } from '../shopColors';

type Props = {
  qty: number;
  /** Adds -1 or +1; the caller decides what a unit below one means. */
  onChange: (delta: number) => void;
  /** What the units are of, for the buttons' labels. */
  itemLabel: string;
  /**
   * Placed on the number and not on the row, so a test can read the quantity directly.
   */
  testID: string;
};

/** Minus, the number of units, plus. */
export function QuantityStepper({ qty, onChange, itemLabel, testID }: Props) {
  return (
    <View style={styles.stepper}>
      <StepButton icon="minus" label={`Fewer ${itemLabel}`} onPress={() => onChange(-1)} />
      <Text style={styles.qty} testID={testID}>
        {qty}
      </Text>
      <StepButton icon="plus" label={`More ${itemLabel}`} onPress={() => onChange(1)} />
    </View>
  );
}

/**
 * A round button with just an icon, so the label is spoken and not shown. The hitSlop of 6 on each
 * side widens the 28 point circle to a 40 point touch target.
 */
function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <AppIcon name={icon} size={16} color={shopColors.maroon} />
    </Pressable>
  );
}

/**
 * The minimum width of 18 with centred text keeps the plus button from moving when the digit
 * changes, for example from 1 to 2.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: shopColors.goldLine,
    backgroundColor: shopColors.white,
  },
  pressed: { opacity: 0.7 },
  qty: {
    minWidth: 18,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: 15,
    color: shopColors.ink,
  },
});

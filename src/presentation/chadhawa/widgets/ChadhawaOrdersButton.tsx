/*
 * Draws a small square cart button with an optional number on its corner. The count comes from the
 * parent on each render and nothing is stored here, so the badge changes only when the parent
 * renders with a new count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';

type Props = { count: number; onPress: () => void };

/** The header's cart: the offerings booked while the tab lives, counted in full on a red disc. */
export function ChadhawaOrdersButton({ count, onPress }: Props) {
  // The comparison with 0 gives a real boolean and the other branch gives null, so a count of 0
  // leaves no empty disc and no stray number outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My Orders"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="chadhawa-orders"
    >
      <AppIcon name="cart-outline" size={20} color={chadhawaColors.maroon} />
      {count > 0 ? (
        <View style={styles.badge} testID="chadhawa-orders-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge hangs over the corner through negative offsets. Its minimum width of 17 matches its
 * height, so one digit stays round, while a longer count such as 120 widens it into a pill.
 */
const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chadhawaColors.white,
    borderWidth: 1,
    borderColor: chadhawaColors.beige,
  },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -6,
    minWidth: 17,
    height: 17,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chadhawaColors.badge,
  },
  badgeText: { fontFamily: fontFamily.bold, fontSize: 10, color: chadhawaColors.white },
});

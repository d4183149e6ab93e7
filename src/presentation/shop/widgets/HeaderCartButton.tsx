/*
 * Draws the header's cart button, with the count and the press handling both supplied by the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { shopColors } from '../shopColors';

type Props = {
  /** Shown on a small red disc while above 0. */
  count: number;
  onPress: () => void;
  /**
   * Set on the whole button, so it is read in place of the number on the disc; the count is heard
   * only if the caller puts it in this text.
   */
  accessibilityLabel: string;
};

/** The header's cart icon in a small rounded box, with the count of units on a red disc. */
export function HeaderCartButton({ count, onPress, accessibilityLabel }: Props) {
  // `hitSlop` widens the touch area by 4 on each side, from 34 to 42, without changing the drawn
  // box.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID="header-cart"
    >
      <AppIcon name="cart-outline" size={20} color={shopColors.maroon} />
      {count > 0 ? (
        <View style={styles.badge} testID="header-cart-count">
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely at -5, so it overlaps the corner and never moves the icon. Its
 * `minWidth` of 17 keeps one digit nearly round, and the side padding lets it widen for more.
 */
const styles = StyleSheet.create({
  box: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.white,
    borderWidth: 1,
    borderColor: shopColors.beige,
  },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 17,
    height: 17,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.storeRed,
  },
  count: { fontFamily: fontFamily.bold, fontSize: 10, lineHeight: 13, color: shopColors.white },
});

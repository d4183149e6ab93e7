/*
 * Draws the bar at the foot of the product page and passes each tap to the parent. It keeps no
 * quantity of its own: the stepper shows the `quantity` prop and reports a change, and the two
 * buttons call back without arguments, so the parent must apply its current quantity itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { useSnackBarRoom } from '@/presentation/common/widgets/snackBarRoom';

import { shopColors } from '../shopColors';
import { QuantityStepper } from './QuantityStepper';

type Props = {
  quantity: number;
  /**
   * Receives the step, not the new quantity. No limit is applied in this component.
   */
  onChangeQuantity: (delta: number) => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
};

/** The stepper with "Add to Cart" and "Buy Now", the only texts of the page that follow the language. */
export function ProductBottomBar({ quantity, onChangeQuantity, onAddToCart, onBuyNow }: Props) {
  // A device with a bottom inset gets that inset plus 6, so 34 gives 40; without one the padding
  // is a flat 12.
  const insets = useSafeAreaInsets();
  // The handler goes on the outermost view, so that the layout it receives covers the whole bar,
  // bottom padding included.
  const onLayout = useSnackBarRoom();
  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom + 6 : 12 }]}
      testID="product-bottom-bar"
    >
      <QuantityStepper
        qty={quantity}
        onChange={onChangeQuantity}
        itemLabel="pendants"
        testID="product-quantity"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onAddToCart}
        style={({ pressed }) => [styles.button, styles.add, pressed && styles.pressed]}
        testID="product-add-to-cart"
      >
        <AppIcon name="cart-plus" size={18} color={shopColors.maroon} />
        <Text numberOfLines={1} style={[styles.label, styles.addLabel]}>
          {pick('Add to Cart', 'कार्ट में जोड़ें')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onBuyNow}
        style={({ pressed }) => [styles.button, styles.buy, pressed && styles.pressed]}
        testID="product-buy-now"
      >
        <Text numberOfLines={1} style={[styles.label, styles.buyLabel]}>
          {pick('Buy Now', 'अभी खरीदें')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `add` and `buy` share the width left by the stepper and the gaps as 5 to 4: of 180 points they
 * take 100 and 80. Their labels may shrink and stay on one line, so a longer translation is cut
 * short and does not make the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingTop: 10,
    backgroundColor: shopColors.creamLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: shopColors.beige,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 24,
  },
  add: { flex: 5, borderWidth: 1.5, borderColor: shopColors.maroon },
  buy: { flex: 4, backgroundColor: shopColors.maroon },
  pressed: { opacity: 0.85 },
  label: { flexShrink: 1, fontFamily: fontFamily.semiBold, fontSize: 14 },
  addLabel: { color: shopColors.maroon },
  buyLabel: { color: shopColors.white },
});

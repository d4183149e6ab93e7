/*
 * Draws the cart in a store sheet and hands quantity changes back to its parent. The lines come in
 * as a prop and no copy is kept here, so the rows, the unit count in the heading and the total are
 * worked out from the same list at each render. A change goes out through `onChangeQty` and shows
 * once the parent passes a new list. Checkout asks the sheet to close and then hands over one line
 * only, the first.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';

import { shopColors } from '../shopColors';
import type { CartLine } from '../storeCart';
import { cartCount, cartTotal } from '../storeCart';
import { CartLineRow } from './CartLineRow';
import { StoreSheet } from './StoreSheet';

type Props = {
  lines: readonly CartLine[];
  /**
   * `delta` is added to the line's units and does not replace them. By the rule of `changeQty`, 2
   * units and -1 leave 1, and a further -1 takes the line out of the cart.
   */
  onChangeQty: (id: string, delta: number) => void;
  /** "Checkout", after the sheet has been asked to close: the first line goes to checkout. */
  onCheckout: (line: CartLine) => void;
  onClosed: () => void;
};

/**
 * With a snap point `StoreSheet` lays the content out in a filling view, which gives the `flex: 1`
 * list a bounded height to scroll in and keeps the footer below it.
 */
const HEIGHT = ['75%'];

/** The store's cart: its lines with quantity buttons, and the total with "Checkout". */
export function CartSheet({ lines, onChangeQty, onCheckout, onClosed }: Props) {
  const sheet = useRef<ModalSheetHandle>(null);
  // `StoreSheet` adds no bottom padding when it has snap points, so the footer adds the inset
  // itself: an inset of 34 gives 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  // Undefined for an empty cart, so one test both picks the empty view and makes sure the checkout
  // button has a line to hand over.
  const [first] = lines;

  // The heading counts units, not lines: 2 units at ₹500 and 1 at ₹300 show "(3 items)" and a
  // total of ₹1300.
  return (
    <StoreSheet ref={sheet} snapPoints={HEIGHT} onClosed={onClosed} testID="cart-sheet">
      <View style={styles.heading}>
        <AppIcon name="cart" size={22} color={shopColors.maroon} />
        <Text style={styles.title}>{`Puja Store Cart (${cartCount(lines)} items)`}</Text>
        <CloseButton
          onPress={() => sheet.current?.close()}
          size={22}
          color={shopColors.ink}
          testID="cart-close"
        />
      </View>
      <View style={styles.divider} />
      {first === undefined ? (
        <View style={styles.empty} testID="cart-empty">
          <AppIcon name="cart-off" size={64} color={shopColors.hint} />
          <Text style={styles.emptyTitle}>Your sacred cart is empty</Text>
          <Text style={styles.emptyText}>Explore consecrated idols & sacred puja samagri</Text>
        </View>
      ) : (
        <>
          <BottomSheetScrollView style={styles.lines}>
            {lines.map((line, index) => (
              <View key={line.id}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <CartLineRow line={line} onChangeQty={(delta) => onChangeQty(line.id, delta)} />
              </View>
            ))}
          </BottomSheetScrollView>
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
            <View>
              <Text style={styles.totalLabel}>Total Payable</Text>
              <Text style={styles.total} testID="cart-total">{`₹${cartTotal(lines)}`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The result of `close()` decides whether checkout goes on; a missing handle gives
                // undefined and counts as a refusal.
                if (sheet.current?.close()) onCheckout(first);
              }}
              style={({ pressed }) => [styles.checkout, pressed && styles.pressed]}
              testID="cart-checkout"
            >
              <Text style={styles.checkoutText}>Checkout</Text>
              <AppIcon name="arrow-right" size={18} color={shopColors.white} />
            </Pressable>
          </View>
        </>
      )}
    </StoreSheet>
  );
}

/**
 * The heading, list and footer each bring their own side padding of 20, because `StoreSheet` pads
 * the sides only when it has no snap points.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  title: { flex: 1, fontFamily: fontFamily.bold, fontSize: 17, color: shopColors.maroon },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: shopColors.border,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: {
    marginTop: 14,
    fontFamily: fontFamily.semiBold,
    fontSize: 16,
    color: shopColors.ink,
  },
  emptyText: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 13,
    color: shopColors.subtle,
  },
  lines: { flex: 1, paddingHorizontal: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: shopColors.border,
  },
  totalLabel: { fontFamily: fontFamily.regular, fontSize: 12, color: shopColors.subtle },
  total: { fontFamily: fontFamily.bold, fontSize: 20, color: shopColors.maroon },
  checkout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: shopColors.storeRed,
  },
  pressed: { opacity: 0.8 },
  checkoutText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: shopColors.white },
});

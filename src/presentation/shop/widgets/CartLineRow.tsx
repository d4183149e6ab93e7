/*
 * Draws one row of the cart and keeps no state: the line comes in through props, and taps on the
 * stepper leave through `onChangeQty`. The price shown is for one unit and is not multiplied here,
 * so 3 units at ₹250 still read ₹250.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { shopColors } from '../shopColors';
import type { CartLine } from '../storeCart';
import { QuantityStepper } from './QuantityStepper';

/**
 * `onChangeQty` gets a change, not the new quantity, and it doesn't say which line was tapped. The
 * parent has to bind the line's id, as `CartSheet` does.
 */
type Props = { line: CartLine; onChangeQty: (delta: number) => void };

/** One cart line: picture, texts, unit price, and its units between minus and plus. */
export function CartLineRow({ line, onChangeQty }: Props) {
  return (
    <View style={styles.row} testID={`cart-line-${line.id}`}>
      <AppImage
        asset={line.asset}
        width={56}
        height={56}
        style={styles.picture}
        errorView={
          <View style={styles.fallback}>
            <AppIcon name="shopping-outline" size={24} color={shopColors.iconGrey} />
          </View>
        }
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {line.title}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {line.subtitle}
        </Text>
        <Text style={styles.price}>{`₹${line.price}`}</Text>
      </View>
      <QuantityStepper
        qty={line.qty}
        onChange={onChangeQty}
        itemLabel={line.title}
        testID={`cart-qty-${line.id}`}
      />
    </View>
  );
}

/**
 * `texts` takes the width left between the fixed 56-wide picture and the stepper, so a long title
 * is cut to one line instead of pushing the stepper out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { borderRadius: 10 },
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.cardGrey,
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.semiBold, fontSize: 14, color: shopColors.ink },
  subtitle: { fontFamily: fontFamily.regular, fontSize: 12, color: shopColors.subtle },
  price: { marginTop: 2, fontFamily: fontFamily.bold, fontSize: 14, color: shopColors.maroon },
});

/*
 * Price strip of the profile page: an offer price beside a struck-out one, and a button that hands
 * its press to the parent. The amounts are literal text that depends on no record, so a change of
 * price is an edit here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { astroColors } from '../astroColors';

/** The page's fixed trial offer, the same on every profile, and the gift button. */
export function PricingBar({ onGift }: { onGift: () => void }) {
  // Both prices are plain labels: no tariff is calculated from them, and nothing in this component
  // links them to what a call costs.
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <Text style={styles.label}>Trial Offer</Text>
        <View style={styles.prices}>
          <Text style={styles.price}>₹ 5/Min</Text>
          <Text style={styles.struck}>₹ 36/Min</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onGift}
        style={({ pressed }) => [styles.gift, pressed && styles.pressed]}
        testID="gift-button"
      >
        <AppIcon name="gift-outline" size={18} color={astroColors.white} />
        <Text style={styles.giftText}>Gift</Text>
      </Pressable>
    </View>
  );
}

/**
 * `baseline` lets the 20-point price and the 13-point struck-out one stand on the same line of
 * writing; centring would lift the smaller text. `texts` takes the free width with `flex: 1` and
 * so keeps the gift button at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: astroColors.paleAmber,
    borderWidth: 1,
    borderColor: astroColors.goldLine,
  },
  texts: { flex: 1 },
  label: { fontFamily: fontFamily.medium, fontSize: 12, color: astroColors.subtle },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  price: { fontFamily: fontFamily.bold, fontSize: 20, color: astroColors.templeRed },
  struck: {
    fontFamily: fontFamily.regular,
    fontSize: 13,
    color: astroColors.hint,
    textDecorationLine: 'line-through',
  },
  gift: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 18,
    backgroundColor: astroColors.saffron,
  },
  giftText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: astroColors.white },
  pressed: { opacity: 0.8 },
});

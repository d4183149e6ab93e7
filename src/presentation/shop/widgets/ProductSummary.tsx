/*
 * Renders the product's headline block: title, rating, benefit chips, price and an offer strip.
 * The title comes from the shared PENDANT_FULL_TITLE, while rating, prices and offer are literals
 * in the markup, so they do not follow any product passed around elsewhere. The one interaction is
 * the round help button, which calls onOpenHelp and leaves the rest to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { PENDANT_FULL_TITLE } from '../productPage';
import { shopColors } from '../shopColors';

/**
 * Called without arguments when the help button is pressed; opening the chat is up to the parent.
 */
type Props = { onOpenHelp: () => void };

/**
 * Labels are the keys of the chips and must differ from each other. The signs are kept apart from
 * the labels because they are drawn in their own size and colour.
 */
const BENEFITS = [
  { sign: '🔱', label: 'Builds Steadiness' },
  { sign: 'ॐ', label: 'Blessings of Lord Shiva' },
] as const;

/** The pendant's title, rating, benefits, price with the help button, and the offer strip. */
export function ProductSummary({ onOpenHelp }: Props) {
  // The price, the struck-through price and the discount are three separate texts, and nothing
  // computes one from another. They agree as written: 1,600 less 1,149 is 451, and 451 of 1,600 is
  // about 28.2 percent, shown as 28% OFF. Changing one price means working out the percentage
  // again. The row of stars is drawn from a fixed list of five, independent of the rating text
  // beside it. The help button shows just an icon, so its accessibilityLabel is what a screen
  // reader has to announce.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{PENDANT_FULL_TITLE}</Text>
      <View style={styles.rating}>
        {[0, 1, 2, 3, 4].map((star) => (
          <AppIcon key={star} name="star" size={16} color={shopColors.amber} />
        ))}
        <Text style={styles.reviews}>4.8 (67 reviews)</Text>
      </View>
      <View style={styles.chips}>
        {BENEFITS.map((benefit) => (
          <View key={benefit.label} style={styles.chip}>
            <Text style={styles.chipSign}>{benefit.sign}</Text>
            <Text style={styles.chipText}>{benefit.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <View style={styles.priceLine}>
            <Text style={styles.price}>₹ 1,149</Text>
            <Text style={styles.original}>₹ 1,600</Text>
            <View style={styles.off}>
              <Text style={styles.offText}>28% OFF</Text>
            </View>
          </View>
          <Text style={styles.mrp}>M.R.P. (incl. of all taxes)</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp help"
          onPress={onOpenHelp}
          style={styles.chat}
          testID="product-help"
        >
          <AppIcon name="whatsapp" size={24} color={shopColors.white} />
        </Pressable>
      </View>
      <View style={styles.offer}>
        <Text style={styles.offerSign}>🎉</Text>
        <Text style={styles.offerText}>100% Cashback + Extra 5% OFF with UPI</Text>
        <AppIcon name="chevron-right" size={20} color={shopColors.maroon} />
      </View>
    </View>
  );
}

/**
 * The chips may wrap, so a narrow screen moves a chip to the next line instead of squeezing it. In
 * the price row the prices take the free width, which pushes the help button to the right edge;
 * that button is round because its radius of 23 is half of 46. The offer text likewise takes flex:
 * 1 and keeps the chevron at the end of the strip.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  title: { fontFamily: fontFamily.bold, fontSize: 18, lineHeight: 25, color: shopColors.ink },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 6 },
  reviews: { marginLeft: 6, fontFamily: fontFamily.medium, fontSize: 12, color: shopColors.subtle },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: shopColors.paleSaffron,
  },
  chipSign: { fontSize: 14, color: shopColors.maroon },
  chipText: { fontFamily: fontFamily.medium, fontSize: 12, color: shopColors.ink },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  prices: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontFamily: fontFamily.bold, fontSize: 24, color: shopColors.maroon },
  original: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: shopColors.hint,
    textDecorationLine: 'line-through',
  },
  off: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: shopColors.chipGreenBg,
  },
  offText: { fontFamily: fontFamily.semiBold, fontSize: 11, color: shopColors.freeGreen },
  mrp: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 11, color: shopColors.subtle },
  chat: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.whatsAppGreen,
  },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shopColors.goldLine,
    backgroundColor: shopColors.paleAmber,
  },
  offerSign: { fontSize: 18 },
  offerText: { flex: 1, fontFamily: fontFamily.semiBold, fontSize: 13, color: shopColors.ink },
});

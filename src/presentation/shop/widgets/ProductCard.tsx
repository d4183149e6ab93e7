/*
 * Draws one product as a card of fixed width and reports taps through three callbacks: open,
 * favourite and add to cart. It holds no state, so the heart changes only when the parent passes a
 * new `isFavorite`. The press area gets one spoken name, built from the same product fields that
 * are drawn inside it, while the heart and the cart button stand outside it as siblings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import { cardName } from '@/presentation/common/widgets/cardName';

import { shopColors } from '../shopColors';
import type { StoreProduct } from '../storeProduct';

type Props = {
  /**
   * The id also goes into the test ids of the card and its three press areas, so two cards with
   * the same id on one page could not be told apart by them.
   */
  product: StoreProduct;
  /**
   * Drives the heart's icon, its colour, its spoken label and its selected state together, so the
   * four stay in step.
   */
  isFavorite: boolean;
  /**
   * Takes no argument: the parent ties it to this product and works out the new state.
   */
  onToggleFavorite: () => void;
  /**
   * The card shows no sign of its own that the product was added; that is left to the parent.
   */
  onAddToCart: () => void;
  onOpen: () => void;
};

/**
 * One featured product: picture with badge, texts and prices in the press area that opens the product page,
 * and beside it the heart over the picture's corner and "Add to Cart" below, each a button of its own.
 */
export function ProductCard({ product, isFavorite, onToggleFavorite, onAddToCart, onOpen }: Props) {
  // An explicit label replaces the texts inside the press area for a screen reader. A
  // struck-through price cannot be heard as such, so the earlier one gets a word: prices of 499
  // and 999 give "₹ 499" and "was ₹ 999". The badge is null for a product without one and is
  // passed on as it is.
  const name = cardName(
    product.title,
    product.subtitle,
    product.badge,
    `₹ ${product.price}`,
    pick(`was ₹ ${product.originalPrice}`, `पहले ₹ ${product.originalPrice}`),
  );
  // The order of the children matters: the heart comes after the press area and so lies on top of
  // the picture and gets the taps in its corner. Nested inside, it would be part of the element
  // that carries the card's label, and hard to reach as a button of its own. The badge, in
  // contrast, is plain text and sits inside the picture box.
  return (
    <View style={styles.card} testID={`product-card-${product.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onOpen}
        testID={`open-product-${product.id}`}
      >
        <View style={styles.pictureBox}>
          <AppImage
            asset={product.asset}
            style={StyleSheet.absoluteFill}
            errorView={
              <View style={styles.fallback}>
                <AppIcon name="image-outline" size={32} color={shopColors.iconGrey} />
              </View>
            }
          />
          {product.badge !== null ? (
            <View style={[styles.badge, { backgroundColor: product.badgeBg }]}>
              <Text style={[styles.badgeText, { color: product.badgeText }]}>{product.badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.title}>
            {product.title}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {product.subtitle}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{`₹ ${product.price}`}</Text>
            <Text style={styles.original}>{`₹ ${product.originalPrice}`}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          isFavorite
            ? pick('Remove from favourites', 'पसंदीदा से हटाएं')
            : pick('Add to favourites', 'पसंदीदा में जोड़ें')
        }
        accessibilityState={{ selected: isFavorite }}
        hitSlop={6}
        onPress={onToggleFavorite}
        style={styles.heart}
        testID={`favorite-${product.id}`}
      >
        <AppIcon
          name={isFavorite ? 'heart' : 'heart-outline'}
          size={18}
          color={isFavorite ? shopColors.storeRed : shopColors.iconGrey}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onAddToCart}
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        testID={`add-to-cart-${product.id}`}
      >
        <AppIcon name="cart-plus" size={16} color={shopColors.white} />
        <Text style={styles.addText}>{pick('Add to Cart', 'कार्ट में जोड़ें')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heart is placed against the card and the badge against the picture box, so a new picture
 * height moves the badge but not the heart. The heart's offsets of 8 leave room for its `hitSlop`
 * of 6 inside the card, making a touch area of 42 by 42. `overflow: 'hidden'` cuts the picture to
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 168,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: shopColors.cardBorder,
    backgroundColor: shopColors.white,
    overflow: 'hidden',
  },
  pictureBox: { height: 150, backgroundColor: shopColors.cardGrey },
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.cardGrey,
  },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.white,
  },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  badgeText: { fontFamily: fontFamily.semiBold, fontSize: 10 },
  body: { paddingHorizontal: 10, paddingTop: 10 },
  title: { fontFamily: fontFamily.semiBold, fontSize: 13, color: shopColors.ink },
  subtitle: {
    marginTop: 1,
    fontFamily: fontFamily.regular,
    fontSize: 11,
    color: shopColors.subtle,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 6 },
  price: { fontFamily: fontFamily.bold, fontSize: 15, color: shopColors.maroon },
  original: {
    fontFamily: fontFamily.regular,
    fontSize: 11,
    color: shopColors.hint,
    textDecorationLine: 'line-through',
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    margin: 10,
    marginTop: 8,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: shopColors.storeRed,
  },
  pressed: { opacity: 0.8 },
  addText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: shopColors.white },
});

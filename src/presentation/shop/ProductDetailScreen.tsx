/*
 * Shows the pendant's page and keeps its state: the chosen picture, the wishlist mark, the
 * quantity and a cart count, all of which start afresh when the page is mounted. The stepper's
 * quantity feeds both "Add to Cart", which only raises the local count and shows a message, and
 * "Buy Now", which opens the checkout sheet. Confirming there places the order through
 * placeStoreOrder and then shows the message that it was placed. The header's cart button leads to
 * the orders page instead of a cart.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/l10n/useLocale';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';

import { showOrderPlaced } from './orderPlacedMessage';
import { openPrasadOrders } from './openPrasadOrders';
import {
  PENDANT_GALLERY,
  PENDANT_UNIT_PRICE,
  pendantDraft,
  pendantOrderMessage,
} from './productPage';
import { shopColors } from './shopColors';
import { placeStoreOrder } from './storeOrder';
import type { StoreProduct } from './storeProduct';
import { CheckoutSheet } from './widgets/CheckoutSheet';
import { HeaderCartButton } from './widgets/HeaderCartButton';
import { ProductAssurances } from './widgets/ProductAssurances';
import { ProductBottomBar } from './widgets/ProductBottomBar';
import { ProductGallery } from './widgets/ProductGallery';
import { ProductSpecifications } from './widgets/ProductSpecifications';
import { ProductSummary } from './widgets/ProductSummary';
import { WhatsAppHelpSheet } from './widgets/WhatsAppHelpSheet';

export type ProductDetailScreenProps = {
  /** The product whose card or tile opened the page; the page shows and orders the pendant whatever it is. */
  product: StoreProduct;
  /** Handed on to the orders page, whose empty view runs it. */
  onBrowsePujas?: () => void;
};

/**
 * Merges this page's props into the router's PageProps, so that a page named ProductDetail has its
 * props checked by the compiler.
 */
declare module '@/core/router/pageProps' {
  interface PageProps {
    ProductDetail: ProductDetailScreenProps;
  }
}

/** The Mahakal pendant's page: gallery, details, a counter of its own "Add to Cart" and "Buy Now". */
export function ProductDetailScreen({ onBrowsePujas }: ProductDetailScreenProps) {
  useLocale();
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const [isWishlisted, setIsWishlisted] = useState(false);
  // Never below 1, which the clamp in onChangeQuantity ensures; there is no upper limit. Neither
  // adding to the cart nor ordering resets it.
  const [quantity, setQuantity] = useState(1);
  // Units added here; this page's own count, apart from the store's cart.
  const [cartCount, setCartCount] = useState(0);
  // The checkout orders the quantity the page shows.
  const checkoutSheet = useSheetControl();
  // Neither sheet needs a value from its opener, so both are opened with a plain true that their
  // render callbacks ignore.
  const helpSheet = useSheetControl();

  const openMyOrders = () => openPrasadOrders(onBrowsePujas);

  const addToCart = () => {
    // The sum is worked out once, because cartCount keeps its old value until the next render.
    // Using it for both state and message keeps the badge and "CART (…)" equal: with 3 in the cart
    // and a quantity of 3, both say 6.
    const count = cartCount + quantity;
    setCartCount(count);
    showSnackBar(`Added ${quantity} x Mahakal Trishul Pendant to Sacred Cart!`, {
      tone: 'maroon',
      icon: 'check-circle',
      durationMs: 3000,
      trailingText: `CART (${count})`,
    });
  };

  const toggleWishlist = () => {
    // The new value is held in a constant for the same reason: reading isWishlisted after the
    // setter would still give the old state and pick the wrong message.
    const isNowWishlisted = !isWishlisted;
    setIsWishlisted(isNowWishlisted);
    showSnackBar(isNowWishlisted ? 'Saved to Sacred Wishlist ❤️' : 'Removed from Sacred Wishlist', {
      durationMs: 1000,
    });
  };

  const shareProduct = () =>
    showSnackBar('Sharing Mahakal Trishul Nandi Pendant with Rudraksha Mala link', {
      tone: 'maroon',
      icon: 'share-variant',
      durationMs: 2000,
    });

  // Units and address come from the checkout sheet's confirm callback. The order is placed first
  // and the message follows at once, without waiting for a result. The last argument names this
  // page as the place the order came from.
  const confirmOrder = (units: number, address: string) => {
    placeStoreOrder(pendantDraft(units), address, 'ProductDetailScreen');
    showOrderPlaced(pendantOrderMessage(), onBrowsePujas);
  };

  // The stepper's delta is applied to the latest quantity, so quick presses add up, and Math.max
  // turns 1 - 1 = 0 back into 1. The checkout's label, total and confirmed units all use the same
  // quantity: 2 units at 1149 are offered at 2298 and ordered as 2.
  return (
    <View style={styles.page} testID="product-detail-screen">
      <TirvanaHeader
        showBack
        showBell
        action={
          <HeaderCartButton
            count={cartCount}
            onPress={openMyOrders}
            accessibilityLabel="Open my prasad and store orders"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProductGallery
          images={PENDANT_GALLERY}
          selectedIndex={selectedImageIndex}
          onSelect={setSelectedImageIndex}
          isWishlisted={isWishlisted}
          onToggleWishlist={toggleWishlist}
          onShare={shareProduct}
        />
        <ProductSummary onOpenHelp={() => helpSheet.open(true)} />
        <ProductAssurances />
        <ProductSpecifications />
      </ScrollView>
      <ProductBottomBar
        quantity={quantity}
        onChangeQuantity={(delta) => setQuantity((units) => Math.max(1, units + delta))}
        onAddToCart={addToCart}
        onBuyNow={() => checkoutSheet.open(true)}
      />
      {checkoutSheet.render((_, onClosed) => (
        <CheckoutSheet
          itemLabel={`Mahakal Pendant (${quantity} item)`}
          total={quantity * PENDANT_UNIT_PRICE}
          onConfirm={(address) => confirmOrder(quantity, address)}
          onClosed={onClosed}
        />
      ))}
      {helpSheet.render((_, onClosed) => (
        <WhatsAppHelpSheet onClosed={onClosed} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shopColors.background },
  content: { paddingBottom: 24 },
});

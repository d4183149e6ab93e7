import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { AppRouter } from '@/core/router/appRouter';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';

import { showOrderPlaced } from './orderPlacedMessage';
import { openPrasadOrders } from './openPrasadOrders';
import { shopColors } from './shopColors';
import type { CartLine } from './storeCart';
import { addToCartLines, cartCount, changeQty } from './storeCart';
import {
  CATEGORY_IDOLS,
  CATEGORY_VRAT,
  deityIdols,
  featuredProducts,
  festivalSpecials,
  filterProducts,
  productForCategory,
  storeCategories,
} from './storeCatalogue';
import { cartLineDraft, placeStoreOrder } from './storeOrder';
import type { StoreProduct } from './storeProduct';
import { CartSheet } from './widgets/CartSheet';
import { CategoryRow } from './widgets/CategoryRow';
import { CartCheckoutSheet } from './widgets/CartCheckoutSheet';
import { DeityTile } from './widgets/DeityTile';
import { FestivalCard } from './widgets/FestivalCard';
import { HeaderCartButton } from './widgets/HeaderCartButton';
import { ProductCard } from './widgets/ProductCard';
import { StoreHeroBanner } from './widgets/StoreHeroBanner';
import { StorePromoBanner } from './widgets/StorePromoBanner';
import { StoreSearchBar } from './widgets/StoreSearchBar';
import { StoreSectionHeader } from './widgets/StoreSectionHeader';
import { TrustRow } from './widgets/TrustRow';

export type StoreScreenProps = {
  /** Handed on to the product page and the orders page, whose empty view runs it. */
  onBrowsePujas?: () => void;
};

declare module '@/core/router/pageProps' {
  interface PageProps {
    Store: StoreScreenProps;
  }
}

/** The store: banners, categories, deity shortcuts, featured products and festivals, with a cart. */
export function StoreScreen({ onBrowsePujas }: StoreScreenProps) {
  useLocale();
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedCategory, setSelectedCategory] = useState(0);
  const [favoriteIds, setFavoriteIds] = useState<ReadonlySet<string>>(() => new Set());
  // The cart lives as long as this page and is never saved or sent; the units count is its lines' sum.
  const [cartItems, setCartItems] = useState<readonly CartLine[]>([]);
  const cartSheet = useSheetControl();
  // The checkout is opened with the line it orders and shows that line as the cart has it now.
  const checkoutSheet = useSheetControl<CartLine>();
  // The line the cart's "Checkout" chose: the checkout opens with it once the cart sheet has gone.
  const chosenForCheckout = useRef<CartLine | null>(null);

  const categories = storeCategories();
  const shownProducts = filterProducts(featuredProducts, searchQuery, selectedCategory, categories);

  const toggleFavorite = (id: string) =>
    setFavoriteIds((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const openProductDetail = (product: StoreProduct | undefined) => {
    if (product) AppRouter.router.pushPage('ProductDetail', { product, onBrowsePujas });
  };
  const openForCategory = (category: string) =>
    openProductDetail(productForCategory(featuredProducts, category));
  const openMyOrders = () => openPrasadOrders(onBrowsePujas);
  const openCartModal = () => cartSheet.open(true);

  const addToCart = (product: StoreProduct) => {
    setCartItems((lines) => addToCartLines(lines, product));
    showSnackBar(`Added ${product.title} to Puja Cart`, {
      icon: 'check-circle',
      durationMs: 3000,
      action: { label: 'VIEW CART', onPress: openCartModal },
    });
  };

  const lineOf = (id: string) => cartItems.find((line) => line.id === id);

  // The units ordered are those the cart holds at the confirm, and only those leave it.
  const confirmOrder = (id: string, address: string) => {
    const line = lineOf(id);
    if (!line) return;
    placeStoreOrder(cartLineDraft(line), address, 'StoreScreen');
    setCartItems((lines) => changeQty(lines, id, -line.qty));
    showOrderPlaced(
      'Order Placed! Holy item will be consecrated and shipped in 24h.',
      onBrowsePujas,
    );
  };

  // A line taken out of the cart (from a cart opened over the checkout) takes its checkout with it.
  const checkoutId = checkoutSheet.value?.id;
  const isCheckoutLineGone = checkoutId !== undefined && lineOf(checkoutId) === undefined;
  const { close: closeCheckout } = checkoutSheet;
  useEffect(() => {
    if (isCheckoutLineGone) closeCheckout();
  }, [isCheckoutLineGone, closeCheckout]);

  return (
    <View style={styles.page} testID="store-screen">
      <TirvanaHeader
        showBell
        action={
          <HeaderCartButton
            count={cartCount(cartItems)}
            onPress={openCartModal}
            accessibilityLabel="Open the puja store cart"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StoreHeroBanner onOpenProduct={() => openProductDetail(featuredProducts[0])} />
        <TrustRow />
        <StoreSearchBar query={searchQuery} onChangeQuery={setSearchQuery} />
        <CategoryRow
          categories={categories}
          selected={selectedCategory}
          onSelect={setSelectedCategory}
        />

        <StoreSectionHeader
          title={pick('Popular Deity Idols', 'लोकप्रिय देव मूर्तियां')}
          onViewAll={() => setSelectedCategory(CATEGORY_IDOLS)}
          testID="view-all-deities"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {deityIdols().map((deity) => (
            <DeityTile
              key={deity.id}
              deity={deity}
              onPress={() => openForCategory(deity.category)}
            />
          ))}
        </ScrollView>

        <StorePromoBanner onOpenProduct={() => openProductDetail(featuredProducts[0])} />

        <StoreSectionHeader
          title={pick('Featured Products', 'विशेष उत्पाद')}
          onViewAll={() => setSelectedCategory(0)}
          testID="view-all-products"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="featured-products"
        >
          {shownProducts.map((product) => (
            <ProductCard
              key={product.id}
              product={product}
              isFavorite={favoriteIds.has(product.id)}
              onToggleFavorite={() => toggleFavorite(product.id)}
              onAddToCart={() => addToCart(product)}
              onOpen={() => openProductDetail(product)}
            />
          ))}
        </ScrollView>

        <StoreSectionHeader
          title={pick('Festival Specials', 'त्योहार विशेष सामग्री')}
          onViewAll={() => setSelectedCategory(CATEGORY_VRAT)}
          testID="view-all-festivals"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {festivalSpecials().map((festival) => (
            <FestivalCard
              key={festival.id}
              festival={festival}
              onPress={() => openForCategory(festival.category)}
            />
          ))}
        </ScrollView>
      </ScrollView>

      {cartSheet.render((_, onClosed) => (
        <CartSheet
          lines={cartItems}
          onChangeQty={(id, delta) => setCartItems((lines) => changeQty(lines, id, delta))}
          onCheckout={(line) => {
            chosenForCheckout.current = line;
          }}
          onClosed={() => {
            onClosed();
            const chosen = chosenForCheckout.current;
            chosenForCheckout.current = null;
            // Unless the line was taken out as the cart slid away.
            if (chosen && lineOf(chosen.id)) checkoutSheet.open(chosen);
          }}
        />
      ))}
      {/* The checkout opens once the cart sheet has gone, never over it. A cart opened over the checkout
          (a message's "VIEW CART") leaves it beneath with its address, to come back to; what the cart
          changes meanwhile shows in it. */}
      {checkoutSheet.render((opened, onClosed) => (
        <CartCheckoutSheet
          line={lineOf(opened.id)}
          opened={opened}
          onConfirm={(address) => confirmOrder(opened.id, address)}
          onOpenOrders={openMyOrders}
          onClosed={onClosed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shopColors.background },
  content: { paddingBottom: 28 },
  row: { paddingHorizontal: 16, gap: 12 },
});

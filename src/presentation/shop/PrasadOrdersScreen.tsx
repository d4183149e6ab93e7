import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/l10n/useLocale';
import { AppRouter } from '@/core/router/appRouter';
import { usePageFocus } from '@/core/router/usePageFocus';
import type { PrasadOrder } from '@/domain/models/prasadOrder';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';
import { ApiService } from '@/services/apiService';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { shopColors } from './shopColors';
import { OrderCertificateSheet } from './widgets/OrderCertificateSheet';
import { OrdersEmptyState } from './widgets/OrdersEmptyState';
import { PrasadOrderCard } from './widgets/PrasadOrderCard';

export type PrasadOrdersScreenProps = {
  /** Run by the empty view's button; without it the button opens the store. */
  onBrowsePujas?: () => void;
};

declare module '@/core/router/pageProps' {
  interface PageProps {
    PrasadOrders: PrasadOrdersScreenProps;
  }
}

const keyOf = (order: Readonly<PrasadOrder>) => order.id;

/** "/prasad-orders": the devotee's prasad and store orders with their dispatch tracker. */
export function PrasadOrdersScreen({ onBrowsePujas }: PrasadOrdersScreenProps) {
  useLocale();
  // Bumped to read the store again: after a merge, and when the page comes back into view.
  const [, setStoreVersion] = useState(0);
  // A held order never changes (a merge only adds), so the sheet may keep the one it opened with.
  const certificateSheet = useSheetControl<Readonly<PrasadOrder>>();
  const rereadStore = useCallback(() => setStoreVersion((version) => version + 1), []);

  useEffect(() => {
    let isShown = true;
    const fetchBackendOrders = async () => {
      const store = DevoteeDataService.instance;
      // The list of the devotee signed in now: one who signs out meanwhile takes it with them.
      const since = store.signIn;
      const items = await ApiService.instance.getMyOrders();
      if (items.length === 0 || !isShown) return;
      try {
        store.syncBackendOrders(items, { since });
      } finally {
        // Orders merged before an unreadable item stay, so the list is redrawn either way.
        rereadStore();
      }
    };
    fetchBackendOrders().catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, [rereadStore]);

  usePageFocus(rereadStore);

  const orders = DevoteeDataService.instance.prasadOrders;
  const explore = () => {
    if (onBrowsePujas) onBrowsePujas();
    else AppRouter.router.pushPage('Store', {});
  };

  return (
    <View style={styles.page} testID="prasad-orders-screen">
      <TirvanaHeader showBell skipTopInset />
      {orders.length === 0 ? (
        <OrdersEmptyState onExplore={explore} />
      ) : (
        <FlatList
          data={orders}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <PrasadOrderCard order={item} onOpenCertificate={certificateSheet.open} />
          )}
          contentContainerStyle={styles.list}
          initialNumToRender={4}
          testID="orders-list"
        />
      )}
      {certificateSheet.render((order, onClosed) => (
        <OrderCertificateSheet order={order} onClosed={onClosed} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shopColors.background },
  list: { paddingBottom: 24 },
});

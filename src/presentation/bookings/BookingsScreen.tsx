import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppStrings } from '@/core/l10n/appStrings';
import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { ApiService } from '@/services/apiService';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { splitBookings } from './bookingTabs';
import { bookingsColors } from './bookingsColors';
import { BookingsList } from './widgets/BookingsList';
import { BookingsTabBar } from './widgets/BookingsTabBar';

export type BookingsScreenProps = {
  /** Offered by the empty tabs as "Browse Sacred Pujas"; without it they show no button. */
  onBrowsePujas?: () => void;
};

declare module '@/core/router/pageProps' {
  interface PageProps {
    Bookings: BookingsScreenProps;
  }
}

/** The devotee's bookings of every kind, pending and completed, merged with the REST API's list. */
export function BookingsScreen({ onBrowsePujas }: BookingsScreenProps) {
  useLocale();
  const router = useAppRouter();
  const { width } = useWindowDimensions();
  const [selectedTab, setSelectedTab] = useState(0);
  // Bumped after a merge so the lists are read from the store again.
  const [, setStoreVersion] = useState(0);
  const pages = useRef<ScrollView>(null);
  // The page a tab press scrolls to; the scroll events on the way there do not move the tab back.
  const scrollTarget = useRef<number | null>(null);

  useEffect(() => {
    let isShown = true;
    const fetchBackendBookings = async () => {
      const store = DevoteeDataService.instance;
      // The list of the devotee signed in now: one who signs out meanwhile takes it with them.
      const since = store.signIn;
      const items = await ApiService.instance.getMyBookings();
      if (items.length === 0 || !isShown) return;
      try {
        store.syncBackendBookings(items, { since });
      } finally {
        // Records merged before an unreadable item stay, so the lists are redrawn either way.
        setStoreVersion((version) => version + 1);
      }
    };
    fetchBackendBookings().catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  // Every kind of booking opens the same view, which leads back here with this page's own action.
  const openBookingView = useCallback(
    (booking: Readonly<BookingRecord>) =>
      router.pushPage('ChadhawaBookingView', { booking, onBrowsePujas }),
    [router, onBrowsePujas],
  );

  const { pending, completed } = splitBookings(DevoteeDataService.instance.bookings);
  const labels = [
    `${AppStrings.t('pending')} (${pending.length})`,
    `${AppStrings.t('completed')} (${completed.length})`,
  ];

  const selectTab = (index: number) => {
    if (index === selectedTab) return;
    setSelectedTab(index);
    scrollTarget.current = index;
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (scrollTarget.current !== null) {
      if (index === scrollTarget.current) scrollTarget.current = null;
      return;
    }
    if (index !== selectedTab && (index === 0 || index === 1)) setSelectedTab(index);
  };

  return (
    <View style={styles.page}>
      <TirvanaHeader showBell />
      <BookingsTabBar labels={labels} selected={selectedTab} onSelect={selectTab} />
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagesScroll}
        scrollEventThrottle={32}
        style={styles.pages}
      >
        <BookingsList
          bookings={pending}
          isPending
          width={width}
          onOpen={openBookingView}
          onBrowsePujas={onBrowsePujas}
        />
        <BookingsList
          bookings={completed}
          isPending={false}
          width={width}
          onOpen={openBookingView}
          onBrowsePujas={onBrowsePujas}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bookingsColors.background },
  pages: { flex: 1 },
});

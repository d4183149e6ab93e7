/*
 * Renders one tab's bookings as a vertical list of cards, or the empty state when there are none.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { BookingRecord } from '@/domain/models/bookingRecord';

import { BookingCard } from './BookingCard';
import { BookingsEmptyState } from './BookingsEmptyState';

type Booking = Readonly<BookingRecord>;

type ListProps = {
  bookings: Booking[];
  isPending: boolean;
  /**
   * The list sits in a horizontal pager, so it needs the full page width for the pages to snap one
   * at a time.
   */
  width: number;
  onOpen: (booking: Booking) => void;
  onBrowsePujas?: () => void;
};

export function BookingsList({ bookings, isPending, width, onOpen, onBrowsePujas }: ListProps) {
  // A stable renderItem, together with a stable onOpen, lets the memoised cards skip redraws when
  // the screen renders again.
  const renderItem = useCallback(
    ({ item }: { item: Booking }) => (
      <BookingCard booking={item} isPending={isPending} onOpen={onOpen} />
    ),
    [isPending, onOpen],
  );
  // Booking ids serve as row keys and therefore have to be unique within a tab.
  return (
    <FlatList
      style={{ width }}
      contentContainerStyle={styles.list}
      data={bookings}
      keyExtractor={(booking) => booking.id}
      renderItem={renderItem}
      initialNumToRender={5}
      ListEmptyComponent={
        <BookingsEmptyState isPendingTab={isPending} onBrowsePujas={onBrowsePujas} />
      }
      testID={isPending ? 'bookings-pending' : 'bookings-completed'}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 14, paddingBottom: 24 },
});

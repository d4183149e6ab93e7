import type { BookingRecord } from '@/domain/models/bookingRecord';

export type BookingTabs<T> = { pending: T[]; completed: T[] };

/** The store's bookings split by status, each tab in the store's order. Only "Completed" is done. */
export function splitBookings<T extends Pick<BookingRecord, 'status'>>(
  bookings: readonly T[],
): BookingTabs<T> {
  const tabs: BookingTabs<T> = { pending: [], completed: [] };
  for (const booking of bookings) {
    (booking.status === 'Completed' ? tabs.completed : tabs.pending).push(booking);
  }
  return tabs;
}

/** A key of the record that may be missing from records made elsewhere, as text; else `fallback`. */
export function bookingText(
  booking: Readonly<BookingRecord>,
  keys: readonly string[],
  fallback: string,
): string {
  const values = booking as Readonly<Record<string, unknown>>;
  for (const key of keys) {
    const value = values[key];
    if (value !== undefined && value !== null) return String(value);
  }
  return fallback;
}

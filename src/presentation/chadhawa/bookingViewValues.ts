/*
 * Turns a stored booking into display text, and that text into a summary for sharing. Each value
 * is looked up by its key together with a fallback in the requested language. The summary takes
 * the resolved values and not the booking, so it repeats exactly what the view was given.
 */
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { bookingText } from '@/presentation/bookings/bookingTabs';

import { FALLBACK_CHADHAWA_ASSET } from './chadhawaBooking';

/** What the booking view shows of a booking, every value as text. */
export type BookingViewValues = {
  id: string;
  title: string;
  mandir: string;
  amount: string;
  devoteeName: string;
  gotra: string;
  date: string;
  asset: string;
};

/**
 * The picture is left out because its fallback is the same in both languages. Both tables have
 * this type, so a key added to one must be added to the other.
 */
type Fallbacks = Omit<BookingViewValues, 'asset'>;

const ENGLISH: Fallbacks = {
  id: 'CHD-108',
  title: 'Sacred Chadava',
  mandir: 'Holy Temple Sanctum',
  amount: '₹251',
  devoteeName: 'Devotee',
  gotra: 'Kashyap',
  date: 'Today, Upcoming Aarti',
};

const HINDI: Fallbacks = {
  id: 'CHD-108',
  title: 'पवित्र चढ़ावा',
  mandir: 'पवित्र मंदिर गर्भगृह',
  amount: '₹251',
  devoteeName: 'श्रद्धालु',
  gotra: 'कश्यप',
  date: 'आज, आगामी आरती',
};

/** The booking's values as text; a missing one is the language's stand-in. Any kind of booking reads so. */
export function bookingViewValues(
  booking: Readonly<BookingRecord>,
  isHindi: boolean,
): BookingViewValues {
  const fallbacks = isHindi ? HINDI : ENGLISH;
  const text = (key: keyof Fallbacks) => bookingText(booking, [key], fallbacks[key]);
  return {
    id: text('id'),
    title: text('title'),
    mandir: text('mandir'),
    amount: text('amount'),
    devoteeName: text('devoteeName'),
    gotra: text('gotra'),
    date: text('date'),
    asset: bookingText(booking, ['asset'], FALLBACK_CHADHAWA_ASSET),
  };
}

/** The plain text the share icon puts on the clipboard. */
export function bookingSummary(values: BookingViewValues, isHindi: boolean): string {
  // Row order is line order in the copied text. Only the labels are chosen by language here; the
  // values go in as they are.
  const rows: [string, string][] = isHindi
    ? [
        ['बुकिंग संख्या', values.id],
        ['चढ़ावा', values.title],
        ['मंदिर', values.mandir],
        ['राशि', values.amount],
        ['यजमान', values.devoteeName],
        ['गोत्र', values.gotra],
        ['तिथि', values.date],
      ]
    : [
        ['Booking ID', values.id],
        ['Offering', values.title],
        ['Temple', values.mandir],
        ['Amount', values.amount],
        ['Devotee', values.devoteeName],
        ['Gotra', values.gotra],
        ['Date', values.date],
      ];
  const heading = isHindi ? 'तिरवाना चढ़ावा संकल्प' : 'Tirvana Chadava Sankalp';
  // Gives eight lines, the heading and seven rows such as "Amount: ₹251", with no newline at the
  // end.
  return [heading, ...rows.map(([label, value]) => `${label}: ${value}`)].join('\n');
}

/*
 * Draws one booking as a card: a pressable summary that hands the record to `onOpen`, and under it
 * a certificate part chosen by `isPending`. A pending booking gets a button that only shows a
 * message, any other gets the download card. The summary prints the record's own keys, while the
 * download card's name, titles and id go through `bookingText`, which tries a second key or a
 * fallback for records made elsewhere.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { cardName } from '@/presentation/common/widgets/cardName';
import { CertificateDownloadCard } from '@/presentation/common/widgets/CertificateDownloadCard';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { bookingText } from '../bookingTabs';
import { bookingsColors } from '../bookingsColors';
import { BookingStatusPill, bookingStatusText } from './BookingStatusPill';

/**
 * Shared by the press area and both certificate parts, so their edges line up. The press area
 * drops its bottom padding because the margin of the part below already makes that gap.
 */
const CARD_PADDING = 14;

/**
 * The three values `memo` compares to decide whether a card can skip a render.
 */
type Props = {
  /**
   * Passed back to `onOpen` as the same object, so the view that opens gets the whole record and
   * not just the texts shown here.
   */
  booking: Readonly<BookingRecord>;
  /**
   * Taken as given and not checked against `booking.status`. `splitBookings` counts everything but
   * "Completed" as pending, so a "Confirmed" booking belongs here too.
   */
  isPending: boolean;
  /**
   * Needs a stable identity, or every parent render redraws the card; `BookingsScreen` wraps its
   * handler in `useCallback` for that.
   */
  onOpen: (booking: Readonly<BookingRecord>) => void;
};

function BookingCardView({ booking, isPending, onOpen }: Props) {
  // `memo` looks at props alone, so a language change can reach a card with unchanged props only
  // through a hook inside it. The value itself is used just for the title; `pick` takes no locale.
  const locale = useLocale();
  // Hindi needs both the locale and a non-empty `title_hi`; a record without one keeps its plain
  // title in either language.
  const title = locale === 'hi' && booking.title_hi ? booking.title_hi : booking.title;
  // This and the next three texts are built once because each is used twice: in the card's
  // accessible name and on screen. The `+` also turns a numeric id into text, so 40917 reads
  // "Booking ID: 40917".
  const bookingId = pick('Booking ID: ', 'बुकिंग सं.: ') + booking.id;
  const sanctum = pick('Sanctum: ', 'पवित्र धाम: ') + booking.mandir;
  // Added as written, without date formatting: "Today, Upcoming Aarti" is a valid value.
  const scheduled = pick('Scheduled: ', 'निर्धारित तिथि: ') + booking.date;
  // No currency sign is added; it has to be in the record, as in "₹101".
  const seva = pick('Seva: ', 'सेवा: ') + booking.amount;

  // The certificate's note and card do something else than the booking's view: they stand beside the
  // card's press area, each with its own button.
  return (
    <View style={styles.card} testID={`booking-${booking.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardName(
          title,
          bookingStatusText(booking.status),
          bookingId,
          sanctum,
          scheduled,
          seva,
        )}
        onPress={() => onOpen(booking)}
        style={styles.pressArea}
        testID={`open-booking-${booking.id}`}
      >
        <View style={styles.topRow}>
          <View style={styles.idPill}>
            <Text style={styles.idText}>{bookingId}</Text>
          </View>
          <BookingStatusPill status={booking.status} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.mandir}>{sanctum}</Text>
        <View style={styles.sankalp}>
          <AppIcon name="human-male-female-child" size={18} color={bookingsColors.accent} />
          <Text style={styles.sankalpText}>
            {pick('Sankalp for ', 'संकल्प: ') +
              booking.devoteeName +
              pick(' • Gotra: ', ' • गोत्र: ') +
              booking.gotra}
          </Text>
        </View>
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{scheduled}</Text>
          <Text style={styles.amount}>{seva}</Text>
        </View>
      </Pressable>
      {isPending ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            showSnackBar(
              pick(
                'Certificate will be available after puja completion.',
                'पूजा संपन्न होने के पश्चात प्रमाण पत्र उपलब्ध होगा।',
              ),
              { durationMs: 2000 },
            )
          }
          style={styles.certificateButton}
        >
          <AppIcon name="certificate-outline" size={16} color={bookingsColors.accent} />
          <Text style={styles.certificateText}>
            {pick('Certificate after completion', 'पूजा पूर्ण होने पर प्रमाण पत्र')}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.certificate}>
          <CertificateDownloadCard
            bookingId={bookingText(booking, ['id'], '')}
            kind="puja"
            devoteeName={bookingText(booking, ['devoteeName', 'sankalp_name'], 'Devotee')}
            serviceTitle={bookingText(booking, ['title', 'puja_title'], 'Sacred Puja')}
            templeName={bookingText(booking, ['mandir', 'temple_name'], 'Sacred Temple')}
            date={booking.date === undefined ? undefined : String(booking.date)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a record changed in place counts as the same booking, while a new
 * object with equal contents redraws the card.
 */
export const BookingCard = memo(BookingCardView);

/**
 * `idPill` and `meta` may shrink, so a long id or date gives way to the status pill or the amount
 * beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 18,
    backgroundColor: bookingsColors.white,
    borderWidth: 1,
    borderColor: bookingsColors.cardBorder,
    boxShadow: '0px 3px 10px rgba(122, 12, 22, 0.07)',
  },
  pressArea: { padding: CARD_PADDING, paddingBottom: 0, gap: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  idPill: {
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: bookingsColors.sankalpBox,
  },
  idText: { fontFamily: fontFamily.semiBold, fontSize: 11, color: bookingsColors.accent },
  title: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 22, color: bookingsColors.ink },
  mandir: { fontFamily: fontFamily.regular, fontSize: 12, color: bookingsColors.subtle },
  sankalp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: bookingsColors.sankalpBox,
  },
  sankalpText: { flex: 1, fontFamily: fontFamily.medium, fontSize: 12, color: bookingsColors.ink },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  meta: {
    flexShrink: 1,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    color: bookingsColors.subtle,
  },
  amount: { fontFamily: fontFamily.bold, fontSize: 13, color: bookingsColors.accent },
  certificateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    margin: CARD_PADDING,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1.2,
    borderColor: bookingsColors.accent,
  },
  certificateText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: bookingsColors.accent },
  certificate: { margin: CARD_PADDING, marginTop: 12 },
});

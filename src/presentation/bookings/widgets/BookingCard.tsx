import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { CertificateDownloadCard } from '@/presentation/common/widgets/CertificateDownloadCard';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { bookingText } from '../bookingTabs';
import { bookingsColors } from '../bookingsColors';
import { BookingStatusPill } from './BookingStatusPill';

type Props = {
  booking: Readonly<BookingRecord>;
  isPending: boolean;
  onOpen: (booking: Readonly<BookingRecord>) => void;
};

function BookingCardView({ booking, isPending, onOpen }: Props) {
  const locale = useLocale();
  const title = locale === 'hi' && booking.title_hi ? booking.title_hi : booking.title;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(booking)}
      style={styles.card}
      testID={`booking-${booking.id}`}
    >
      <View style={styles.topRow}>
        <View style={styles.idPill}>
          <Text style={styles.idText}>{pick('Booking ID: ', 'बुकिंग सं.: ') + booking.id}</Text>
        </View>
        <BookingStatusPill status={booking.status} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.mandir}>{pick('Sanctum: ', 'पवित्र धाम: ') + booking.mandir}</Text>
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
        <Text style={styles.meta}>{pick('Scheduled: ', 'निर्धारित तिथि: ') + booking.date}</Text>
        <Text style={styles.amount}>{pick('Seva: ', 'सेवा: ') + booking.amount}</Text>
      </View>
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
    </Pressable>
  );
}

export const BookingCard = memo(BookingCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 14,
    borderRadius: 18,
    backgroundColor: bookingsColors.white,
    borderWidth: 1,
    borderColor: bookingsColors.cardBorder,
    boxShadow: '0px 3px 10px rgba(122, 12, 22, 0.07)',
    gap: 6,
  },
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
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1.2,
    borderColor: bookingsColors.accent,
  },
  certificateText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: bookingsColors.accent },
  certificate: { marginTop: 6 },
});

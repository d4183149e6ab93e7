/*
 * Turns one booking record into display values and lays them out as cards, a certificate download
 * and closing actions. The values are derived again at each render from the record and the current
 * language, and the same object feeds the cards, the copied id and the shared summary, so these
 * agree with one another. Copy and share both go through copyThenSay, which writes to the
 * clipboard first and shows a message afterwards. The component declares no state of its own;
 * leaving it is done by popping or pushing on the router.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/debugLog';
import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { CertificateDownloadCard } from '@/presentation/common/widgets/CertificateDownloadCard';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { clipboard } from '@/services/clipboard';

import { bookingSummary, bookingViewValues } from './bookingViewValues';
import { chadhawaColors } from './chadhawaColors';
import { BookingViewActions } from './widgets/BookingViewActions';
import { BookingViewTitleBar } from './widgets/BookingViewTitleBar';
import { ConfirmationHero } from './widgets/ConfirmationHero';
import { OfferingCard } from './widgets/OfferingCard';
import { SankalpCard } from './widgets/SankalpCard';
import { SevaProgressStepper } from './widgets/SevaProgressStepper';
import { WhatsAppProofCard } from './widgets/WhatsAppProofCard';

export type ChadhawaBookingViewScreenProps = {
  /** Any booking, shown as a chadhawa offering; keys it lacks show the language's stand-ins. */
  booking: Readonly<BookingRecord>;
  /** Handed on to the bookings page that "View All My Bookings" opens. */
  onBrowsePujas?: () => void;
};

/**
 * Merges this page's props into the shared interface under the name that ChadhawaScreen passes to
 * pushPage. The key and that string must stay equal.
 */
declare module '@/core/router/pageProps' {
  interface PageProps {
    ChadhawaBookingView: ChadhawaBookingViewScreenProps;
  }
}

// The message goes up only once the text is on the clipboard; a refused write is logged, not announced.
async function copyThenSay(text: string, say: () => void): Promise<void> {
  // The catch also covers say, so an error thrown while showing the message ends in the log as
  // well. The promise therefore does not reject on either failure, which lets the button handlers
  // start it without awaiting it.
  try {
    await clipboard().setText(text);
    say();
  } catch (error) {
    debugLog(`[ChadhawaBookingViewScreen] Clipboard note: ${String(error)}`);
  }
}

/** The confirmation and detail page of one booking: its offering, sankalp, progress and certificate. */
export function ChadhawaBookingViewScreen({
  booking,
  onBrowsePujas,
}: ChadhawaBookingViewScreenProps) {
  const code = useLocale();
  const router = useAppRouter();
  const isHindi = code === 'hi';
  // Widgets read these prepared values instead of the raw record, so the fallbacks for absent keys
  // are settled in one place.
  const values = bookingViewValues(booking, isHindi);

  // Copies values.id, the very string the hero displays, rather than reading the record again.
  const copyId = () =>
    copyThenSay(values.id, () =>
      showSnackBar(pick('Booking ID copied to clipboard', 'बुकिंग ID कॉपी हो गई'), {
        durationMs: 2000,
      }),
    );

  // Sharing means placing a text summary on the clipboard; no system share dialog is opened here.
  // The summary is built at the tap, in the language of the last render.
  const share = () =>
    copyThenSay(bookingSummary(values, isHindi), () =>
      showSnackBar(
        pick('Chadava Sankalp summary copied to share!', 'चढ़ावा संकल्प विवरण कॉपी किया गया!'),
        { tone: 'error', icon: 'check-circle' },
      ),
    );

  // Back and "offer another" both pop a single page, so they return to whatever lies beneath: the
  // tab after a booking, or an earlier view of the same booking if "VIEW" on the message pushed a
  // second one.
  return (
    <View style={styles.page} testID="chadhawa-booking-view">
      <BookingViewTitleBar onBack={() => router.pop()} onShare={share} />
      <ScrollView contentContainerStyle={styles.content}>
        <ConfirmationHero bookingId={values.id} onCopy={copyId} />
        <OfferingCard values={values} />
        <SankalpCard values={values} />
        <SevaProgressStepper />
        <WhatsAppProofCard />
        <View style={styles.certificate}>
          <CertificateDownloadCard
            bookingId={values.id}
            kind="chadhawa"
            devoteeName={values.devoteeName}
            serviceTitle={values.title}
            templeName={values.mandir}
            date={values.date}
          />
        </View>
        <BookingViewActions
          onViewBookings={() => router.pushPage('Bookings', { onBrowsePujas }, '/bookings')}
          onOfferAnother={() => router.pop()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: chadhawaColors.background },
  content: { paddingBottom: 32 },
  certificate: { marginHorizontal: 16, marginTop: 14 },
});

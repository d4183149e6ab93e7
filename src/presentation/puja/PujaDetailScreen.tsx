/*
 * Draws the detail page of one puja and starts its booking. The booking controls all end in one
 * function, which joins the page's puja and a package into a booking copy and opens a sheet with
 * the sankalp form on that copy. When the form reports success, the sheet is closed first and the
 * bookings page is pushed after it, carrying a way back to this page. The selected tab only
 * decides which sections stand between the tabs and the packages; it has no effect on booking.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import { useReturnHere } from '@/core/router/useReturnHere';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import { FaqSection } from '@/presentation/common/widgets/FaqSection';
import { ModalSheet } from '@/presentation/common/widgets/ModalSheet';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';

import { pujaColors } from './pujaColors';
import type { PujaPackage } from './pujaPackage';
import { bookingCopyOf, builtInPackages } from './pujaPackage';
import type { PujaBookingCopy, PujaRecord } from './pujaRecord';
import { SankalpBookingModal } from './SankalpBookingModal';
import { AboutSection } from './widgets/AboutSection';
import { BookingCountdown } from './widgets/BookingCountdown';
import { KeyBenefitsSection } from './widgets/KeyBenefitsSection';
import { ProcessSection } from './widgets/ProcessSection';
import { PujaDateBox } from './widgets/PujaDateBox';
import { PujaPackagesSection } from './widgets/PujaPackagesSection';
import { PujaSectionTabs } from './widgets/PujaSectionTabs';

/**
 * The puja may be missing: title and subtitle then fall back to fixed texts, the FAQ gets no
 * service id, and bookingCopyOf receives undefined in its place.
 */
export type PujaDetailScreenProps = { puja?: PujaRecord };

/**
 * Merges the route's argument type into the router's own interface, so a push to '/puja-detail' is
 * checked against PujaRecord at compile time. It leaves nothing behind at run time.
 */
declare module '@/core/router/routePaths' {
  interface RouteExtras {
    '/puja-detail': PujaRecord | undefined;
  }
}

/**
 * Kept outside the component so that the sheet receives the same array on each render instead of a
 * new one.
 */
const SHEET_HEIGHT = ['90%'];

/** One puja with its date, countdown, sections and packages; every booking control opens the sankalp. */
export function PujaDetailScreen({ puja }: PujaDetailScreenProps) {
  useLocale();
  const router = useAppRouter();
  // A hook has to run during render, so the way back is taken here and not inside onSuccess, where
  // it is used.
  const returnHere = useReturnHere();
  const insets = useSafeAreaInsets();
  // An index into the tabs. 0 and 1 both show the about and benefits sections, 2 the process and 4
  // the FAQ; 3 adds no section, which leaves the packages, drawn for every tab, directly below.
  const [selectedTab, setSelectedTab] = useState(0);
  // The function itself is passed, not its result, so React runs it on the first render only and
  // the same package objects serve until the page unmounts.
  const [packages] = useState(builtInPackages);
  // The page's own puja and the package chosen on it, neither of which changes under the sheet.
  const sankalpSheet = useSheetControl<PujaBookingCopy>();

  const openBookingModal = (pkg: PujaPackage) => sankalpSheet.open(bookingCopyOf(puja, pkg));
  // Taken by position, so the order of builtInPackages decides what gets booked: index 0 for the
  // tap on the banner, index 1 for "view all" and the bottom bar. Reordering that list would
  // change the package behind these controls without a type error.
  const [basic, special] = packages;

  // The bottom bar lies outside the ScrollView and so stays in view while the sections scroll. Its
  // padding clears the device's bottom inset: an inset of 34 gives 40, and no inset gives 14.
  return (
    <View style={styles.page} testID="puja-detail">
      <TirvanaHeader
        showBack
        showBell
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search in puja details"
            hitSlop={6}
            onPress={() => showSnackBar('Search in Puja Details', { durationMs: 1000 })}
          >
            <AppIcon name="magnify" size={22} color={pujaColors.maroon} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <AppImage
            asset="assets/images/puja_detail_banner.jpg"
            height={200}
            errorView={<AppImage asset="assets/images/puja_hero_bg.jpg" height={200} />}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Book the basic package"
            onPress={() => openBookingModal(basic)}
            style={styles.bannerTap}
            testID="banner-book"
          />
        </View>
        <Text style={styles.title}>
          {puja?.title ?? 'Pitru Dosh Shanti Mahapuja,\nGanga Aarti and Brahmin Bhojan'}
        </Text>
        <Text style={styles.subtitle}>
          {puja?.subtitle ??
            'Special puja for relief from Pitru Dosh and to receive blessings of ancestors for peace, prosperity and well-being.'}
        </Text>
        <PujaDateBox />
        <BookingCountdown />
        <PujaSectionTabs selected={selectedTab} onSelect={setSelectedTab} />
        {selectedTab <= 1 ? (
          <>
            <AboutSection />
            <KeyBenefitsSection />
          </>
        ) : null}
        {selectedTab === 2 ? <ProcessSection /> : null}
        {selectedTab === 4 ? (
          <View style={styles.faq}>
            <FaqSection serviceType="puja" serviceId={puja?.id} />
          </View>
        ) : null}
        <PujaPackagesSection
          packages={packages}
          onBook={openBookingModal}
          onViewAll={() => openBookingModal(special)}
        />
      </ScrollView>
      <View
        style={[styles.bottomBar, { paddingBottom: insets.bottom > 0 ? insets.bottom + 6 : 14 }]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => openBookingModal(special)}
          style={styles.selectButton}
        >
          <AppIcon name="calendar-month" size={20} color={pujaColors.white} />
          <Text style={styles.selectText}>Select Puja Package</Text>
          <AppIcon name="arrow-right" size={20} color={pujaColors.white} />
        </Pressable>
      </View>
      {sankalpSheet.render((bookingPuja, onClosed) => (
        <ModalSheet bare snapPoints={SHEET_HEIGHT} onClosed={onClosed}>
          {(sheet) => (
            <SankalpBookingModal
              puja={bookingPuja}
              onClose={sheet.close}
              isClosing={sheet.isClosing}
              onSuccess={() => {
                // The push depends on what close() answers. Without the check, a success reported
                // when the sheet does not accept the close would still put a bookings page on the
                // stack.
                if (!sheet.close()) return;
                // The bookings page's "Browse Sacred Pujas" leads back here, to this detail, also from
                // the pages that the bookings page opens and hands it on to.
                router.pushPage('Bookings', { onBrowsePujas: returnHere }, '/bookings');
              }}
            />
          )}
        </ModalSheet>
      ))}
    </View>
  );
}

/**
 * bannerTap draws nothing of its own; it is a tap area laid over the 200-high banner, from 14 to
 * 154 across and from 150 to 188 down. It is placed against the View around the image, so anything
 * else added to that View would shift it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pujaColors.background },
  content: { paddingBottom: 24 },
  bannerTap: { position: 'absolute', left: 14, bottom: 12, width: 140, height: 38 },
  title: {
    marginHorizontal: 16,
    marginTop: 14,
    fontFamily: fontFamily.bold,
    fontSize: 20,
    lineHeight: 27,
    color: pujaColors.ink,
  },
  subtitle: {
    marginHorizontal: 16,
    marginTop: 6,
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 19,
    color: pujaColors.subtle,
  },
  faq: { marginTop: 8 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: pujaColors.creamLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: pujaColors.beige,
  },
  selectButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 26,
    backgroundColor: pujaColors.selected,
  },
  selectText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: pujaColors.white },
});

import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppStrings } from '@/core/l10n/appStrings';
import { pick } from '@/core/l10n/pick';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';

import type { DashboardTemple, UpcomingPuja } from '../dashboardData';
import { dashboardTemples, upcomingPujas } from '../dashboardData';
import type { GreetingIdentity } from '../greetingIdentity';
import { homeColors } from '../homeColors';
import type { HomeTabIndex } from '../homeTabs';
import { HomeTab } from '../homeTabs';
import { DashboardSearchBar } from './DashboardSearchBar';
import { GreetingBanner } from './GreetingBanner';
import { MandirsRow } from './MandirsRow';
import { PanchangCard } from './PanchangCard';
import { PanchangSheet } from './PanchangSheet';
import type { PromoChip } from './PromoCard';
import { PromoCard } from './PromoCard';
import { SectionHeader } from './SectionHeader';
import { UpcomingPujaCard } from './UpcomingPujaCard';

export type HomeDashboardProps = {
  identity: GreetingIdentity;
  /** Selects a tab; the puja filter stays as it is. */
  selectTab: (tab: HomeTabIndex) => void;
  /** Sets the puja filter (null clears it) and selects the pujas tab. */
  searchPujas: (filter: string | null) => void;
  onGreetingPress: () => void;
  onOpenQrScanner: () => void;
  onOpenSearch: () => void;
  onOpenTemples: () => void;
  onOpenDrawer?: () => void;
  onOpenNotifications?: () => void;
};

/** Tab 0: the page of entry points under the shared header. */
export function HomeDashboard({
  identity,
  selectTab,
  searchPujas,
  onGreetingPress,
  onOpenQrScanner,
  onOpenSearch,
  onOpenTemples,
  onOpenDrawer,
  onOpenNotifications,
}: HomeDashboardProps) {
  const [isPanchangOpen, setIsPanchangOpen] = useState(false);

  const showPujas = useCallback(() => selectTab(HomeTab.pujas), [selectTab]);
  const showAstrology = useCallback(() => selectTab(HomeTab.astrology), [selectTab]);
  const onTemplePress = useCallback(
    (temple: DashboardTemple) => searchPujas(temple.name),
    [searchPujas],
  );
  const onBookUpcoming = useCallback(
    (puja: UpcomingPuja) => searchPujas(puja.title),
    [searchPujas],
  );

  const pujaChips: PromoChip[] = [
    {
      label: AppStrings.t('temple_puja'),
      onPress: () => searchPujas(null),
      testID: 'chip-temple_puja',
    },
    {
      label: AppStrings.t('havan_ritual'),
      onPress: () => searchPujas('Havan'),
      testID: 'chip-havan_ritual',
    },
    {
      label: AppStrings.t('home_puja'),
      onPress: () => searchPujas('Griha'),
      testID: 'chip-home_puja',
    },
    {
      label: AppStrings.t('special_puja'),
      onPress: () => searchPujas('Special'),
      testID: 'chip-special_puja',
    },
  ];
  const astrologyChips: PromoChip[] = [
    { label: pick('Kundli', 'कुंडली'), onPress: showAstrology, testID: 'chip-kundli' },
    { label: pick('Career', 'करियर'), onPress: showAstrology, testID: 'chip-career' },
    { label: pick('Marriage', 'विवाह'), onPress: showAstrology, testID: 'chip-marriage' },
    { label: pick('Vastu', 'वास्तु'), onPress: showAstrology, testID: 'chip-vastu' },
  ];

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="home-dashboard">
        <TirvanaHeader
          showBell
          onOpenDrawer={onOpenDrawer}
          onOpenNotifications={onOpenNotifications}
          action={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Scan temple QR code"
              onPress={onOpenQrScanner}
              style={({ pressed }) => [styles.qrButton, pressed && styles.pressed]}
              testID="dashboard-qr"
            >
              <MaterialCommunityIcons name="qrcode-scan" size={18} color={homeColors.maroon} />
            </Pressable>
          }
        />
        <GreetingBanner identity={identity} onPress={onGreetingPress} />
        <DashboardSearchBar onPress={onOpenSearch} />
        <PromoCard
          asset="assets/images/puja_hero_bg.jpg"
          fallbackColors={homeColors.pujaCardFallback}
          badge={pick('SPECIAL SANATAN SEVA', 'विशेष सनातन सेवा')}
          title={AppStrings.t('pooja_booking_title')}
          description={AppStrings.t('pooja_booking_desc')}
          chips={pujaChips}
          buttonLabel={AppStrings.t('book_puja_btn')}
          onButtonPress={showPujas}
          testID="puja-booking-card"
        />
        <PromoCard
          asset="assets/images/astro_hero_banner.jpg"
          fallbackColors={homeColors.astroCardFallback}
          badge={pick('VERIFIED VEDIC ASTROLOGY', 'प्रमाणित वैदिक ज्योतिष')}
          title={AppStrings.t('talk_astrologer_title')}
          description={AppStrings.t('talk_astrologer_desc')}
          chips={astrologyChips}
          buttonLabel={AppStrings.t('talk_now')}
          onButtonPress={showAstrology}
          testID="astrologer-card"
        />
        <PanchangCard onPress={() => setIsPanchangOpen(true)} />
        <SectionHeader
          title={AppStrings.t('sacred_mandirs')}
          actionLabel={AppStrings.t('view_all_108')}
          onAction={onOpenTemples}
          testID="view-all-temples"
        />
        <MandirsRow temples={dashboardTemples} onTemplePress={onTemplePress} />
        <SectionHeader
          title={AppStrings.t('live_special_pujas')}
          actionLabel={AppStrings.t('explore')}
          onAction={showPujas}
          testID="explore-pujas"
        />
        {upcomingPujas.map((puja) => (
          <UpcomingPujaCard key={puja.title} puja={puja} onBook={onBookUpcoming} />
        ))}
      </ScrollView>
      {isPanchangOpen ? (
        <PanchangSheet onClosed={() => setIsPanchangOpen(false)} onBookPuja={showPujas} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
  qrButton: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.white,
    borderWidth: 1,
    borderColor: homeColors.beige,
  },
  pressed: {
    opacity: 0.7,
  },
});

/*
 * Lays out the first home tab as one scrolling page, from the greeting down to the upcoming pujas.
 * It hands navigation to callbacks from its props and keeps just one piece of interface state, the
 * panchang sheet, through useSheetControl. Pujas are reached in two ways: selectTab opens their
 * tab with whatever filter it already has, while searchPujas sets the filter first, from a chip, a
 * temple name or a puja title. The chip tables are fixed at module level and become labelled,
 * pressable chips while the page renders.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStringKey } from '@/core/l10n/appStrings';
import { AppStrings } from '@/core/l10n/appStrings';
import { pick } from '@/core/l10n/pick';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';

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
  /**
   * Passed on unchanged to GreetingBanner; the dashboard itself reads nothing from it.
   */
  identity: GreetingIdentity;
  /** Selects a tab; the puja filter stays as it is. */
  selectTab: (tab: HomeTabIndex) => void;
  /** Sets the puja filter (null clears it) and selects the pujas tab. */
  searchPujas: (filter: string | null) => void;
  onGreetingPress: () => void;
  onOpenQrScanner: () => void;
  onOpenSearch: () => void;
  /**
   * Run by the action beside the temple row's heading. Tapping a single temple goes through
   * searchPujas instead.
   */
  onOpenTemples: () => void;
};

// Each puja chip opens the pujas tab with its filter (null shows every puja).
const PUJA_CHIPS: readonly { key: AppStringKey; filter: string | null }[] = [
  { key: 'temple_puja', filter: null },
  { key: 'havan_ritual', filter: 'Havan' },
  { key: 'home_puja', filter: 'Griha' },
  { key: 'special_puja', filter: 'Special' },
];

// Every astrology chip opens the astrology tab.
const ASTROLOGY_CHIPS: readonly { en: string; hi: string }[] = [
  { en: 'Kundli', hi: 'कुंडली' },
  { en: 'Career', hi: 'करियर' },
  { en: 'Marriage', hi: 'विवाह' },
  { en: 'Vastu', hi: 'वास्तु' },
];

/** Tab 0: the page of entry points under the shared header. */
export function HomeDashboard({
  identity,
  selectTab,
  searchPujas,
  onGreetingPress,
  onOpenQrScanner,
  onOpenSearch,
  onOpenTemples,
}: HomeDashboardProps) {
  // Decides whether the panchang sheet is mounted: open() makes render() below produce it, and the
  // onClosed that render() hands over takes it away again.
  const panchangSheet = useSheetControl();

  // Shared by the booking card's button, the "explore" action and the panchang sheet. It leaves
  // the filter alone, so the tab may open still narrowed by an earlier choice; the temple_puja
  // chip, whose filter is null, clears it.
  const showPujas = useCallback(() => selectTab(HomeTab.pujas), [selectTab]);
  const showAstrology = useCallback(() => selectTab(HomeTab.astrology), [selectTab]);
  // The temple's name itself becomes the puja filter, so a change to a name in the dashboard data
  // also changes what this tap searches for.
  const onTemplePress = useCallback(
    (temple: DashboardTemple) => searchPujas(temple.name),
    [searchPujas],
  );
  // Works like a temple tap, with the puja's title as the filter: the card leads to a filtered
  // pujas tab and books nothing by itself.
  const onBookUpcoming = useCallback(
    (puja: UpcomingPuja) => searchPujas(puja.title),
    [searchPujas],
  );

  // Labels are looked up during render, not when the module loads. The entry with key
  // havan_ritual, for example, gets the test id chip-havan_ritual and calls searchPujas('Havan')
  // when pressed.
  const pujaChips: PromoChip[] = PUJA_CHIPS.map(({ key, filter }) => ({
    label: AppStrings.t(key),
    // A null filter is passed on as it is, because null is what clears the filter; skipping the
    // call would leave the old one in place.
    onPress: () => searchPujas(filter),
    testID: `chip-${key}`,
  }));
  // The test id is built from the English name whatever label is shown, so Kundli is chip-kundli
  // in both languages.
  const astrologyChips: PromoChip[] = ASTROLOGY_CHIPS.map(({ en, hi }) => ({
    label: pick(en, hi),
    onPress: showAstrology,
    testID: `chip-${en.toLowerCase()}`,
  }));

  // The sheet is rendered beside the ScrollView, not inside it, so it is no part of the scrolled
  // content. The value given to open() carries no data: the render callback ignores its first
  // argument. Upcoming pujas use their title as React key, so titles must stay unique in that
  // list.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="home-dashboard">
        <TirvanaHeader
          showBell
          action={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Scan temple QR code"
              onPress={onOpenQrScanner}
              style={({ pressed }) => [styles.qrButton, pressed && styles.pressed]}
              testID="dashboard-qr"
            >
              <AppIcon name="qrcode-scan" size={18} color={homeColors.maroon} />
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
        <PanchangCard onPress={() => panchangSheet.open(true)} />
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
      {panchangSheet.render((_, onClosed) => (
        <PanchangSheet onClosed={onClosed} onBookPuja={showPujas} />
      ))}
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it appears after the last card and does
 * not shorten the viewport.
 */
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

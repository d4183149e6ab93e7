/*
 * Draws the chadhawa tab and carries a tap on any offering through to a booking. Hero, cards,
 * tiles and list rows all meet in openBookingModal, which turns the catalogue record into an
 * offering and opens the booking sheet with it; submitBooking then closes the sheet, counts,
 * records, sends and opens the booking view. Two sheet controls keep the catalogue lists apart
 * from the booking form. The chosen category filters the strip and is also the starting choice of
 * the full list.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import { FaqSection } from '@/presentation/common/widgets/FaqSection';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet } from '@/presentation/common/widgets/ModalSheet';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';
import { openPrasadOrders } from '@/presentation/shop/openPrasadOrders';
import { HeaderCartButton } from '@/presentation/shop/widgets/HeaderCartButton';

import type { ChadhawaForm, ChadhawaOffering } from './chadhawaBooking';
import { offeringOf, recordAndSendChadhawa } from './chadhawaBooking';
import { ChadhawaBookingSheet } from './ChadhawaBookingSheet';
import {
  chadavaCategories,
  chadavaTypes,
  popularChadavas,
  popularStripList,
  popularTemples,
} from './chadhawaCatalogue';
import { chadhawaColors } from './chadhawaColors';
import type { ChadhawaCatalogueRecord } from './chadhawaRecords';
import { AllChadavaTypesSheet } from './widgets/AllChadavaTypesSheet';
import { AllPopularChadavasSheet } from './widgets/AllPopularChadavasSheet';
import { AllPopularTemplesSheet } from './widgets/AllPopularTemplesSheet';
import { ChadavaCategoryRow } from './widgets/ChadavaCategoryRow';
import { ChadhawaHeroBanner } from './widgets/ChadhawaHeroBanner';
import { ChadhawaStrip } from './widgets/ChadhawaStrip';
import { ChadhawaStripTile } from './widgets/ChadhawaStripTile';
import { PopularChadavaCard } from './widgets/PopularChadavaCard';
import { SpecialPackagesBanner } from './widgets/SpecialPackagesBanner';
import { SpecialPackagesSheet } from './widgets/SpecialPackagesSheet';
import { TrustBadgesRow } from './widgets/TrustBadgesRow';
import { TrustInfoSheet } from './widgets/TrustInfoSheet';

export type ChadhawaScreenProps = {
  /** The home shell's way to the pujas tab, handed on to the pages this tab opens; never run here. */
  onBrowsePujas?: () => void;
};

/**
 * Names which catalogue sheet is open. A new name needs its own case in the switch below, which
 * has no default.
 */
type CatalogueSheet = 'packages' | 'popular' | 'types' | 'temples' | 'trust';

/** The chadhawa tab: the built-in offerings, temples, offering types and packages, all bookable. */
export function ChadhawaScreen({ onBrowsePujas }: ChadhawaScreenProps) {
  // Called for the redraw that follows a language change; the returned code is not needed, because
  // pick and the catalogue functions find the language themselves.
  useLocale();
  const router = useAppRouter();
  // A position in categories, not an id, so it depends on their order. 0 is the first chip, which
  // shows all offerings.
  const [selectedCategory, setSelectedCategory] = useState(0);
  // Counts the bookings made on this tab since it was mounted, not those already stored: a devotee
  // with two earlier bookings starts at 0, and no badge is drawn.
  const [ordersBadgeCount, setOrdersBadgeCount] = useState(0);
  // The function itself is passed, so it runs once at mount and the same array serves every later
  // draw. Unlike categories and types below, this list is not rebuilt when the language changes.
  const [popular] = useState(popularChadavas);
  const [temples] = useState(popularTemples);
  const catalogueSheet = useSheetControl<CatalogueSheet>();
  // Carries the offering being booked, so the form has its data for as long as the sheet is shown.
  const bookingSheet = useSheetControl<ChadhawaOffering>();
  // Taken out so that the callback below depends on open alone and not on the whole control
  // object.
  const { open: openBooking } = bookingSheet;

  // Built at each draw, so their texts follow the language of that moment.
  const categories = chadavaCategories();
  const types = chadavaTypes();

  // Accepts each kind of catalogue record, so offerings, temples, types and packages need no
  // booking code of their own.
  const openBookingModal = useCallback(
    (record: ChadhawaCatalogueRecord) => openBooking(offeringOf(record)),
    [openBooking],
  );
  const openMyOrders = () => openPrasadOrders(onBrowsePujas);

  // Once per opening: a second tap while the sheet slides away books nothing more.
  const submitBooking = (
    sheet: ModalSheetHandle,
    offering: ChadhawaOffering,
    form: ChadhawaForm,
  ) => {
    // Must stay the first step: close returns a falsy value when the sheet is already closing, and
    // the return then skips everything below. With the badge at 0, a double tap ends at 1, with
    // one record and one request.
    if (!sheet.close()) return;
    // The updater form adds to the latest count, even if this handler came from an earlier draw.
    setOrdersBadgeCount((count) => count + 1);
    // Returns the stored record without waiting for the server, so the view and the message appear
    // at once and a failed request leaves both in place.
    const record = recordAndSendChadhawa(offering, form);
    // Shared by the immediate opening and the message's "VIEW", so both show the same record. Each
    // call pushes a further page, and "VIEW" on top of the open view therefore makes two.
    const openView = () =>
      router.pushPage('ChadhawaBookingView', { booking: record, onBrowsePujas });
    openView();
    showSnackBar(`Chadava booked for ${form.devoteeName} (₹${form.amount})!`, {
      tone: 'success',
      icon: 'check-circle',
      action: { label: 'VIEW', onPress: openView },
    });
  };

  // The hero books popular[0], the first of the whole list, so with Devi chosen it still opens
  // CHD-01. The strip passes through popularStripList, which falls back to all offerings when the
  // category has none, so it does not stand empty. Types and temples ignore the category.
  return (
    <View style={styles.page} testID="chadhawa-screen">
      <TirvanaHeader
        showBell
        action={
          <HeaderCartButton
            count={ordersBadgeCount}
            onPress={openMyOrders}
            accessibilityLabel="My Orders"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ChadhawaHeroBanner onBook={() => openBookingModal(popular[0])} />
        <TrustBadgesRow onPress={() => catalogueSheet.open('trust')} />
        <View style={styles.categories}>
          <ChadavaCategoryRow
            categories={categories}
            selected={selectedCategory}
            onSelect={setSelectedCategory}
          />
        </View>
        <ChadhawaStrip
          title={pick('Popular Chadava', 'लोकप्रिय चढ़ावा')}
          onViewAll={() => catalogueSheet.open('popular')}
          testID="popular-strip"
        >
          {popularStripList(popular, categories, selectedCategory).map((offering) => (
            <PopularChadavaCard key={offering.id} offering={offering} onBook={openBookingModal} />
          ))}
        </ChadhawaStrip>
        <ChadhawaStrip
          title={pick('Types of Chadava', 'चढ़ावा के प्रकार')}
          onViewAll={() => catalogueSheet.open('types')}
          testID="types-strip"
        >
          {types.map((type) => (
            <ChadhawaStripTile
              key={type.id}
              asset={type.asset}
              title={type.title}
              subtitle={type.priceText}
              onPress={() => openBookingModal(type)}
              testID={`type-tile-${type.id}`}
            />
          ))}
        </ChadhawaStrip>
        <ChadhawaStrip
          title={pick('Popular Temples', 'प्रसिद्ध मंदिर')}
          onViewAll={() => catalogueSheet.open('temples')}
          testID="temples-strip"
        >
          {temples.map((temple) => (
            <ChadhawaStripTile
              key={temple.id}
              asset={temple.asset}
              title={temple.name}
              subtitle={temple.location}
              onPress={() => openBookingModal(temple)}
              testID={`temple-tile-${temple.id}`}
            />
          ))}
        </ChadhawaStrip>
        <SpecialPackagesBanner onOpen={() => catalogueSheet.open('packages')} />
        <FaqSection serviceType="chadhawa" />
      </ScrollView>

      {catalogueSheet.render((kind, onClosed) => {
        // Each sheet receives onClosed to tell the control that it has gone. The bookable lists
        // close themselves before calling onBook, so the form does not open over a list.
        switch (kind) {
          case 'packages':
            return <SpecialPackagesSheet onBook={openBookingModal} onClosed={onClosed} />;
          case 'popular':
            // The category is only a starting value: chips pressed inside the sheet leave the
            // tab's own choice alone, and a new opening starts from that choice again.
            return (
              <AllPopularChadavasSheet
                offerings={popular}
                initialCategory={selectedCategory}
                onBook={openBookingModal}
                onClosed={onClosed}
              />
            );
          case 'types':
            return <AllChadavaTypesSheet onBook={openBookingModal} onClosed={onClosed} />;
          case 'temples':
            return (
              <AllPopularTemplesSheet
                temples={temples}
                onBook={openBookingModal}
                onClosed={onClosed}
              />
            );
          case 'trust':
            return <TrustInfoSheet onClosed={onClosed} />;
        }
      })}

      {bookingSheet.render((offering, onClosed) => (
        <ModalSheet bare onClosed={onClosed}>
          {(sheet) => (
            <ChadhawaBookingSheet
              offering={offering}
              onClose={sheet.close}
              onSubmit={(form) => submitBooking(sheet, offering, form)}
            />
          )}
        </ModalSheet>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: chadhawaColors.background },
  content: { paddingBottom: 24 },
  categories: { marginTop: 16 },
});

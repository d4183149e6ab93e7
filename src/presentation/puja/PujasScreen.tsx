/*
 * Shows the catalogue of pujas, which can be narrowed by a category chip and a search text, and
 * opens the detail page of the one tapped. It starts from the built-in records, so there is a list
 * to draw before the network answers; one request on mount then merges the REST records into it.
 * The screen holds the full list, the chip and the text as state and derives the shown list from
 * these three. The search sheet writes each change of its text straight back, so the list narrows
 * while the sheet is still open.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { ChoiceChip } from '@/presentation/common/widgets/ChoiceChips';
import { ChoiceChips } from '@/presentation/common/widgets/ChoiceChips';
import type { IconName } from '@/presentation/common/widgets/iconName';
import { FaqSection } from '@/presentation/common/widgets/FaqSection';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';
import { ApiService } from '@/services/apiService';

import type { PujaCategoryIcon } from './builtInPujas';
import { ALL_CATEGORY, builtInPujas, pujaCategories } from './builtInPujas';
import { filterPujas, mergeBackendPujas } from './pujaCatalogue';
import { pujaColors } from './pujaColors';
import type { PujaRecord } from './pujaRecord';
import { PujaCard } from './widgets/PujaCard';
import { PujaEmptyState } from './widgets/PujaEmptyState';
import { PujaSearchSheet } from './widgets/PujaSearchSheet';

/**
 * The Record type asks for an entry for each category icon, so a new one added to PujaCategoryIcon
 * fails to compile until it is mapped here.
 */
const CATEGORY_ICONS: Record<PujaCategoryIcon, IconName> = {
  grid: 'view-grid-outline',
  people: 'account-group-outline',
  heart: 'heart-outline',
  wallet: 'wallet-outline',
  trend: 'trending-up',
};

// The labels follow the language the catalogue is drawn in.
function categoryChips(code: string): ChoiceChip[] {
  // Only the code 'hi' selects the Hindi label; any other code gets the English one. The id does
  // not depend on the language, so the selected chip survives a language change.
  return pujaCategories.map((category) => ({
    id: category.id,
    label: code === 'hi' ? category.hi : category.en,
    icon: CATEGORY_ICONS[category.icon],
  }));
}

export type PujasScreenProps = {
  /** The search text the catalogue starts with; read once, when the screen opens. */
  initialQuery?: string;
};

/**
 * Registers the props of the page named 'Pujas' with the router's types, for compile-time checks
 * only.
 */
declare module '@/core/router/pageProps' {
  interface PageProps {
    Pujas: PujasScreenProps;
  }
}

/** The puja catalogue: the built-in pujas and the REST API's, narrowed by a chip and a search text. */
export function PujasScreen({ initialQuery }: PujasScreenProps) {
  const code = useLocale();
  // Built once per language, so the chips stay still while the devotee types a search.
  const chips = useMemo(() => categoryChips(code), [code]);
  const router = useAppRouter();
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORY);
  // The search field opens with this text and writes every change back here.
  const [searchQuery, setSearchQuery] = useState(initialQuery ?? '');
  // Passed as a function, so the records are built on the first render and not again on each
  // keystroke.
  const [pujas, setPujas] = useState<PujaRecord[]>(builtInPujas);
  const searchSheet = useSheetControl();

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has gone is
    // dropped.
    let isShown = true;
    const loadBackendPujas = async () => {
      const items = await ApiService.instance.getPujas();
      // Checked after the await, since the screen may unmount while the request runs. An empty
      // answer skips the update, so the list keeps its identity and nothing is filtered again.
      if (items.length === 0 || !isShown) return;
      // The updater form merges into the list held at that moment, not the one captured at mount.
      // The held records come first and win over incoming ones with the same id.
      setPujas((held) => mergeBackendPujas(held, items));
    };
    // A rejection ends here, otherwise it would surface as an unhandled one; the devotee goes on
    // with the built-in pujas.
    loadBackendPujas().catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  // Starts from the full list each time, so deleting a letter or changing the chip brings records
  // back without a new request.
  const filteredPujas = useMemo(
    () => filterPujas(pujas, selectedCategory, searchQuery),
    [pujas, selectedCategory, searchQuery],
  );

  // Hands over the whole record, so the detail page has its title and subtitle without looking
  // anything up by id. The stable identity keeps renderItem stable as well.
  const openPujaDetail = useCallback(
    (puja: PujaRecord) => router.push('/puja-detail', puja),
    [router],
  );

  // Both filters have to go, because either can empty the list alone: the text "special" matches
  // nothing even under the chip for all pujas.
  const showAll = useCallback(() => {
    setSelectedCategory(ALL_CATEGORY);
    setSearchQuery('');
  }, []);

  const renderItem = useCallback<ListRenderItem<PujaRecord>>(
    ({ item }) => <PujaCard puja={item} onOpen={openPujaDetail} />,
    [openPujaDetail],
  );

  // This sheet needs no data of its own, so the value given to open is ignored by the render
  // callback below, which takes the text from state.
  const searchButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search pujas"
      onPress={() => searchSheet.open(true)}
      style={styles.searchButton}
      testID="pujas-search-button"
    >
      <AppIcon name="magnify" size={20} color={pujaColors.maroon} />
    </Pressable>
  );

  // The chips are in the list's header, so they remain reachable when the empty state replaces the
  // rows. The ids serve as row keys and must therefore be unique, which the merge ensures by
  // skipping ids already held.
  return (
    <View style={styles.page}>
      <TirvanaHeader showBell action={searchButton} />
      <FlatList
        data={filteredPujas}
        keyExtractor={(puja) => puja.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.intro}>
            <Text style={styles.title}>{pick('Online Puja', 'ऑनलाइन पूजा')}</Text>
            <Text style={styles.subtitle}>
              {pick(
                'Book authentic pujas performed by verified pandits',
                'सत्यापित वैदिक पंडितों द्वारा प्रामाणिक पूजा संपन्न कराएं',
              )}
            </Text>
            <View style={styles.chips}>
              <ChoiceChips
                options={chips}
                selected={selectedCategory}
                onSelect={setSelectedCategory}
              />
            </View>
          </View>
        }
        ListEmptyComponent={<PujaEmptyState onShowAll={showAll} />}
        ListFooterComponent={<FaqSection serviceType="puja" />}
        initialNumToRender={4}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="pujas-list"
      />
      {searchSheet.render((_, onClosed) => (
        <PujaSearchSheet
          initialText={searchQuery}
          onChangeText={setSearchQuery}
          onCleared={() => setSearchQuery('')}
          onClosed={onClosed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pujaColors.background },
  intro: { paddingTop: 16, paddingBottom: 12 },
  title: {
    paddingHorizontal: 16,
    fontFamily: fontFamily.heading,
    fontSize: 24,
    color: pujaColors.maroon,
  },
  subtitle: {
    paddingHorizontal: 16,
    marginTop: 2,
    fontFamily: fontFamily.regular,
    fontSize: 13,
    color: pujaColors.subtle,
  },
  chips: { marginTop: 14 },
  searchButton: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pujaColors.white,
    borderWidth: 1,
    borderColor: pujaColors.beige,
  },
});

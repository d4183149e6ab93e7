/*
 * Lists the built-in temples at once and adds those of the REST API when they arrive. The chip and
 * the search text narrow that list on each change, and the heading counts what is left. A card can
 * open the live-darshan sheet or start a booking; the sheet books through the same function, which
 * calls the opener's callback or else opens a pujas page. The API is read once per mount, and a
 * failed read leaves the built-in list as it is.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import type { ChoiceChip } from '@/presentation/common/widgets/ChoiceChips';
import { ChoiceChips } from '@/presentation/common/widgets/ChoiceChips';
import { HeaderIconButton } from '@/presentation/common/widgets/HeaderIconButton';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';
import { ApiService } from '@/services/apiService';

import { builtInTemples } from './builtInTemples';
import {
  ALL_TEMPLES,
  TEMPLE_CATEGORIES,
  filterTemples,
  mergeBackendTemples,
} from './templeCatalogue';
import type { TempleRecord } from './templeRecord';
import { LiveDarshanSheet } from './widgets/LiveDarshanSheet';
import { TempleCard } from './widgets/TempleCard';
import { TemplesBanner } from './widgets/TemplesBanner';
import { TemplesEmptyView } from './widgets/TemplesEmptyView';
import { TempleSearchField } from './widgets/TempleSearchField';

export type TemplesScreenProps = {
  /** Hands a temple's name to the opener for booking; the home shell's link gives one, other openers none. */
  onBookPuja?: (templeName: string) => void;
};

/**
 * Adds this page's props to the router's page types by declaration merging. It has no effect at
 * run time.
 */
declare module '@/core/router/pageProps' {
  interface PageProps {
    Temples: TemplesScreenProps;
  }
}

/**
 * The id is the label itself, so the value a chip selects can be compared directly with a temple's
 * category.
 */
const CATEGORY_CHIPS: ChoiceChip[] = TEMPLE_CATEGORIES.map((label) => ({ id: label, label }));

/** "/temples": the built-in temples and the REST API's, by deity and search, each with its live darshan. */
export function TemplesScreen({ onBookPuja }: TemplesScreenProps) {
  const router = useAppRouter();
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_TEMPLES);
  const [searchQuery, setSearchQuery] = useState('');
  const [temples, setTemples] = useState<TempleRecord[]>(builtInTemples);
  // Held temples never change, so the sheet may keep the record it opened with.
  const darshanSheet = useSheetControl<TempleRecord>();
  // Taken out of the control so that the card renderer depends on this function alone and not on
  // the whole control object.
  const { open: openDarshan } = darshanSheet;

  useEffect(() => {
    // Belongs to one run of the effect; the clean-up clears it, so an answer that comes after the
    // page has closed is dropped.
    let isShown = true;
    const fetchBackendTemples = async () => {
      const items = await ApiService.instance.getTemples();
      if (items.length === 0 || !isShown) return;
      // The updater form merges into the list held at that moment. Names already held are skipped,
      // so merging the same answer twice would add nothing.
      setTemples((held) => mergeBackendTemples(held, items));
    };
    // A failed read is swallowed here: the page shows no error, and the promise does not end as an
    // unhandled rejection.
    fetchBackendTemples().catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  // The heading's count and the list both use this one result, so they cannot disagree. For
  // example, the chip "Hanuman Ji" with the search "shiva" leaves 0 temples and brings up the
  // empty view.
  const filteredTemples = useMemo(
    () => filterTemples(temples, selectedCategory, searchQuery),
    [temples, selectedCategory, searchQuery],
  );

  // Without an opener to hand the name to, a pujas page of its own searches for the temple.
  const bookPuja = useCallback(
    (name: string) => {
      if (onBookPuja) onBookPuja(name);
      else router.pushPage('Pujas', { initialQuery: name }, '/pujas');
    },
    [onBookPuja, router],
  );

  const onCardBook = useCallback((temple: TempleRecord) => bookPuja(temple.name), [bookPuja]);

  // Resets both filters, since either one alone can keep the list empty.
  const showAll = useCallback(() => {
    setSelectedCategory(ALL_TEMPLES);
    setSearchQuery('');
  }, []);

  // Stays the same function while its inputs do, so typing in the search field does not hand the
  // list a new renderer each time.
  const renderItem = useCallback<ListRenderItem<TempleRecord>>(
    ({ item }) => <TempleCard temple={item} onOpenDarshan={openDarshan} onBookPuja={onCardBook} />,
    [onCardBook, openDarshan],
  );

  const cartButton = (
    <HeaderIconButton
      icon="cart-outline"
      label="My prasad orders"
      onPress={() => router.push('/prasad-orders')}
      testID="temples-orders"
    />
  );

  // Names can serve as keys because the merge never adds a name already held. The list header is
  // passed as an element, not as an inline component, which would be remounted on each render and
  // make the search field lose its focus. Taps are "handled" so that a card's button works at once
  // while the keyboard is open.
  return (
    <View style={styles.page} testID="temples-screen">
      <TirvanaHeader showBell action={cartButton} />
      <FlatList
        data={filteredTemples}
        keyExtractor={(temple) => temple.name}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <TemplesBanner />
            <TempleSearchField value={searchQuery} onChangeText={setSearchQuery} />
            <ChoiceChips
              options={CATEGORY_CHIPS}
              selected={selectedCategory}
              onSelect={setSelectedCategory}
            />
            <View style={styles.countRow}>
              <Text style={styles.count} testID="temples-count">
                {`Sacred Mandirs (${filteredTemples.length})`}
              </Text>
              <View style={styles.live}>
                <View style={styles.liveDot} />
                <Text style={styles.liveText}>Garbhagriha Live</Text>
              </View>
            </View>
          </>
        }
        ListEmptyComponent={<TemplesEmptyView onShowAll={showAll} />}
        contentContainerStyle={styles.list}
        initialNumToRender={4}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="temples-list"
      />
      {darshanSheet.render((temple, onClosed) => (
        <LiveDarshanSheet
          temple={temple}
          onBook={() => bookPuja(temple.name)}
          onClosed={onClosed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  list: { paddingBottom: 24 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
  },
  count: { fontFamily: fontFamily.bold, fontSize: 16, color: palette.ink },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.errorDark },
  liveText: { fontFamily: fontFamily.medium, fontSize: 12, color: palette.errorDark },
});

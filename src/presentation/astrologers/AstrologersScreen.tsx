/*
 * Renders a searchable list of astrologers that starts from the built-in records and takes in the
 * REST answer once it arrives. The full list lives in one state value. Category, topic, query and
 * sort order are held beside it, and the visible rows are derived from all five, so no filter ever
 * removes a record from the held list. Taps on a card or banner go either to the router or to the
 * consultation overlays, whose hook looks the opened astrologer up again in the held list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import type { ChoiceChip } from '@/presentation/common/widgets/ChoiceChips';
import { ChoiceChips } from '@/presentation/common/widgets/ChoiceChips';
import type { IconName } from '@/presentation/common/widgets/iconName';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { ApiService } from '@/services/apiService';

import { astroColors } from './astroColors';
import { filterAstrologers, mergeBackendAstrologers, sortAstrologers } from './astrologerCatalogue';
import type { AstrologerRecord } from './astrologerRecord';
import type { FilterPill, FilterPillIcon } from './builtInAstrologers';
import {
  ALL_ASTROLOGERS,
  TOP_RATED,
  builtInAstrologers,
  categoryPills,
  topicPills,
} from './builtInAstrologers';
import { useConsultationOverlays } from './useConsultationOverlays';
import { AiAstrologerBanner } from './widgets/AiAstrologerBanner';
import { AstroHeroBanner } from './widgets/AstroHeroBanner';
import { AstrologerCard } from './widgets/AstrologerCard';
import { AstrologerSearchField } from './widgets/AstrologerSearchField';
import { AstrologersEmptyState } from './widgets/AstrologersEmptyState';
import { FreeChatBanner } from './widgets/FreeChatBanner';
import { SortButton } from './widgets/SortButton';

/**
 * Typed as a full Record, so a new pill icon does not compile until it is mapped to an icon name
 * here.
 */
const PILL_ICONS: Record<FilterPillIcon, IconName> = {
  people: 'account-group-outline',
  sparkles: 'creation',
  lotus: 'spa-outline',
  book: 'book-open-variant',
  cards: 'cards-outline',
  dice: 'dice-5-outline',
  heart: 'heart-outline',
  briefcase: 'briefcase-outline',
  wallet: 'wallet-outline',
  hospital: 'hospital-box-outline',
  house: 'home-outline',
  dots: 'dots-horizontal',
};

/**
 * The chip id is the pill's key in both languages, so a selection and the filter built on it
 * survive a language switch. Only the code "hi" takes the Hindi label; every other code falls back
 * to English.
 */
function chipsOf(pills: readonly FilterPill[], code: string): ChoiceChip[] {
  return pills.map((pill) => ({
    id: pill.key,
    label: code === 'hi' ? pill.hi : pill.en,
    icon: PILL_ICONS[pill.icon],
  }));
}

export type AstrologersScreenProps = {
  /** Opens the consultation history after a call's summary or an AI chat with a question. */
  onOpenConsultations?: () => void;
};

/** The astrology tab: built-in and REST astrologers, filtered, searched and sorted; calls and chats. */
export function AstrologersScreen({ onOpenConsultations }: AstrologersScreenProps) {
  const code = useLocale();
  const router = useAppRouter();
  const [selectedCategory, setSelectedCategory] = useState(ALL_ASTROLOGERS);
  // The empty string stands for no topic, which filterAstrologers reads as every topic.
  const [selectedTopic, setSelectedTopic] = useState('');
  const [sortBy, setSortBy] = useState(TOP_RATED);
  const [searchQuery, setSearchQuery] = useState('');
  // The function itself is passed, not its result, so React builds the initial records once, on
  // mount.
  const [astrologers, setAstrologers] = useState<AstrologerRecord[]>(builtInAstrologers);
  // The list's record now: a REST answer merged while a chat is open updates what the chat shows.
  const currentAstrologer = useCallback(
    (opened: AstrologerRecord) => astrologers.find((held) => held.id === opened.id) ?? opened,
    [astrologers],
  );
  const { startCall, startChat, openAi, overlays } = useConsultationOverlays(currentAstrologer);

  // Runs once per mount. The built-in records are on screen meanwhile, so the list does not wait
  // for the network.
  useEffect(() => {
    let isShown = true;
    const fetchBackendAstrologers = async () => {
      const items = await ApiService.instance.getAstrologers();
      // An empty answer keeps the current list, and an answer that comes after unmount is dropped
      // because the cleanup has cleared isShown.
      if (items.length === 0 || !isShown) return;
      // The updater form merges into the list held at that moment; the effect's own closure would
      // only know the list of the first render.
      setAstrologers((held) => mergeBackendAstrologers(held, items));
    };
    // A failed request is swallowed on purpose of the fallback: the built-in records simply stay.
    fetchBackendAstrologers().catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  const categoryChips = useMemo(() => chipsOf(categoryPills, code), [code]);
  const topicChips = useMemo(() => chipsOf(topicPills, code), [code]);

  // Filters first, then sorts what is left. Sorting returns a new array, so the held state keeps
  // its own order. With "Price: Low to High", rates of 30, 22 and 22 come out as 22, 22, 30, the
  // two equal ones in list order.
  const filteredAstrologers = useMemo(
    () =>
      sortAstrologers(
        filterAstrologers(astrologers, {
          category: selectedCategory,
          topic: selectedTopic,
          query: searchQuery,
        }),
        sortBy,
      ),
    [astrologers, selectedCategory, selectedTopic, searchQuery, sortBy],
  );

  const openAiJyotishModal = useCallback(
    (initialQuestion?: string) =>
      openAi({ initialQuestion, onSessionFinished: onOpenConsultations }),
    [openAi, onOpenConsultations],
  );

  const openAstrologerDetail = useCallback(
    (astrologer: AstrologerRecord) => {
      // The AI entry has no profile page and opens its chat without a question. The flag survives
      // a REST update, since normalised records never carry isAi and the merge keeps keys they
      // lack.
      if (astrologer.isAi) openAiJyotishModal();
      else router.push('/astrologer-detail', astrologer);
    },
    [openAiJyotishModal, router],
  );

  // The wrapper gives startCall a callback in every case, and it does nothing when the parent
  // passed no onOpenConsultations.
  const startConsultation = useCallback(
    (astrologer: AstrologerRecord) => startCall(astrologer, () => onOpenConsultations?.()),
    [startCall, onOpenConsultations],
  );

  // Clears the three values that can hide a record. The sort order stays, as it only rearranges
  // rows.
  const showAll = () => {
    setSelectedCategory(ALL_ASTROLOGERS);
    setSelectedTopic('');
    setSearchQuery('');
  };

  const renderItem = useCallback<ListRenderItem<AstrologerRecord>>(
    ({ item }) => (
      <AstrologerCard
        astrologer={item}
        onOpen={openAstrologerDetail}
        onCall={startConsultation}
        onChat={startChat}
      />
    ),
    [openAstrologerDetail, startConsultation, startChat],
  );

  // Kept as an element rather than a component function: a function created on each render would
  // be a new component type, and React would remount the search field and lose its focus while
  // typing. Pressing the selected topic again clears it, and the empty topic is handed to the
  // chips as null.
  const header = (
    <View style={styles.intro}>
      <AstroHeroBanner />
      <AstrologerSearchField value={searchQuery} onChangeText={setSearchQuery} />
      <AiAstrologerBanner onAsk={openAiJyotishModal} />
      <View style={styles.pills}>
        <ChoiceChips
          options={categoryChips}
          selected={selectedCategory}
          onSelect={setSelectedCategory}
        />
      </View>
      <ChoiceChips
        options={topicChips}
        selected={selectedTopic === '' ? null : selectedTopic}
        onSelect={(topic) => setSelectedTopic((held) => (held === topic ? '' : topic))}
      />
      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>{pick('Featured Astrologers', 'विशेष ज्योतिषी')}</Text>
        <SortButton sortBy={sortBy} onSortBy={setSortBy} />
      </View>
    </View>
  );

  // The overlays sit beside the list, not inside it, so filtering or scrolling rows away does not
  // unmount an open call or chat. Persisting handled taps lets a card or chip react to the first
  // press while the keyboard is open.
  return (
    <View style={styles.page}>
      <TirvanaHeader showBell />
      <FlatList
        data={filteredAstrologers}
        keyExtractor={(astrologer) => astrologer.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<AstrologersEmptyState onShowAll={showAll} />}
        ListFooterComponent={
          <FreeChatBanner
            onChat={() => {
              // The AI entry always stays first, whatever the filters show.
              const first = astrologers[0];
              // Reads the held list, not the filtered one, so the banner works even while the
              // empty state is showing.
              if (first) startChat(first);
            }}
          />
        }
        initialNumToRender={8}
        keyboardShouldPersistTaps="handled"
        testID="astrologers-list"
      />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: astroColors.background },
  intro: { paddingBottom: 8 },
  pills: { marginTop: 16, marginBottom: 6 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  sectionTitle: { fontFamily: fontFamily.heading, fontSize: 19, color: astroColors.maroon },
});

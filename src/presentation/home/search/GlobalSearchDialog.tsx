/*
 * Shows a search field over a list of catalogue entries and reports the one that is tapped. Typing
 * updates searchQuery, which refilters the list on the spot; there is no submit step and no
 * request. Whether the dialog is on screen is the parent's business: every way out calls onClosed,
 * and only a tapped row calls onSelect as well.
 */
import { useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';

import type { HomeTabIndex } from '../homeTabs';
import type { SearchEntry } from './searchEntries';
import { filterSearchEntries, searchEntries } from './searchEntries';

type Props = {
  /** The dialog closes itself first, then reports the chosen entry's tab and title. */
  onSelect: (tab: HomeTabIndex, title: string) => void;
  /** Closed, by a choice or without one. */
  onClosed: () => void;
};

/** The dashboard's search over its own twelve temples, pujas and astrologers (English only). */
export function GlobalSearchDialog({ onSelect, onClosed }: Props) {
  // Passing the function itself makes React build the catalogue once per mount. The array then
  // keeps its identity, which the useMemo below relies on to skip work when only something else
  // has changed.
  const [entries] = useState(searchEntries);
  const [searchQuery, setSearchQuery] = useState('');
  // An empty query gives all entries. The text is matched as typed, blanks included: 'kashi '
  // finds the temple and the puja that have a word after Kashi.
  const shown = useMemo(() => filterSearchEntries(entries, searchQuery), [entries, searchQuery]);

  // Closing comes first, so the parent hears onClosed before it switches the tab. Both calls run
  // within the same press, and onSelect gets only the tab and the title, not the whole entry.
  const choose = (entry: SearchEntry) => {
    onClosed();
    onSelect(entry.tab, entry.title);
  };

  // The title serves as the test ID here and as the list key below, so two entries must not share
  // one.
  const renderItem: ListRenderItem<SearchEntry> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => choose(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`search-entry-${item.title}`}
    >
      <View style={styles.iconBadge}>
        <Text style={styles.icon}>{item.icon}</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.type}>{item.type}</Text>
        </View>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </View>
      <AppIcon name="chevron-right" size={20} color={palette.hint} />
    </Pressable>
  );

  // A close request, a backdrop press and the close button all run onClosed alone and so choose
  // nothing. The list handles taps while the keyboard is up, so the first tap on a row already
  // chooses it instead of just hiding the keyboard.
  return (
    <DialogFrame
      onRequestClose={onClosed}
      onBackdropPress={onClosed}
      style={styles.card}
      testID="global-search"
    >
      <View style={styles.top}>
        <View style={styles.field}>
          <AppIcon name="magnify" size={20} color={palette.subtle} />
          <TextInput
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder="Search Mandirs, Pujas, Astrologers..."
            placeholderTextColor={palette.hint}
            accessibilityLabel="Search Mandirs, Pujas, Astrologers"
            autoFocus
            autoCorrect={false}
            style={styles.input}
            testID="global-search-field"
          />
        </View>
        <CloseButton
          onPress={onClosed}
          label="Close search"
          color={palette.subtle}
          testID="global-search-close"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.title}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>No matching Mandirs or Pujas found</Text>}
        testID="global-search-results"
      />
    </DialogFrame>
  );
}

/**
 * Kept outside the component so that its identity is stable: a component defined during render
 * would be a new type each time, and the list would remount its separators on every keystroke.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The card fills the height it is given but stops at 560 in width. The type badge needs overflow
 * 'hidden' for its rounded corners to clip the background on platforms where Text does not do so
 * itself.
 */
const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: 560, marginVertical: 16, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.goldLine,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: palette.ink,
  },
  list: { flexGrow: 1, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  iconBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleSaffron,
  },
  icon: { fontSize: 20 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  title: { flexShrink: 1, fontFamily: fontFamily.bold, fontSize: 14, color: palette.ink },
  type: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    fontFamily: fontFamily.medium,
    fontSize: 10,
    color: palette.templeRed,
    backgroundColor: palette.cream,
  },
  subtitle: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.beige },
  empty: {
    marginTop: 60,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 14,
    color: palette.subtle,
  },
});

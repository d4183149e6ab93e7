import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { shopColors } from '../shopColors';

type Props = { query: string; onChangeQuery: (query: string) => void };

/** The store's search field: the query as typed, a clear icon while there is one, and a filter note. */
export function StoreSearchBar({ query, onChangeQuery }: Props) {
  const hint = pick(
    'Search for puja samagri, idols, yantra, or any product...',
    'पूजा सामग्री, मूर्तियां, यंत्र आदि खोजें...',
  );
  return (
    <View style={styles.bar}>
      <AppIcon name="magnify" size={20} color={shopColors.subtle} />
      <TextInput
        accessibilityLabel={hint}
        value={query}
        onChangeText={onChangeQuery}
        placeholder={hint}
        placeholderTextColor={shopColors.hint}
        numberOfLines={1}
        style={styles.input}
        testID="store-search"
      />
      {query !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={6}
          onPress={() => onChangeQuery('')}
          testID="store-search-clear"
        >
          <AppIcon name="close-circle" size={18} color={shopColors.hint} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filters"
        hitSlop={6}
        onPress={() =>
          showSnackBar('Filters: Brass Idols, Consecrated Malas, Hawan Samagri', {
            durationMs: 2000,
          })
        }
        style={styles.filter}
        testID="store-filter"
      >
        <AppIcon name="tune-variant" size={20} color={shopColors.maroon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 14,
    paddingLeft: 14,
    paddingRight: 6,
    minHeight: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: shopColors.cardBorder,
    backgroundColor: shopColors.white,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: fontFamily.regular,
    fontSize: 13,
    color: shopColors.ink,
  },
  filter: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.paleSaffron,
  },
});

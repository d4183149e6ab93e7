/*
 * Wraps the common search field with the store's hint and a round filter button at its end. The
 * text lives with the parent: each edit goes out through the callback and shows only once it comes
 * back as the query. The filter button narrows nothing; it just shows a two-second note and leaves
 * the query alone.
 */
import { Pressable, StyleSheet } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { SearchField } from '@/presentation/common/widgets/SearchField';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { shopColors } from '../shopColors';

type Props = { query: string; onChangeQuery: (query: string) => void };

/** The store's search field: the query as typed, a clear icon while there is one, and a filter note. */
export function StoreSearchBar({ query, onChangeQuery }: Props) {
  return (
    <SearchField
      value={query}
      onChangeText={onChangeQuery}
      hint={pick(
        'Search for puja samagri, idols, yantra, or any product...',
        'पूजा सामग्री, मूर्तियां, यंत्र आदि खोजें...',
      )}
      trailing={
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
      }
      style={styles.bar}
      testID="store-search"
    />
  );
}

/**
 * The filter's radius is half its side, 34 / 2 = 17, which makes it a circle. With a hitSlop of 6
 * on each side it answers touches over 46 by 46.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 14, paddingRight: 6 },
  filter: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.paleSaffron,
  },
});

/*
 * Lays out the temples in a horizontal FlatList, one MandirCard each, and passes presses straight
 * up.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { DashboardTemple } from '../dashboardData';
import { MandirCard } from './MandirCard';

export type MandirsRowProps = {
  temples: readonly DashboardTemple[];
  onTemplePress: (temple: DashboardTemple) => void;
};

/** The horizontally scrolling row of temple cards. */
export function MandirsRow({ temples, onTemplePress }: MandirsRowProps) {
  // Changes only when onTemplePress does, so the caller should pass a stable callback, as
  // HomeDashboard does with useCallback.
  const renderItem = useCallback<ListRenderItem<DashboardTemple>>(
    ({ item }) => <MandirCard temple={item} onPress={onTemplePress} />,
    [onTemplePress],
  );
  // Names serve as list keys, so two temples must not share one.
  return (
    <FlatList
      horizontal
      data={temples}
      keyExtractor={(temple) => temple.name}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="mandirs-row"
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
  },
});

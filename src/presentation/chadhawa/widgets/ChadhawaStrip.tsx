/*
 * Puts a section header above a sideways scrolling row of whatever cards the caller passes as
 * children. The cards bring their own width and tap handling; this frame supplies only spacing and
 * the header's action.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { SectionHeader } from '@/presentation/home/widgets/SectionHeader';

type Props = { title: string; onViewAll: () => void; testID: string; children: ReactNode };

/** A section of the screen: its heading with "View All", then its cards in a sideways row. */
export function ChadhawaStrip({ title, onViewAll, testID, children }: Props) {
  // The header's test id is derived from the strip's, so "temples" gives "temples-view-all";
  // renaming the strip renames both.
  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        actionLabel={pick('View All', 'सभी देखें')}
        onAction={onViewAll}
        testID={`${testID}-view-all`}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12, paddingBottom: 4 },
});

/*
 * Places a heading with a "view all" link above a single row of package cards. It passes onBook
 * straight through to the cards, so a booking press reaches the parent with its package, while the
 * link calls onViewAll with no package.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { pujaColors } from '../pujaColors';
import type { PujaPackage } from '../pujaPackage';
import { PackageCard } from './PackageCard';
import { detailStyles } from './detailStyles';

type Props = {
  /**
   * Titles must be unique, as they are the React keys; the plain title is used, not the translated
   * one, so keys survive a language change. An empty list leaves the heading and link standing
   * over an empty row.
   */
  packages: readonly PujaPackage[];
  onBook: (pkg: PujaPackage) => void;
  onViewAll: () => void;
};

export function PujaPackagesSection({ packages, onBook, onViewAll }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={detailStyles.heading}>{pick('Puja Packages', 'पूजा पैकेज')}</Text>
        <Pressable accessibilityRole="link" onPress={onViewAll} style={styles.link} hitSlop={6}>
          <Text style={styles.linkText}>{pick('View All Packages', 'सभी पैकेज देखें')}</Text>
          <AppIcon name="chevron-right" size={16} color={pujaColors.selected} />
        </Pressable>
      </View>
      <View style={styles.cards}>
        {packages.map((pkg, index) => (
          <PackageCard key={pkg.title} pkg={pkg} index={index} onBook={onBook} />
        ))}
      </View>
    </View>
  );
}

/**
 * The cards row does not wrap: in a window 360 wide, margins leave 328, and three cards with two
 * gaps of 8 get 104 each. More packages make every card narrower.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 18 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: pujaColors.selected },
  cards: { flexDirection: 'row', gap: 8, marginTop: 10 },
});

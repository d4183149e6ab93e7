/*
 * Lays out a title and a pressable link in one row and passes a press straight to the parent,
 * which decides what is opened. The link's words follow the app language, while the title is shown
 * exactly as given, so the caller must pass it already translated.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { shopColors } from '../shopColors';

/**
 * The testID lands on the link, not on the row, so a test can press it directly.
 */
type Props = { title: string; onViewAll: () => void; testID: string };

/** A store section's title with its "View All" link. */
export function StoreSectionHeader({ title, onViewAll, testID }: Props) {
  // The Hindi heading style comes second in the array so that it overrides the base title style;
  // null adds nothing.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, pick(null, headingStyles.hindi)]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onViewAll}
        style={styles.link}
        testID={testID}
      >
        <Text style={styles.linkText}>{pick('View All', 'सभी देखें')}</Text>
        <AppIcon name="chevron-right" size={16} color={shopColors.storeRed} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes all the spare width, which keeps the link at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 22,
    marginBottom: 10,
  },
  title: { flex: 1, fontFamily: fontFamily.heading, fontSize: 18, color: shopColors.maroon },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: shopColors.storeRed },
});

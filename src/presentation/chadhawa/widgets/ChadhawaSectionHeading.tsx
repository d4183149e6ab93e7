/*
 * Draws a title at the left and a link at the right, handing the link's tap to onViewAll. The
 * title arrives already in the right language, while the link's wording is picked here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import { chadhawaColors } from '../chadhawaColors';

type Props = { title: string; onViewAll: () => void; testID: string };

/** A strip's heading with its "View All" link. */
export function ChadhawaSectionHeading({ title, onViewAll, testID }: Props) {
  // The testID goes on the link, not on the row, so a test that presses it triggers onViewAll.
  // hitSlop widens the small text's touch area by 8 points on each side.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onViewAll} testID={testID}>
        <Text style={styles.link}>{pick('View All', 'सभी देखें')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  title: { fontFamily: fontFamily.heading, fontSize: 19, color: chadhawaColors.maroon },
  link: { fontFamily: fontFamily.semiBold, fontSize: 13, color: chadhawaColors.saffron },
});

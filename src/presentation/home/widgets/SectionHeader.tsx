/*
 * Draws a heading row: the title takes the free width and pushes the tappable text to the right
 * edge. It holds no state; a press goes straight to `onAction`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';

import { homeColors } from '../homeColors';

export type SectionHeaderProps = {
  title: string;
  actionLabel: string;
  onAction: () => void;
  testID: string;
};

/** A section title with a tappable action text at the right. */
export function SectionHeader({ title, actionLabel, onAction, testID }: SectionHeaderProps) {
  // React Native skips a null entry in a style array, so when `pick` gives null the title keeps
  // its base style; otherwise the picked style overrides it.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, pick(null, headingStyles.hindi)]}>{title}</Text>
      <Text accessibilityRole="button" onPress={onAction} style={styles.action} testID={testID}>
        {actionLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 10,
  },
  title: {
    flex: 1,
    fontFamily: fontFamily.heading,
    fontSize: 19,
    color: homeColors.maroon,
  },
  action: {
    marginLeft: 12,
    fontFamily: fontFamily.semiBold,
    fontSize: 13,
    color: homeColors.saffron,
  },
});

/*
 * Wraps the shared tab buttons in a bar with the bookings page's own look; the selection itself is
 * held by the screen.
 */
import { StyleSheet, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { TabButtons } from '@/presentation/common/widgets/TabButtons';

import { bookingsColors } from '../bookingsColors';

type Props = { labels: readonly string[]; selected: number; onSelect: (index: number) => void };

export function BookingsTabBar({ labels, selected, onSelect }: Props) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <TabButtons labels={labels} selected={selected} onSelect={onSelect} styles={styles} />
    </View>
  );
}

/**
 * The whole object goes to TabButtons, so tab, tabSelected, label and labelSelected are used there
 * although nothing here names them. The transparent 3-point underline keeps its space, so
 * selecting a tab changes a colour and not the height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: bookingsColors.creamLight,
    borderBottomWidth: 1,
    borderBottomColor: bookingsColors.beige,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: bookingsColors.accent },
  label: { fontFamily: fontFamily.medium, fontSize: 14, color: bookingsColors.subtle },
  labelSelected: { fontFamily: fontFamily.semiBold, color: bookingsColors.accent },
});

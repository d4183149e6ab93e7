/*
 * Offers the page's five sections as a scrolling row of tabs. The parent holds the selected index
 * and receives a new one through onSelect; the drawing of the buttons is left to TabButtons.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { TabButtons } from '@/presentation/common/widgets/TabButtons';

import { pujaColors } from '../pujaColors';

type Props = { selected: number; onSelect: (index: number) => void };

export function PujaSectionTabs({ selected, onSelect }: Props) {
  // Position is meaning here: About is 0 and FAQs is 4. Reordering the labels changes what an
  // index stands for, so the parent has to change with them.
  const labels = [
    pick('About', 'विवरण'),
    pick('Benefits', 'लाभ'),
    pick('Process', 'प्रक्रिया'),
    pick('Packages', 'पैकेज'),
    pick('FAQs', 'प्रश्न-उत्तर'),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <TabButtons labels={labels} selected={selected} onSelect={onSelect} styles={styles} />
    </ScrollView>
  );
}

/**
 * The whole object goes to TabButtons as its styles prop. Only row is used directly above, so the
 * other names must stay as they are for the tabs to find them.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: pujaColors.goldLine,
    backgroundColor: pujaColors.white,
  },
  tabSelected: { backgroundColor: pujaColors.selected, borderColor: pujaColors.selected },
  label: { fontFamily: fontFamily.medium, fontSize: 13, color: pujaColors.selected },
  labelSelected: { color: pujaColors.white },
});

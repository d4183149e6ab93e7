import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import { pujaColors } from '../pujaColors';

type Props = { selected: number; onSelect: (index: number) => void };

export function PujaSectionTabs({ selected, onSelect }: Props) {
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
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.tabSelected]}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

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

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, Text } from 'react-native';

/** The look of one row of tabs, each part with its selected variant. */
export type TabButtonStyles = {
  tab: StyleProp<ViewStyle>;
  tabSelected: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  labelSelected: StyleProp<TextStyle>;
};

type Props = {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  styles: TabButtonStyles;
};

/** The tabs of a row, one per label; the caller lays the row out. */
export function TabButtons({ labels, selected, onSelect, styles }: Props) {
  return labels.map((label, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        aria-selected={isSelected}
        onPress={() => onSelect(index)}
        style={[styles.tab, isSelected && styles.tabSelected]}
      >
        <Text style={[styles.label, isSelected && styles.labelSelected]}>{label}</Text>
      </Pressable>
    );
  });
}

/*
 * Shows payment methods as a radio group in which the parent owns the choice. A press only reports
 * the method; the mark moves once the parent passes it back as selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { pujaColors } from '../pujaColors';

/**
 * A method's string is its identity, its visible label and its React key at once, so the strings
 * must be distinct. If selected equals none of them, no row is marked.
 */
type Props = { methods: readonly string[]; selected: string; onSelect: (method: string) => void };

export function PaymentMethodList({ methods, selected, onSelect }: Props) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {methods.map((method) => {
        const isSelected = method === selected;
        return (
          <Pressable
            key={method}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            onPress={() => onSelect(method)}
            style={styles.row}
          >
            <AppIcon
              name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
              size={20}
              color={isSelected ? pujaColors.saffron : pujaColors.hint}
            />
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{method}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * labelSelected is laid over label and changes only font and colour, so the size of 13 carries
 * over.
 */
const styles = StyleSheet.create({
  list: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  label: { fontFamily: fontFamily.regular, fontSize: 13, color: pujaColors.ink },
  labelSelected: { fontFamily: fontFamily.semiBold, color: pujaColors.saffron },
});

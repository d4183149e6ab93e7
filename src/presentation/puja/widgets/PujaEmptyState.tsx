/*
 * Stands in for the list when a category has no pujas, with a single button that leads out of it.
 * It keeps no state and does not check whether the list is empty; the parent decides when to show
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import { pujaColors } from '../pujaColors';

/**
 * Called on the button press with no category, so resetting the filter is left to the parent.
 */
type Props = { onShowAll: () => void };

export function PujaEmptyState({ onShowAll }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.glyph}>🔥</Text>
      <Text style={styles.line}>No Pujas in this Category</Text>
      <Pressable accessibilityRole="button" onPress={onShowAll} style={styles.button}>
        <Text style={styles.buttonText}>{pick('Show All Pujas', 'सभी पूजाएं दिखाएं')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has an outline and no fill, with its label in the border's colour.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 12 },
  glyph: { fontSize: 44 },
  line: { fontFamily: fontFamily.semiBold, fontSize: 15, color: pujaColors.ink },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: pujaColors.selected,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: pujaColors.selected },
});

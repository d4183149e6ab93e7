/*
 * Draws a centred message with one button that hands the reset back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

/** Shown when no temple passes the chip and the search. */
export function TemplesEmptyView({ onShowAll }: { onShowAll: () => void }) {
  // The button changes nothing here; it just calls onShowAll. The parent has to clear whatever
  // narrowed the list, and to stop rendering this view once there are temples to show.
  return (
    <View style={styles.box} testID="temples-empty">
      <Text style={styles.glyph}>🛕</Text>
      <Text style={styles.title}>No Mandirs Found</Text>
      <Text style={styles.text}>Try searching for another deity, city, or reset filters.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onShowAll}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Show All Mandirs</Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap of the box and a child's own margin add up: the button sits 10 + 6 = 16 below the text,
 * the other children 10 apart.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 10 },
  glyph: { fontSize: 48 },
  title: { fontFamily: fontFamily.bold, fontSize: 17, color: palette.ink },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 13,
    color: palette.subtle,
  },
  button: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: palette.templeRed,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.white },
});

/*
 * Centred message shown in place of a result list, with one button that passes its press to the
 * caller. It holds no state and resets nothing itself, so whoever renders it decides when it
 * appears and must clear the filters in `onShowAll`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { astroColors } from '../astroColors';

/** No astrologer passes the filters: a way back to the whole list (the sort stays). */
export function AstrologersEmptyState({ onShowAll }: { onShowAll: () => void }) {
  return (
    <View style={styles.box} testID="astrologers-empty">
      <Text style={styles.emoji}>🔮</Text>
      <Text style={styles.title}>No Astrologers Found</Text>
      <Text style={styles.text}>Try resetting filters or searching for another expertise.</Text>
      <Pressable accessibilityRole="button" onPress={onShowAll} style={styles.button}>
        <Text style={styles.buttonText}>Show All Astrologers</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignItems: 'center'` keeps the button as wide as its label; `textAlign` is set as well because
 * the hint can wrap, and its lines would otherwise start at the left.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 28, gap: 8 },
  emoji: { fontSize: 42 },
  title: { fontFamily: fontFamily.bold, fontSize: 17, color: astroColors.ink },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 13,
    color: astroColors.subtle,
  },
  button: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: astroColors.templeRed,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: astroColors.white },
});

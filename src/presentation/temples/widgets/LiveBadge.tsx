/*
 * Draws a small red pill with a white dot and the caller's text. It does not look at the temple,
 * so the caller decides whether it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

/** The red mark of a temple whose sanctum streams live, with its dot. */
export function LiveBadge({ label }: { label: string }) {
  return (
    <View style={styles.badge} testID="live-badge">
      <View style={styles.dot} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/**
 * No width is set, so the pill grows with its label.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.errorDark,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.white },
  text: { fontFamily: fontFamily.bold, fontSize: 10, color: palette.white },
});

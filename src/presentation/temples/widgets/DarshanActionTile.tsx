/*
 * Draws a tappable emoji in a circle with a label and, where given, a count below it. It holds no
 * state: the parent owns the count and the active flag and changes them in its press handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

type Props = {
  emoji: string;
  /**
   * Also the accessibility label, so a text that changes with the state, such as "Light Diya" to
   * "Diya Lit", reaches screen readers as well.
   */
  label: string;
  onPress: () => void;
  /** Shown as "(n)" under the label once above 0. */
  count?: number;
  /** Gold fill and amber ring (the lit diya). */
  isActive?: boolean;
  testID?: string;
};

/** One virtual offering of the live-darshan sheet. */
export function DarshanActionTile({
  emoji,
  label,
  onPress,
  count,
  isActive = false,
  testID,
}: Props) {
  // A count of 3 shows "(3)"; 0 or no count renders null. The active style stands last in its
  // array, so its border and fill override the base ones.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <View style={[styles.circle, isActive && styles.circleActive]}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
      {count !== undefined && count > 0 ? <Text style={styles.count}>{`(${count})`}</Text> : null}
    </Pressable>
  );
}

/**
 * The tile's flex of 1 gives tiles in a row equal widths, and a radius of 29, half of 58, makes
 * the circle round.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: palette.beige,
    backgroundColor: palette.white,
  },
  circleActive: { borderColor: palette.amber, backgroundColor: palette.amberSoft },
  emoji: { fontSize: 26 },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 11,
    color: palette.ink,
  },
  count: { fontFamily: fontFamily.bold, fontSize: 11, color: palette.templeRed },
});

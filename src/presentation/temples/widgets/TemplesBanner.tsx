/*
 * Draws a fixed banner of texts over a two-colour gradient; it takes no props and keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

/**
 * The order is the direction of the gradient: templeRed at the start point, flame at the end
 * point. "as const" keeps it a two-entry tuple instead of an array of unknown length.
 */
const GROUND = [palette.templeRed, palette.flame] as const;

/** The list's opening banner. */
export function TemplesBanner() {
  // The points are fractions of the banner's size, so (0, 0) to (1, 1) runs from the top left
  // corner to the bottom right one at any width.
  return (
    <LinearGradient
      colors={GROUND}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.row}>
        <Text style={styles.badge}>🕉️ 100% VERIFIED GARBHAGRIHA</Text>
        <Text style={styles.feed}>🪔 Direct Aarti Feeds</Text>
      </View>
      <Text style={styles.heading}>Sacred Mandirs & Live Darshan</Text>
      <Text style={styles.text}>
        Experience morning & sandhya aartis live, offer bilva patra & flowers from home, and book
        official temple sevas.
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { margin: 16, marginBottom: 12, padding: 16, borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    fontFamily: fontFamily.bold,
    fontSize: 10,
    color: palette.templeRed,
    backgroundColor: palette.amberSoft,
  },
  feed: { fontFamily: fontFamily.medium, fontSize: 11, color: palette.white },
  heading: { marginTop: 12, fontFamily: fontFamily.heading, fontSize: 21, color: palette.white },
  text: {
    marginTop: 6,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 18,
    color: palette.cream,
  },
});

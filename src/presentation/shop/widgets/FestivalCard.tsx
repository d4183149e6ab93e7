/*
 * Draws a tappable festival card that is normally just its picture. The texts are handed to
 * `AppImage` as its error view, on a gradient in the festival's own colours, so the card stays
 * readable and tappable without the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { shopColors } from '../shopColors';
import type { FestivalSpecial } from '../storeProduct';

type Props = { festival: FestivalSpecial; onPress: () => void };

/** A festival's picture; its title, subtitle and "Shop Now →" show only when the picture is missing. */
export function FestivalCard({ festival, onPress }: Props) {
  // The spoken label is set on the card itself, because the title is not drawn as text while the
  // picture shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={festival.title}
      onPress={onPress}
      style={styles.card}
      testID={festival.id}
    >
      <AppImage
        asset={festival.asset}
        style={StyleSheet.absoluteFill}
        errorView={
          <LinearGradient colors={festival.bgGradient} style={styles.fallback}>
            <Text style={styles.title}>{festival.title}</Text>
            <Text style={styles.subtitle}>{festival.subtitle}</Text>
            <View style={styles.chip}>
              <Text style={styles.chipText}>Shop Now →</Text>
            </View>
          </LinearGradient>
        }
      />
    </Pressable>
  );
}

/**
 * The width of 220 and the ratio 600 / 360 give a height of 132. The picture fills the card
 * absolutely, so `overflow: 'hidden'` is needed to clip it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 220, aspectRatio: 600 / 360, borderRadius: 14, overflow: 'hidden' },
  fallback: { flex: 1, justifyContent: 'flex-end', padding: 14 },
  title: { fontFamily: fontFamily.bold, fontSize: 18, color: shopColors.white },
  subtitle: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 12, color: shopColors.cream },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: shopColors.amberSoft,
  },
  chipText: { fontFamily: fontFamily.semiBold, fontSize: 11, color: shopColors.deepBrown },
});

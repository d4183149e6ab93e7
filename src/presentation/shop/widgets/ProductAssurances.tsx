/*
 * Renders a row of four icons with captions and, below it, a card with a round picture and a
 * blessing text. It takes no props and keeps no state, so what it shows is fixed by the GUARANTEES
 * table and the literals in the markup. The texts do not pass through a language choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { shopColors } from '../shopColors';

/**
 * The order here is the order on screen. Each icon also serves as the React key of its column, so
 * an icon may appear just once in the table. The line break inside each label forces two lines,
 * which keeps the captions equally tall.
 */
const GUARANTEES: readonly { icon: IconName; label: string }[] = [
  { icon: 'truck-delivery-outline', label: 'Free\nDelivery' },
  { icon: 'shield-check-outline', label: 'Cash on\nDelivery' },
  { icon: 'package-variant-closed', label: 'Easy\nReturns' },
  { icon: 'check-decagram-outline', label: 'Original\n& Authentic' },
];

/** The four guarantees and the consecration card. */
export function ProductAssurances() {
  // The errorView stands in for the picture with a sign on a coloured ground, so the card keeps a
  // seal when the image cannot be shown.
  return (
    <View style={styles.block}>
      <View style={styles.guarantees}>
        {GUARANTEES.map((item) => (
          <View key={item.icon} style={styles.guarantee}>
            <AppIcon name={item.icon} size={26} color={shopColors.maroon} />
            <Text style={styles.guaranteeText}>{item.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <AppImage
          asset="assets/images/consecrated_om_shield.jpg"
          width={64}
          height={64}
          style={styles.seal}
          errorView={
            <View style={styles.sealFallback}>
              <Text style={styles.om}>ॐ</Text>
            </View>
          }
        />
        <View style={styles.texts}>
          <Text style={styles.heading}>Mantra Energized & Sanctified</Text>
          <Text style={styles.text}>
            Purified, energized and blessed by Vedic mantras for positive energy and protection.
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Each guarantee has flex: 1, so the columns are equally wide whatever their captions: a row of
 * 320 points gives 80 to each. The seal's radius of 32 is half of its 64 point side, which makes
 * it round; the fallback repeats that radius to keep the same shape. A new picture size needs both
 * radii changed.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 18 },
  guarantees: { flexDirection: 'row', justifyContent: 'space-between' },
  guarantee: { flex: 1, alignItems: 'center' },
  guaranteeText: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 11,
    lineHeight: 15,
    color: shopColors.ink,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginTop: 18,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: shopColors.goldLine,
    backgroundColor: shopColors.creamLight,
  },
  seal: { borderRadius: 32 },
  sealFallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 32,
    backgroundColor: shopColors.amberSoft,
  },
  om: { fontSize: 30, color: shopColors.maroon },
  texts: { flex: 1 },
  heading: { fontFamily: fontFamily.bold, fontSize: 14, color: shopColors.maroon },
  text: {
    marginTop: 3,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 17,
    color: shopColors.subtle,
  },
});

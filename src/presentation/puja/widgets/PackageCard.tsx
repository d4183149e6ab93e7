/*
 * Draws one package as a narrow card: picture, title, price and a booking button. It keeps no
 * state; a press on the button hands the whole package object to the parent, which decides what
 * booking means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { pujaColors } from '../pujaColors';
import type { PujaPackage } from '../pujaPackage';

/**
 * index is the card's place in its list and serves only the test id, so the first card is
 * package-card-0.
 */
type Props = { pkg: PujaPackage; index: number; onBook: (pkg: PujaPackage) => void };

export function PackageCard({ pkg, index, onBook }: Props) {
  // Only the button reacts to a press, not the card around it. The title goes through pick with
  // its Hindi form, while the price is shown just as the package holds it.
  return (
    <View style={styles.card} testID={`package-card-${index}`}>
      <AppImage
        asset={pkg.imageAsset}
        height={68}
        style={styles.picture}
        errorView={<View style={styles.paleGold} />}
      />
      <Text numberOfLines={2} style={styles.title}>
        {pick(pkg.title, pkg.title_hi)}
      </Text>
      <Text style={styles.price}>{pkg.price}</Text>
      <Pressable accessibilityRole="button" onPress={() => onBook(pkg)} style={styles.button}>
        <Text style={styles.buttonText}>{pick('Book Now', 'अभी बुक करें')}</Text>
        <AppIcon name="arrow-right" size={12} color={pujaColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The card's flex: 1 lets cards in a row share its width, and overflow: 'hidden' clips the picture
 * to the rounded corners. The title's minHeight of 34 has room for two lines of 15, so a one-line
 * title takes the same height and the prices of neighbouring cards stay level.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: pujaColors.white,
    borderWidth: 1,
    borderColor: pujaColors.cardBorder,
  },
  picture: { alignSelf: 'stretch' },
  paleGold: { flex: 1, backgroundColor: pujaColors.paleGold },
  title: {
    minHeight: 34,
    marginTop: 6,
    paddingHorizontal: 6,
    fontFamily: fontFamily.semiBold,
    fontSize: 11,
    lineHeight: 15,
    color: pujaColors.ink,
  },
  price: {
    paddingHorizontal: 6,
    marginTop: 4,
    fontFamily: fontFamily.bold,
    fontSize: 14,
    color: pujaColors.selected,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    margin: 6,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: pujaColors.selected,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 11, color: pujaColors.white },
});

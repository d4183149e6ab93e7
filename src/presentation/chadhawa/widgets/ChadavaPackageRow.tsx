/*
 * Draws one package as a card: title and price, location, a ticked line for each feature, then a
 * wide booking button. The card, line and detail styles are shared through listRowStyles, and the
 * button passes its tap to onBook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';
import type { ChadavaPackage } from '../chadhawaRecords';
import { ChadhawaRowButton } from './ChadhawaRowButton';
import { listRowStyles } from './listRowStyles';

/**
 * isHindi changes only the button's wording; title, location and features are printed as the
 * record holds them. The caller must bind the package into onBook, since the row doesn't hand it
 * over.
 */
type Props = { pkg: ChadavaPackage; isHindi: boolean; onBook: () => void };

export function ChadavaPackageRow({ pkg, isHindi, onBook }: Props) {
  // Built once and used both beside the title and in the button's label, so the two amounts can't
  // differ; a price of 501 reads "₹501" in both.
  const price = `₹${pkg.price}`;
  // A feature's text is also its React key, so the features of one package must differ from each
  // other; an empty list draws no lines.
  return (
    <View style={listRowStyles.card} testID={`row-${pkg.id}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{pkg.title}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
      <View style={[listRowStyles.line, styles.location]}>
        <AppIcon name="temple-hindu" size={14} color={chadhawaColors.subtle} />
        <Text style={listRowStyles.detail}>{pkg.location}</Text>
      </View>
      {pkg.features.map((feature) => (
        <View key={feature} style={[listRowStyles.line, styles.feature]}>
          <AppIcon name="check-circle" size={15} color={chadhawaColors.greenText} />
          <Text style={styles.featureText}>{feature}</Text>
        </View>
      ))}
      <ChadhawaRowButton
        label={`${isHindi ? 'यह पैकेज बुक करें • ' : 'Book This Package • '}${price}`}
        onPress={onBook}
        isWide
        testID={`row-${pkg.id}-book`}
      />
    </View>
  );
}

/**
 * The title's flex lets it wrap while the price keeps its width, and flex-start holds the price
 * level with the title's first line.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: {
    flex: 1,
    fontFamily: fontFamily.bold,
    fontSize: 15,
    lineHeight: 21,
    color: chadhawaColors.accent,
  },
  price: { fontFamily: fontFamily.bold, fontSize: 16, color: chadhawaColors.accent },
  location: { marginTop: 4, marginBottom: 6 },
  feature: { alignItems: 'flex-start', marginTop: 4 },
  featureText: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: 12.5,
    lineHeight: 18,
    color: chadhawaColors.ink,
  },
});

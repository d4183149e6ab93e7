/*
 * Draws the offering part of a booking as a card: a heading with a tag, then the picture beside
 * title, temple and amount, and a note below. The booking's own data comes ready for display in
 * values, while the heading, tag and note are fixed wording picked by language. Card and heading
 * styles are shared through bookingViewStyles, and the component has no state or actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import type { BookingViewValues } from '../bookingViewValues';
import { chadhawaColors } from '../chadhawaColors';
import { bookingViewStyles } from './bookingViewStyles';
import { ChadhawaPlaceholder } from './ChadhawaPlaceholder';

/**
 * The values are printed without any formatting here, so amount must already carry its currency
 * sign and the texts must already be in the reader's language.
 */
type Props = { values: BookingViewValues };

/** What was offered, where, and for how much. */
export function OfferingCard({ values }: Props) {
  // The picture is a fixed 72 point square, and ChadhawaPlaceholder is handed over as its error
  // view. The title may wrap over several lines, but the temple is held to one and ends in an
  // ellipsis, which keeps it level with its map marker.
  return (
    <View style={bookingViewStyles.card} testID="booking-view-offering">
      <View style={styles.headingRow}>
        <Text style={bookingViewStyles.heading}>
          {pick('Chadava Offering Details', 'चढ़ावा विवरण')}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{pick('Paid Seva', 'भुगतान सफल')}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <AppImage
          asset={values.asset}
          width={72}
          height={72}
          style={styles.picture}
          errorView={<ChadhawaPlaceholder size={26} />}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{values.title}</Text>
          <View style={styles.templeRow}>
            <AppIcon name="map-marker" size={14} color={chadhawaColors.subtle} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.temple}>
              {values.mandir}
            </Text>
          </View>
          <Text style={styles.amount}>{values.amount}</Text>
        </View>
      </View>
      <Text style={styles.note}>
        {pick(
          'Includes: Consecrated Samagri, Gotra Sankalp recitation & Aarti Seva',
          'शामिल: पवित्र सामग्री, गोत्र संकल्प पाठ एवं आरती दर्शन',
        )}
      </Text>
    </View>
  );
}

/**
 * Two nested flex values make the cut of a long temple name work: texts takes the width left
 * beside the picture, and temple takes what remains after the marker. Without them the text could
 * run past the card's edge instead of shortening. The title's line height of 21 gives its wrapped
 * lines room at a font size of 15.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: chadhawaColors.greenNote,
    borderWidth: 1,
    borderColor: chadhawaColors.greenLine,
  },
  tagText: { fontFamily: fontFamily.semiBold, fontSize: 11, color: chadhawaColors.greenText },
  body: { flexDirection: 'row', gap: 12, marginTop: 12 },
  picture: { borderRadius: 12 },
  texts: { flex: 1, gap: 3 },
  title: { fontFamily: fontFamily.bold, fontSize: 15, lineHeight: 21, color: chadhawaColors.ink },
  templeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  temple: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: 12.5,
    color: chadhawaColors.subtle,
  },
  amount: { fontFamily: fontFamily.bold, fontSize: 16, color: chadhawaColors.accent },
  note: {
    marginTop: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: chadhawaColors.paleSaffron,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 17,
    color: chadhawaColors.ink,
  },
});

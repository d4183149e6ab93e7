/*
 * Draws one offering as a fixed-width card: a picture with an optional badge, then title, place,
 * rating and price. The record passed in supplies everything shown, with `pick` choosing between
 * its English and Hindi texts during rendering. The same values feed both the drawn texts and the
 * single spoken name of the card. A press anywhere hands the whole record back through `onBook`;
 * the card keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import { cardName } from '@/presentation/common/widgets/cardName';

import { chadhawaColors } from '../chadhawaColors';
import type { PopularChadava } from '../chadhawaRecords';
import { ChadhawaPlaceholder } from './ChadhawaPlaceholder';

type Props = { offering: PopularChadava; onBook: (offering: PopularChadava) => void };

/**
 * Shared by the card and its picture, so the two change together. The card's hidden overflow trims
 * the picture to the rounded corners.
 */
const CARD_WIDTH = 220;

/**
 * One popular offering of the strip, one button that opens the booking sheet: "Offer Now" does what the card
 * does, so it is part of the card and not a button of its own.
 */
export function PopularChadavaCard({ offering, onBook }: Props) {
  const title = pick(offering.title, offering.title_hi);
  const offerNow = pick('Offer Now', 'चढ़ावा अर्पित करें');
  // A label on the pressable is read in place of the texts inside it, so whatever the card shows
  // has to be repeated here. Rating and reviews are strings and go in unchanged: "4.8" and "1.2k"
  // become "Rating 4.8 from 1.2k reviews". For an offering that is not most popular, the second
  // argument is `false` rather than a text.
  const name = cardName(
    title,
    offering.isMostPopular && pick('Most Popular', 'सर्वाधिक लोकप्रिय'),
    pick(offering.location, offering.location_hi),
    pick(
      `Rating ${offering.rating} from ${offering.reviews} reviews`,
      `रेटिंग ${offering.rating}, ${offering.reviews} समीक्षाएं`,
    ),
    `₹ ${offering.price}`,
    offerNow,
  );
  // The badge comes after the picture in the same wrapper, so it is painted over it. The inner
  // "button" is a plain `View`: a touch there reaches the card's own handler, and `onBook` runs
  // once.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onBook(offering)}
      style={styles.card}
      testID={`popular-card-${offering.id}`}
    >
      <View>
        <AppImage
          asset={offering.asset}
          width={CARD_WIDTH}
          height={120}
          errorView={<ChadhawaPlaceholder />}
        />
        {offering.isMostPopular ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{pick('Most Popular', 'सर्वाधिक लोकप्रिय')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <View style={styles.line}>
          <AppIcon name="map-marker" size={13} color={chadhawaColors.subtle} />
          <Text numberOfLines={1} style={styles.location}>
            {pick(offering.location, offering.location_hi)}
          </Text>
        </View>
        <View style={styles.line}>
          <AppIcon name="star" size={13} color={chadhawaColors.star} />
          <Text style={styles.rating}>{`${offering.rating} (${offering.reviews})`}</Text>
        </View>
        <View style={styles.footer}>
          <Text style={styles.price}>{`₹ ${offering.price}`}</Text>
          <View style={styles.button}>
            <Text style={styles.buttonText}>{offerNow}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `tag` is absolute, so the badge adds no height and the picture starts at the same place with or
 * without it. `location` takes the width left beside its marker, which lets a long place be cut to
 * one line. A title may fill two lines of 19, so cards can differ in height.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: chadhawaColors.white,
    borderWidth: 1,
    borderColor: chadhawaColors.cardBorder,
  },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: chadhawaColors.mostPopular,
  },
  tagText: { fontFamily: fontFamily.semiBold, fontSize: 10, color: chadhawaColors.white },
  body: { padding: 10, gap: 4 },
  title: { fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 19, color: chadhawaColors.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  location: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: 11.5,
    color: chadhawaColors.subtle,
  },
  rating: { fontFamily: fontFamily.medium, fontSize: 11.5, color: chadhawaColors.ink },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  price: { fontFamily: fontFamily.bold, fontSize: 15, color: chadhawaColors.accent },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: chadhawaColors.accent,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 11.5, color: chadhawaColors.white },
});

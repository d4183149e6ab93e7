/*
 * Draws one temple as a card with two separate press targets, one opening the darshan and one
 * starting a booking. The card keeps no state: everything shown is derived from the record at
 * render time, and a press hands that same record back to the parent. The booking button is laid
 * over the card from outside the main press area, so a few shared measurements must agree for it
 * to land in the gap left in the bottom row. The exported component is memoised and skips a redraw
 * while its three props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { cardName } from '@/presentation/common/widgets/cardName';

import type { TempleRecord } from '../templeRecord';
import { isTempleLive, templeAartis, templeText } from '../templeRecord';
import { LiveBadge } from './LiveBadge';

/**
 * memo compares these props by reference. A parent that creates new callbacks on each render makes
 * every card redraw, and a record changed in place would not redraw its card.
 */
type Props = {
  /**
   * Its name goes into the test IDs exactly as stored, so two temples with the same name would
   * share them.
   */
  temple: TempleRecord;
  /** The card outside its buttons, and "Darshan". */
  onOpenDarshan: (temple: TempleRecord) => void;
  /**
   * Receives the temple as an argument, as onOpenDarshan does, so a list can pass one stable
   * function to all its cards instead of a closure for each.
   */
  onBookPuja: (temple: TempleRecord) => void;
};

// "Book Puja" lies over the card's lower right corner, in the room the card leaves for it.
const BOOK_WIDTH = 92;
/**
 * Also the minimum height of the bottom row. With short timings the row is exactly 34 high and the
 * button covers its full height; if the row grows taller, the button stays at its lower edge.
 */
const BOOK_HEIGHT = 34;
/**
 * Serves as the press area's padding and as the button's right and bottom offsets, which lines the
 * button up with the end of the bottom row. Its left edge is 14 + 92 = 106 points from the card's
 * inner right edge, and the "Darshan" pill ends at 14 + 92 + 8 = 114, leaving the row's gap of 8
 * between them.
 */
const CARD_PADDING = 14;

/**
 * The booking Pressable is rendered after the press area, so it is drawn on top and takes the
 * touches in its corner; a press there does not also open the darshan.
 */
function TempleCardView({ temple, onOpenDarshan, onBookPuja }: Props) {
  // Undefined when the temple has no aartis, in which case the whole aarti line is left out of the
  // card.
  const firstAarti = templeAartis(temple)[0];
  // Read once for both the badge and the spoken name, so the two cannot disagree.
  const isLive = isTempleLive(temple);
  // An accessibility label replaces the texts inside the press area for a screen reader, so
  // whatever should be spoken has to be listed here, in speaking order. The description and the
  // aarti line are not part of it. For a temple that is not live, the fourth argument is false
  // instead of a text.
  const name = cardName(
    temple.name,
    templeText(temple, 'deity'),
    templeText(temple, 'city'),
    isLive && 'Live',
    templeText(temple, 'timings'),
    'Darshan',
  );
  // "Darshan" does what the card does: it is part of the card's press area. "Book Puja" does something
  // else and stands beside the press area, a button of its own.
  return (
    <View style={styles.card} testID={`temple-card-${temple.name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onOpenDarshan(temple)}
        style={styles.pressArea}
        testID={`open-temple-${temple.name}`}
      >
        <View style={styles.top}>
          <View style={styles.tile}>
            <Text style={styles.icon}>{templeText(temple, 'icon')}</Text>
          </View>
          <View style={styles.heading}>
            <View style={styles.pills}>
              <Text style={styles.deity} numberOfLines={1}>
                {templeText(temple, 'deity')}
              </Text>
              {isLive ? <LiveBadge label="LIVE" /> : null}
            </View>
            <Text style={styles.name}>{temple.name}</Text>
            <Text style={styles.city}>{`📍 ${templeText(temple, 'city')}`}</Text>
          </View>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {templeText(temple, 'description')}
        </Text>
        {firstAarti ? (
          <View style={styles.aarti}>
            <Text style={styles.aartiText} numberOfLines={1}>
              {`🪔 Upcoming Aarti: ${firstAarti.name} (${firstAarti.time})`}
            </Text>
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.bottom}>
          <View style={styles.timings}>
            <AppIcon name="clock-outline" size={15} color={palette.subtle} />
            <Text style={styles.timingsText} numberOfLines={2}>
              {templeText(temple, 'timings')}
            </Text>
          </View>
          <View style={styles.darshan}>
            <AppIcon name="eye-outline" size={15} color={palette.templeRed} />
            <Text style={styles.darshanText}>Darshan</Text>
          </View>
          <View style={styles.bookRoom} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onBookPuja(temple)}
        style={({ pressed }) => [styles.book, pressed && styles.pressed]}
        testID={`book-temple-${temple.name}`}
      >
        <Text style={styles.bookText} numberOfLines={1}>
          Book Puja
        </Text>
      </Pressable>
    </View>
  );
}

/** One temple of the list: deity, live mark, place, description, the first aarti, hours and its buttons. */
export const TempleCard = memo(TempleCardView);

/**
 * The press area carries the padding, not the card, so presses near the card's edge count too. In
 * the pills row the deity text may shrink, which lets a long name be cut to one line beside the
 * live badge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.white,
  },
  pressArea: { padding: CARD_PADDING },
  top: { flexDirection: 'row', gap: 12 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleSaffron,
  },
  icon: { fontSize: 28 },
  heading: { flex: 1 },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deity: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontFamily: fontFamily.medium,
    fontSize: 11,
    color: palette.templeRed,
    backgroundColor: palette.cream,
  },
  name: { marginTop: 4, fontFamily: fontFamily.bold, fontSize: 16, color: palette.ink },
  city: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
  description: {
    marginTop: 10,
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 19,
    color: palette.subtle,
  },
  aarti: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: palette.paleAmber,
  },
  aartiText: { fontFamily: fontFamily.medium, fontSize: 12, color: palette.rust },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: palette.beige },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: BOOK_HEIGHT },
  timings: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  timingsText: { flex: 1, fontFamily: fontFamily.regular, fontSize: 11, color: palette.subtle },
  darshan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.templeRed,
  },
  darshanText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: palette.templeRed },
  bookRoom: { width: BOOK_WIDTH },
  book: {
    position: 'absolute',
    right: CARD_PADDING,
    bottom: CARD_PADDING,
    width: BOOK_WIDTH,
    height: BOOK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: palette.templeRed,
  },
  bookText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: palette.white },
  pressed: { opacity: 0.8 },
});

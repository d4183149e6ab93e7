/*
 * Draws one temple record as a pressable card and reports presses to the parent through two
 * callbacks, keeping no state of its own. The record comes in as a prop, most of its texts are
 * read through the helpers of templeRecord, and the same object goes back out with whichever
 * callback fires. The live badge and the aarti strip depend on the record and are left out when it
 * gives no reason for them. The exported component is the memoized one, so what the parent passes
 * decides when a card is drawn again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import type { TempleRecord } from '../templeRecord';
import { isTempleLive, templeAartis, templeText } from '../templeRecord';
import { LiveBadge } from './LiveBadge';

/**
 * memo compares these three props by reference. A callback created inline in the parent's render
 * makes every card draw again, and a record changed in place does not show until a new object is
 * passed.
 */
type Props = {
  /**
   * The name is used directly, both as the title and in the testID: a temple named "Somnath" is
   * found as "temple-card-Somnath".
   */
  temple: TempleRecord;
  /** The card outside its buttons, and "Darshan". */
  onOpenDarshan: (temple: TempleRecord) => void;
  /**
   * Called from the "Book Puja" button alone. That button lies inside the pressable card, and the
   * innermost pressable takes the touch, so a booking press does not open the darshan as well.
   */
  onBookPuja: (temple: TempleRecord) => void;
};

function TempleCardView({ temple, onOpenDarshan, onBookPuja }: Props) {
  // The first entry in the order templeAartis gives. An empty list yields undefined here, and the
  // aarti strip below is then not drawn.
  const firstAarti = templeAartis(temple)[0];
  // Shared by the card body and the "Darshan" button, so both report the same record in the same
  // way.
  const openDarshan = () => onOpenDarshan(temple);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={openDarshan}
      style={styles.card}
      testID={`temple-card-${temple.name}`}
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
            {isTempleLive(temple) ? <LiveBadge label="LIVE" /> : null}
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
        <Pressable
          accessibilityRole="button"
          onPress={openDarshan}
          style={({ pressed }) => [styles.darshan, pressed && styles.pressed]}
        >
          <AppIcon name="eye-outline" size={15} color={palette.templeRed} />
          <Text style={styles.darshanText}>Darshan</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onBookPuja(temple)}
          style={({ pressed }) => [styles.book, pressed && styles.pressed]}
        >
          <Text style={styles.bookText}>Book Puja</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** One temple of the list: deity, live mark, place, description, the first aarti, hours and two buttons. */
export const TempleCard = memo(TempleCardView);

/**
 * In the pills row the deity may shrink, so a long name is cut to one line and leaves room for the
 * live badge. In the bottom row the timings take the remaining width while the two buttons keep
 * their natural size. The deity pill needs overflow "hidden" for its rounded corners to clip the
 * text background on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.white,
  },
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
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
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
  book: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: palette.templeRed,
  },
  bookText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: palette.white },
  pressed: { opacity: 0.8 },
});

/*
 * Shows one temple in a sheet that covers most of the screen and lets a devotee make offerings
 * there, read the aarti times and go on to booking. The texts come from the temple record through
 * shared helpers, while the bell count, flower count and diya state live only in this component
 * and are neither stored nor sent from here. A press on an offering updates its local state, if it
 * has one, and then shows a snack bar worded by the offerings module. Closing goes through the
 * sheet's ref, and the opener learns of it from the callback handed on to the modal sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet, roundedSheetStyles } from '@/presentation/common/widgets/ModalSheet';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import type { DarshanOffering } from '../liveDarshanOfferings';
import { offeringMessage } from '../liveDarshanOfferings';
import type { TempleRecord } from '../templeRecord';
import { isTempleLive, templeAartis, templeText } from '../templeRecord';
import { DarshanActionTile } from './DarshanActionTile';
import { LiveBadge } from './LiveBadge';

/**
 * The two callbacks are independent. Booking does not call onClosed from here: that one is only
 * handed to ModalSheet, so an opener must do its unmounting there and not rely on onBook for it.
 */
type Props = {
  /**
   * The counts and the diya are not tied to this record. Rendering the same mounted sheet with
   * another temple would keep them, so a fresh start needs a new mount.
   */
  temple: TempleRecord;
  /** "Book Puja / Seva at …", after the sheet has been asked to close. */
  onBook: () => void;
  /** The sheet has closed, whichever way; the opener unmounts it then. */
  onClosed: () => void;
};

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new prop value after every bell press. With a single entry the sheet has one resting height
 * to snap to.
 */
const SNAP_POINTS = ['90%'];

/** A temple's live-darshan panel: the stream's place, four offerings, the aarti schedule and booking. */
export function LiveDarshanSheet({ temple, onBook, onClosed }: Props) {
  // Null until ModalSheet has attached its handle, which is why both users of it, the close button
  // and book, go through optional chaining.
  const sheet = useRef<ModalSheetHandle>(null);
  // The bottom inset is added to the scroll content's own 24 points of padding, so the booking
  // button can scroll clear of the system bar: an inset of 34 gives 58, an inset of 0 leaves 24.
  const insets = useSafeAreaInsets();
  // Starts at 0 on each mount, so the tile counts the presses of this opening only.
  const [bellCount, setBellCount] = useState(0);
  const [flowerCount, setFlowerCount] = useState(0);
  const [isDiyaLit, setIsDiyaLit] = useState(false);
  const name = templeText(temple, 'name');
  // An empty list draws no rows, and the schedule's frame then shrinks to its minimum height. Rows
  // are keyed by index, which is enough while they hold no state of their own, and the index also
  // keeps the dividing line off the first row.
  const aartis = templeAartis(temple);

  // Shared by all four offerings. Only the diya passes isLitNow; for the others it stays
  // undefined. The coconut tile calls this directly because it has no state to update.
  const announce = (offering: DarshanOffering, isLitNow?: boolean) => {
    const { text, tone, durationMs } = offeringMessage(offering, temple, isLitNow);
    showSnackBar(text, { tone, durationMs });
  };
  const ringBell = () => {
    // The updater form builds on the latest queued value, so two quick presses before a redraw
    // take the count from 0 to 2 instead of setting 1 twice.
    setBellCount((count) => count + 1);
    announce('bell');
  };
  const offerFlowers = () => {
    setFlowerCount((count) => count + 1);
    announce('flowers');
  };
  const toggleDiya = () => {
    // Worked out once and used for both the state and the message. After setIsDiyaLit the variable
    // isDiyaLit still holds the old value until the next render, so announcing from it would
    // describe the opposite: on the first press it is still false while isLitNow is true.
    const isLitNow = !isDiyaLit;
    setIsDiyaLit(isLitNow);
    announce('diya', isLitNow);
  };
  const book = () => {
    // Closing is requested first, and onBook runs only if close() returns a truthy result. With no
    // handle attached the expression is undefined, and nothing is booked.
    if (sheet.current?.close()) onBook();
  };

  // The title row and divider stand outside the scroll view, so the close button stays reachable
  // however far the content is scrolled. The scroll view is the bottom-sheet library's own, which
  // coordinates scrolling with the drag gesture of the sheet; a plain ScrollView would not.
  return (
    <ModalSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      backgroundStyle={roundedSheetStyles.ground}
      handleIndicatorStyle={roundedSheetStyles.handle}
      onClosed={onClosed}
    >
      <View style={styles.top} testID="live-darshan-sheet">
        <View style={styles.title}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.city}>{`📍 ${templeText(temple, 'city')}`}</Text>
        </View>
        <CloseButton
          onPress={() => sheet.current?.close()}
          size={22}
          color={palette.subtle}
          testID="live-darshan-close"
        />
      </View>
      <View style={styles.divider} />
      <BottomSheetScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <View style={styles.stream}>
          {isTempleLive(temple) ? (
            <View style={styles.liveCorner}>
              <LiveBadge label={`LIVE • ${templeText(temple, 'viewers')} devotees watching`} />
            </View>
          ) : null}
          <Text style={styles.streamIcon}>{templeText(temple, 'icon')}</Text>
          <Text style={styles.streamTitle}>Garbhagriha Live Stream</Text>
          <Text style={styles.streamText}>
            {`Direct Sanctum Sanctorum of ${templeText(temple, 'deity')}`}
          </Text>
          <View style={styles.audio}>
            <AppIcon name="volume-high" size={14} color={palette.white} />
            <Text style={styles.audioText}>Aarti Audio ON</Text>
          </View>
        </View>

        <Text style={styles.heading}>Sacred Devotional Actions</Text>
        <View style={styles.actions}>
          <DarshanActionTile
            emoji="🔔"
            label="Ring Bell"
            count={bellCount}
            onPress={ringBell}
            testID="darshan-bell"
          />
          <DarshanActionTile
            emoji="🌸"
            label="Offer Flowers"
            count={flowerCount}
            onPress={offerFlowers}
            testID="darshan-flowers"
          />
          <DarshanActionTile
            emoji="🪔"
            label={isDiyaLit ? 'Diya Lit' : 'Light Diya'}
            isActive={isDiyaLit}
            onPress={toggleDiya}
            testID="darshan-diya"
          />
          <DarshanActionTile
            emoji="🥥"
            label="Offer Shriphal"
            onPress={() => announce('coconut')}
            testID="darshan-coconut"
          />
        </View>

        <Text style={styles.heading}>Daily Aarti & Darshan Schedule</Text>
        <View style={styles.schedule} testID="darshan-schedule">
          {aartis.map((aarti, index) => (
            <View key={index} style={[styles.aarti, index > 0 && styles.aartiRule]}>
              <Text style={styles.aartiName}>{`🕉️ ${aarti.name}`}</Text>
              <Text style={styles.aartiTime}>{aarti.time}</Text>
            </View>
          ))}
        </View>

        <Text style={styles.heading}>Spiritual Significance</Text>
        <Text style={styles.description}>{templeText(temple, 'description')}</Text>

        <Pressable
          accessibilityRole="button"
          onPress={book}
          style={({ pressed }) => [styles.book, pressed && styles.pressed]}
          testID="darshan-book"
        >
          <Text style={styles.bookText}>{`Book Puja / Seva at ${name}`}</Text>
        </Pressable>
      </BottomSheetScrollView>
    </ModalSheet>
  );
}

/**
 * The live badge and the audio mark are positioned absolutely, so the icon and texts stay centred
 * in the stream box whether or not the badge is drawn.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 18, paddingBottom: 10 },
  title: { flex: 1 },
  name: { fontFamily: fontFamily.heading, fontSize: 20, color: palette.templeRed },
  city: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.beige },
  content: { paddingHorizontal: 18, paddingTop: 14 },
  stream: {
    height: 210,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: palette.gold,
    backgroundColor: palette.deepBrown,
  },
  liveCorner: { position: 'absolute', top: 12, left: 12 },
  streamIcon: { fontSize: 54 },
  streamTitle: { marginTop: 8, fontFamily: fontFamily.bold, fontSize: 15, color: palette.white },
  streamText: {
    marginTop: 2,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    color: palette.amberPale,
  },
  audio: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  audioText: { fontFamily: fontFamily.medium, fontSize: 10, color: palette.white },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: fontFamily.bold,
    fontSize: 15,
    color: palette.ink,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  schedule: {
    minHeight: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    paddingHorizontal: 12,
  },
  aarti: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  aartiRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.beige },
  aartiName: { fontFamily: fontFamily.medium, fontSize: 13, color: palette.ink },
  aartiTime: { fontFamily: fontFamily.semiBold, fontSize: 13, color: palette.rust },
  description: {
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 20,
    color: palette.subtle,
  },
  book: {
    marginTop: 22,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: palette.saffron,
  },
  pressed: { opacity: 0.85 },
  bookText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: palette.white },
});

/*
 * Shows the rows of panchangDetails in a modal bottom sheet with a booking button below them.
 * Mounting it opens it, and closing is asked for through a ref to ModalSheet. The parent hears of
 * the two outcomes separately: onClosed reports that the sheet is gone, and onBookPuja that the
 * devotee chose to book.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '@/core/theme/fonts';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet, roundedSheetStyles } from '@/presentation/common/widgets/ModalSheet';

import { panchangDetails } from '../dashboardData';
import { homeColors } from '../homeColors';

export type PanchangSheetProps = {
  /** The sheet has closed, whichever way; the dashboard unmounts it then. */
  onClosed: () => void;
  /** "Book Puja in Auspicious Muhurat", after the sheet has been asked to close. */
  onBookPuja: () => void;
};

/** Today's panchang in full (English only), as a modal sheet that opens when it is mounted. */
export function PanchangSheet({ onClosed, onBookPuja }: PanchangSheetProps) {
  // Null until ModalSheet has mounted, which is why the handle is read with optional chaining.
  const sheet = useRef<ModalSheetHandle>(null);
  const insets = useSafeAreaInsets();

  // Asks the sheet to close first and books only if close() returns a truthy value. With no handle
  // yet, or a refused close, nothing is booked, so the page behind does not change on a press that
  // did not close the sheet.
  const onBook = () => {
    if (sheet.current?.close()) onBookPuja();
  };

  // The bottom padding adds the safe area to a base of 20, so an inset of 34 gives 54 and keeps
  // the button clear of the screen's lower edge. Row labels serve as React keys and must be
  // unique.
  return (
    <ModalSheet
      ref={sheet}
      backgroundStyle={roundedSheetStyles.ground}
      handleIndicatorStyle={roundedSheetStyles.handle}
      onClosed={onClosed}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <View testID="panchang-sheet">
          <Text style={styles.title}>Today&apos;s Vedic Panchang ✨</Text>
          {panchangDetails.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={onBook}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="panchang-book"
          >
            <Text style={styles.buttonText}>Book Puja in Auspicious Muhurat</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </ModalSheet>
  );
}

/**
 * Labels have a fixed width of 120 so that values begin at the same place in each row. A long
 * value wraps within the remaining width, and flex-start keeps its label level with the first
 * line.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 4,
  },
  title: {
    marginBottom: 12,
    fontFamily: fontFamily.heading,
    fontSize: 20,
    color: homeColors.maroon,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: homeColors.beige,
  },
  label: {
    width: 120,
    fontFamily: fontFamily.medium,
    fontSize: 13,
    color: homeColors.muted,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fontFamily.bold,
    fontSize: 13,
    color: homeColors.text,
  },
  button: {
    marginTop: 18,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.saffron,
  },
  pressed: {
    opacity: 0.85,
  },
  buttonText: {
    fontFamily: fontFamily.semiBold,
    fontSize: 16,
    letterSpacing: 0.3,
    color: homeColors.white,
  },
});

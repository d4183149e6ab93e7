/*
 * Shows a fixed date and a fixed starting time side by side in one bordered box, with a thin line
 * between them. It takes no props and computes nothing from the clock or calendar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { pujaColors } from '../pujaColors';

// The same date for every puja: the page shows the next grand ritual of the calendar.
export function PujaDateBox() {
  // The day, lunar date, hour and duration are literal texts, so a new date means editing them
  // together here.
  return (
    <View style={styles.box}>
      <View style={styles.half}>
        <AppIcon name="calendar-month" size={22} color={pujaColors.selected} />
        <View>
          <Text style={styles.main}>29 September, Monday</Text>
          <Text style={styles.sub}>Ashwin Krishna Tritiya</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <AppIcon name="clock-outline" size={22} color={pujaColors.selected} />
        <View>
          <Text style={styles.main}>7:00 AM onwards</Text>
          <Text style={styles.sub}>(Duration 2-3 Hours)</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex: 1, which keeps the divider in the middle whatever the text lengths. The
 * divider has no height of its own; alignSelf: 'stretch' gives it the row's height, and under the
 * row's centred alignment it would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: pujaColors.white,
    borderWidth: 1,
    borderColor: pujaColors.cardBorder,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    backgroundColor: pujaColors.goldLine,
  },
  main: { fontFamily: fontFamily.semiBold, fontSize: 13, color: pujaColors.ink },
  sub: { fontFamily: fontFamily.regular, fontSize: 11, color: pujaColors.subtle },
});

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useIsShown } from '@/core/router/ShownScope';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { pujaColors } from '../pujaColors';

// 1 day, 16 hours, 34 minutes and 35 seconds, at every opening of a detail page.
export const BOOKING_WINDOW_SECONDS = 146_075;

/**
 * Pads on the left only, so 5 becomes "05" while a value of three digits, such as 100 days, stays
 * whole.
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Days, hours, minutes and seconds of a second count, each as two digits at least. */
export function countdownParts(remainingSeconds: number): [string, string, string, string] {
  // Each unit is taken from the remainder of the next larger one. For 146_075: one whole day
  // leaves 59_675, which holds 16 hours; 146_075 % 3_600 is 2_075, which holds 34 minutes; 146_075
  // % 60 is 35. That gives "01", "16", "34", "35". It expects a whole number of zero or more,
  // since Math.floor would turn a negative count into negative parts.
  return [
    twoDigits(Math.floor(remainingSeconds / 86_400)),
    twoDigits(Math.floor((remainingSeconds % 86_400) / 3_600)),
    twoDigits(Math.floor((remainingSeconds % 3_600) / 60)),
    twoDigits(remainingSeconds % 60),
  ];
}

/**
 * "Booking closes in" with its four boxes. It keeps its own second count so that only it redraws on
 * each tick; it stops at zero and closes nothing. The count runs from the page's opening: while a page
 * lies over this one it does not tick, and it shows the time gone by when it is on screen again.
 */
export function BookingCountdown() {
  const isShown = useIsShown();
  const [openedAt] = useState(Date.now);
  const [remainingSeconds, setRemainingSeconds] = useState(BOOKING_WINDOW_SECONDS);

  useEffect(() => {
    if (!isShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsedMs = Date.now() - openedAt;
      const remaining = Math.max(0, BOOKING_WINDOW_SECONDS - Math.floor(elapsedMs / 1000));
      setRemainingSeconds(remaining);
      // Each tick lands on a whole second from the opening, however late the one before it ran.
      if (remaining > 0) timer = setTimeout(tick, 1000 - (elapsedMs % 1000));
    };
    tick();
    return () => clearTimeout(timer);
  }, [isShown, openedAt]);

  const labels = [
    pick('Days', 'दिन'),
    pick('Hrs', 'घंटे'),
    pick('Min', 'मिनट'),
    pick('Sec', 'सेकंड'),
  ];
  const parts = countdownParts(remainingSeconds);

  return (
    <View style={styles.bar} testID="booking-countdown">
      <View style={styles.lead}>
        <AppIcon name="timer-outline" size={18} color={pujaColors.selected} />
        <Text style={styles.leadText}>{pick('Booking closes in', 'बुकिंग समाप्त होगी')}</Text>
      </View>
      <View style={styles.boxes}>
        {parts.map((digits, index) => (
          <View key={labels[index]} style={styles.box}>
            <Text style={styles.digits} testID={`countdown-${index}`}>
              {digits}
            </Text>
            <Text style={styles.label}>{labels[index]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 14,
    padding: 12,
    borderRadius: 14,
    backgroundColor: pujaColors.countdownBox,
    borderWidth: 1,
    borderColor: pujaColors.goldLine,
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  leadText: { fontFamily: fontFamily.semiBold, fontSize: 13, color: pujaColors.ink, flexShrink: 1 },
  boxes: { flexDirection: 'row', gap: 6 },
  box: {
    minWidth: 42,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: pujaColors.selected,
  },
  digits: { fontFamily: fontFamily.bold, fontSize: 16, color: pujaColors.white },
  label: { fontFamily: fontFamily.regular, fontSize: 10, color: pujaColors.paleAmber },
});

/*
 * Fills a bookings tab that has no records with a badge, a title chosen by tab, a line of
 * invitation and, when the caller supplies an action, a button to browse pujas.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { bookingsColors } from '../bookingsColors';

/**
 * Leaving out onBrowsePujas is a supported case: the button is then not drawn at all, rather than
 * drawn without effect.
 */
type Props = { isPendingTab: boolean; onBrowsePujas?: () => void };

/**
 * Holds no state and no navigation of its own; a press goes straight to the callback handed down
 * from the screen through the list.
 */
export function BookingsEmptyState({ isPendingTab, onBrowsePujas }: Props) {
  // Only the title depends on the tab. The invitation line is the same in both, so a test can look
  // for it whichever tab is drawn.
  return (
    <View style={styles.box}>
      <View style={styles.badge}>
        <AppIcon name="spa" size={36} color={bookingsColors.accent} />
      </View>
      <Text style={styles.title}>
        {isPendingTab
          ? pick('No Active Puja Bookings', 'कोई सक्रिय पूजा बुकिंग नहीं है')
          : pick('No Completed Pujas Yet', 'अभी तक कोई पूर्ण पूजा नहीं है')}
      </Text>
      <Text style={styles.line}>
        {pick(
          'Book sacred Vedic pujas conducted with your Gotra & Name at holy sanctums.',
          'पवित्र धामों में अपने गोत्र और नाम के साथ वैदिक पूजाएं करवाएं।',
        )}
      </Text>
      {onBrowsePujas ? (
        <Pressable accessibilityRole="button" onPress={onBrowsePujas} style={styles.button}>
          <Text style={styles.buttonText}>
            {pick('Browse Sacred Pujas', 'पवित्र पूजाएं देखें')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius of 38 is half its 76 side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 28, gap: 10 },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: bookingsColors.sankalpBox,
  },
  title: { fontFamily: fontFamily.semiBold, fontSize: 16, color: bookingsColors.ink },
  line: {
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 19,
    color: bookingsColors.subtle,
  },
  button: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 11,
    borderRadius: 22,
    backgroundColor: bookingsColors.accent,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: bookingsColors.white },
});

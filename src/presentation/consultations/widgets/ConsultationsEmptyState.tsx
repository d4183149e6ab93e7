/*
 * Fills the consultation page when there are no records: the lotus emoji in a ring, a title, a
 * short invitation and a button. It holds no state and leaves the navigation to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import { consultationsColors } from '../consultationsColors';
import { LOTUS_MEDITATOR } from './ConsultationCard';

/**
 * The callback is required, unlike the page's own optional one: the page passes a function that
 * already falls back to opening the astrologers route.
 */
export function ConsultationsEmptyState({ onConsult }: { onConsult: () => void }) {
  return (
    <View style={styles.box} testID="consultations-empty">
      <View style={styles.ring}>
        <Text style={styles.emoji}>{LOTUS_MEDITATOR}</Text>
      </View>
      <Text style={styles.title}>
        {pick('No Consultations Yet', 'अभी तक कोई परामर्श सत्र नहीं')}
      </Text>
      <Text style={styles.text}>
        {pick(
          'Talk with certified Vedic Acharyas for call & chat remedies, Kundli dosha analysis, and personalized remedies.',
          'कॉल एवं चैट पर समाधान, कुंडली दोष विश्लेषण और व्यक्तिगत वैदिक उपायों के लिए सत्यापित आचार्यों से बात करें।',
        )}
      </Text>
      <Pressable accessibilityRole="button" onPress={onConsult} style={styles.button}>
        <Text style={styles.buttonText}>
          {pick('Consult an Astrologer', 'ज्योतिषी से परामर्श लें')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow` makes the box take the height the list's content offers, and centring then works
 * within it; without it the box would sit at the top. The ring is a circle because its radius, 48,
 * is half its side of 96.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: consultationsColors.gold,
    backgroundColor: consultationsColors.paleAmber,
  },
  emoji: { fontSize: 44 },
  title: { fontFamily: fontFamily.bold, fontSize: 18, color: consultationsColors.ink },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 20,
    color: consultationsColors.subtle,
  },
  button: {
    marginTop: 6,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: consultationsColors.templeRed,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: consultationsColors.white },
});

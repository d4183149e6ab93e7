/*
 * Shows a fixed card announcing the video, with an icon disc beside a heading and a text. It takes
 * no props and keeps no state; only the language pick chooses can alter what it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';
import { bookingViewStyles } from './bookingViewStyles';

/** The promise of a video of the offering. */
export function WhatsAppProofCard() {
  // The local card style must come after the shared one: it turns the card into a row and replaces
  // the white background, while the margins, padding, border and radius still come from
  // bookingViewStyles.
  return (
    <View style={[bookingViewStyles.card, styles.card]}>
      <View style={styles.disc}>
        <AppIcon name="whatsapp" size={24} color={chadhawaColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={bookingViewStyles.heading}>
          {pick('Guaranteed WhatsApp Video Proof', 'व्हाट्सएप वीडियो दर्शन की गारंटी')}
        </Text>
        <Text style={styles.text}>
          {pick(
            'A personalized clip of the priest offering your chadava with your Gotra will be sent to your WhatsApp.',
            'आरती के बाद पुजारी जी द्वारा आपके नाम-गोत्र के साथ चढ़ावा अर्पित करने का वीडियो आपके फोन पर भेजा जाएगा।',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * The disc is round because its radius of 22 is half of 44.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, backgroundColor: chadhawaColors.greenNote },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chadhawaColors.greenText,
  },
  texts: { flex: 1, gap: 4 },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: 12.5,
    lineHeight: 18,
    color: chadhawaColors.ink,
  },
});

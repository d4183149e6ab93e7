/*
 * Draws a gradient card whose controls all end in the single onAsk callback. A chip passes its
 * stored question, while the large button passes nothing, so the receiver tells a prepared
 * question from a plain opening by whether the argument is undefined. The card holds no state and
 * does no navigation; its wording and chip list are chosen through pick on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import { astroColors } from '../astroColors';
import { quickAsks } from '../builtInAstrologers';

type Props = {
  /** Opens the AI chat, with the chip's question when one was tapped. */
  onAsk: (question?: string) => void;
};

/** The AI astrologer's invitation: three quick questions and a button to start a free chat. */
export function AiAstrologerBanner({ onAsk }: Props) {
  // The whole list is picked for one language, so a chip's label and the question it sends come
  // from the same entry and cannot end up in different languages.
  const chips = pick(quickAsks.en, quickAsks.hi);
  // The button wraps its call as onAsk() because handing onAsk straight to onPress would deliver
  // the press event as the question. Chips are keyed by label, so labels must be unique within one
  // language's list. The chips scroll sideways, which lets long labels run past the card's width
  // instead of wrapping.
  return (
    <LinearGradient
      colors={[astroColors.mystic, astroColors.mysticLight]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.tags}>
        <Text style={styles.tag}>{pick('RA VERODOD 24/7', 'एआई ज्योतिषी 24/7')}</Text>
        <Text style={styles.status}>
          {pick('● Instant Free Answers', '● तुरंत निःशुल्क उत्तर')}
        </Text>
      </View>
      <Text style={styles.title}>
        {pick('Ask Acharya RA Verodod ✨', 'आचार्य एआई ज्योतिषी से तुरंत पूछें ✨')}
      </Text>
      <Text style={styles.text}>
        {pick(
          'Get instant Vedic answers on Kundli Dosha, Career, Marriage & daily remedies.',
          'कुंडली दोष, करियर, विवाह योग व ग्रह शांति के सटीक वैदिक उपाय पाएं।',
        )}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip) => (
          <Pressable
            key={chip.label}
            accessibilityRole="button"
            onPress={() => onAsk(chip.question)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipText}>{chip.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => onAsk()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="ai-banner-chat"
      >
        <Text style={styles.buttonText}>
          {pick('Chat with RA Verodod (FREE) →', 'एआई ज्योतिषी से निःशुल्क पूछें →')}
        </Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The tag needs overflow hidden so that its background is clipped to the rounded corners, since it
 * is a Text and not a View. The chips use translucent white, which lets the gradient show through
 * them.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 20, gap: 8 },
  tags: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: astroColors.amberBright,
    fontFamily: fontFamily.bold,
    fontSize: 10,
    letterSpacing: 0.6,
    color: astroColors.deepBrown,
  },
  status: { fontFamily: fontFamily.medium, fontSize: 11, color: astroColors.amberSoft },
  title: { fontFamily: fontFamily.heading, fontSize: 20, color: astroColors.white },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 18,
    color: astroColors.mysticPale,
  },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  chipText: { fontFamily: fontFamily.medium, fontSize: 12, color: astroColors.white },
  button: {
    alignItems: 'center',
    marginTop: 4,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: astroColors.amberBright,
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: 14, color: astroColors.deepBrown },
  pressed: { opacity: 0.8 },
});

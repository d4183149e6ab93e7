/*
 * Holds the three kinds of row a chat with the AI shows: an answer, a question and a waiting
 * notice. All are stateless; the caller decides which to mount and when to replace the notice with
 * the answer. The answer and the notice share one bubble style and sit at the left, while the
 * question has its own style at the right, so the side alone tells who is speaking.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { astroColors } from '../astroColors';
import type { AiChatMessage } from '../vedicResponses';

/** An answer of the AI astrologer: each part only when the message carries it. */
export function AiMessageBubble({ message }: { message: AiChatMessage }) {
  // Only text is drawn unconditionally. The other parts are tested against undefined, not for
  // truthiness, so an empty string still draws its box with the label and no content. A message
  // with just text and a mantra, for example, gives a bubble with two blocks and no divider,
  // because the divider belongs to the title.
  return (
    <View style={styles.bubble} testID="ai-message">
      {message.title !== undefined ? (
        <>
          <Text style={styles.title}>{`✨ ${message.title}`}</Text>
          <View style={styles.divider} />
        </>
      ) : null}
      <Text style={styles.text}>{message.text}</Text>
      {message.mantra !== undefined ? (
        <View style={[styles.box, styles.mantraBox]}>
          <Text style={styles.boxLabel}>🕉️ वैदिक मंत्र (Vedic Mantra)</Text>
          <Text style={styles.mantra}>{message.mantra}</Text>
        </View>
      ) : null}
      {message.remedy !== undefined ? (
        <View style={[styles.box, styles.remedyBox]}>
          <Text style={styles.boxLabel}>🌸 निवारण उपाय (Prescribed Remedy)</Text>
          <Text style={styles.remedy}>{message.remedy}</Text>
        </View>
      ) : null}
      {message.suggestedPuja !== undefined ? (
        <View style={styles.puja}>
          <AppIcon name="temple-hindu" size={16} color={astroColors.templeRed} />
          <Text style={styles.pujaText}>
            {`${pick('Recommended Puja:', 'संबंधित पूजा:')} ${message.suggestedPuja}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The devotee's question, at the right. */
export function UserMessageBubble({ text }: { text: string }) {
  // The text is shown exactly as passed, and the bubble grows with it up to the maximum width
  // before wrapping.
  return (
    <View style={styles.userBubble} testID="user-message">
      <Text style={styles.userText}>{text}</Text>
    </View>
  );
}

/** Shown while an answer is on its way. */
export function TypingIndicator() {
  // The typing style comes after bubble in the array, so its vertical padding of 10 replaces the
  // 14 that bubble sets, while the sides keep 14. The crystal ball stays outside the nested Text
  // so that only the words are italic.
  return (
    <View style={[styles.bubble, styles.typing]} testID="ai-typing">
      <Text style={styles.typingText}>
        {'🔮 '}
        <Text style={styles.italic}>
          {pick(
            'Acharya AI is analyzing planetary transits...',
            'आचार्य जी कुंडली का विश्लेषण कर रहे हैं...',
          )}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Each bubble flattens one top corner to a radius of 4, on the side it is aligned to, which gives
 * it a speech-bubble shape. The puja text needs flexShrink because it shares a row with an icon:
 * without it a long name would run past the bubble's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '88%',
    gap: 8,
    padding: 14,
    borderRadius: 18,
    borderTopLeftRadius: 4,
    borderWidth: 1,
    borderColor: astroColors.cardBorder,
    backgroundColor: astroColors.aiBubble,
  },
  title: { fontFamily: fontFamily.heading, fontSize: 16, color: astroColors.maroon },
  divider: { height: 1, backgroundColor: astroColors.goldLine },
  text: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 21, color: astroColors.ink },
  box: { gap: 4, padding: 10, borderRadius: 12 },
  mantraBox: { backgroundColor: astroColors.paleAmber },
  remedyBox: { backgroundColor: astroColors.mysticPale },
  boxLabel: { fontFamily: fontFamily.semiBold, fontSize: 12, color: astroColors.templeRed },
  mantra: { fontFamily: fontFamily.mantra, fontSize: 15, lineHeight: 23, color: astroColors.ink },
  remedy: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 20, color: astroColors.ink },
  puja: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pujaText: {
    flexShrink: 1,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: astroColors.templeRed,
  },
  userBubble: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 18,
    borderTopRightRadius: 4,
    backgroundColor: astroColors.userBubble,
  },
  userText: { fontFamily: fontFamily.regular, fontSize: 14, color: astroColors.white },
  typing: { paddingVertical: 10 },
  typingText: { fontFamily: fontFamily.regular, fontSize: 13, color: astroColors.subtle },
  italic: { fontStyle: 'italic' },
});

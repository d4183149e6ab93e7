/*
 * Review section of the profile, made of fixed text except for one part: the reply, which appears
 * under the review while `isReplyExpanded` is true. The open state belongs to the parent; a press
 * on the reply line calls `onToggleReply`, and the next render turns the chevron and adds or
 * removes the reply. Frame and heading come from `detailStyles`, the rest is styled here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { astroColors } from '../astroColors';
import { detailStyles } from './detailStyles';

/**
 * The component keeps no copy of the flag, so the reply opens only if the parent flips it and
 * renders again.
 */
type Props = { isReplyExpanded: boolean; onToggleReply: () => void };

/** The same sample review on every profile, with the astrologer's reply behind a toggle. */
export function RatingReviewsSection({ isReplyExpanded, onToggleReply }: Props) {
  // The score is literal text. The profile header uses the same figures merely as a fallback, so a
  // record with its own rating changes the header and not this line; edit both places when the
  // default figures change. The chevron beside the score is only an icon in a plain View and takes
  // no press. A closed reply is not rendered at all, rather than hidden, so it takes up no height
  // and screen readers don't find it; `expanded` tells them the state of the toggle.
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.heading}>Rating & Reviews</Text>
      <View style={styles.row}>
        <AppIcon name="check-circle" size={15} color={astroColors.online} />
        <Text style={styles.note}>By verified consultees only</Text>
      </View>
      <View style={styles.row}>
        <AppIcon name="star" size={16} color={astroColors.amberBright} />
        <Text style={styles.score}>4.9 (12,350+ reviews)</Text>
        <AppIcon name="chevron-right" size={18} color={astroColors.subtle} />
      </View>
      <View style={styles.review}>
        <View style={styles.row}>
          <View style={styles.initial}>
            <Text style={styles.initialText}>R</Text>
          </View>
          <Text style={styles.reviewer}>R. S. 🇮🇳</Text>
        </View>
        <Text style={styles.stars}>★★★★★</Text>
        <Text style={styles.via}>Via Call • 29 Sep, 2026</Text>
        <Text style={styles.text}>
          It was really nice talking to you. I genuinely enjoyed our conversation. I&apos;ll get in
          touch with you again soon. ❤️
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isReplyExpanded }}
          onPress={onToggleReply}
          style={styles.row}
        >
          <Text style={styles.replyToggle}>Astrologer replied</Text>
          <AppIcon
            name={isReplyExpanded ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={astroColors.saffron}
          />
        </Pressable>
        {isReplyExpanded ? (
          <Text style={styles.reply}>
            Blessed soul, thank you for your kind words! May Lord Shiva bless you and your family
            with health, harmony, and inner peace. 🙏
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `row` serves the note, the score, the reviewer and the reply toggle alike, so a change to it
 * moves all four. The vertical space inside the card comes from the `gap` of `review`, which is
 * why the reply needs no margin of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  note: { fontFamily: fontFamily.regular, fontSize: 12, color: astroColors.subtle },
  score: { fontFamily: fontFamily.semiBold, fontSize: 14, color: astroColors.ink },
  review: {
    gap: 6,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: astroColors.cardBorder,
    backgroundColor: astroColors.white,
  },
  initial: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: astroColors.paleSaffron,
  },
  initialText: { fontFamily: fontFamily.bold, fontSize: 14, color: astroColors.flame },
  reviewer: { fontFamily: fontFamily.semiBold, fontSize: 13, color: astroColors.ink },
  stars: { fontSize: 14, color: astroColors.amberBright },
  via: { fontFamily: fontFamily.regular, fontSize: 11, color: astroColors.hint },
  text: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 20, color: astroColors.ink },
  replyToggle: { fontFamily: fontFamily.semiBold, fontSize: 13, color: astroColors.saffron },
  reply: {
    padding: 10,
    borderRadius: 12,
    backgroundColor: astroColors.paleAmber,
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 20,
    color: astroColors.ink,
  },
});

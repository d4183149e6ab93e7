/*
 * Draws one consultation as a card: who was consulted and for how much, when and how long, the
 * prescribed remedy, and a button to consult again. It keeps no state and changes nothing; the
 * record's texts go to the screen as they come, while the fixed labels around them are picked by
 * language. A press is passed straight to the caller's callback. The lotus emoji is exported
 * because the empty view of the same page shows it too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import type { ConsultationRecord } from '@/domain/models/consultationRecord';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { consultationsColors } from '../consultationsColors';

/** A man in lotus position (U+1F9D8 U+200D U+2642 U+FE0F). */
export const LOTUS_MEDITATOR = '\u{1F9D8}\u200D\u2642\uFE0F';

/**
 * The record is read-only, since it is the store's data being shown. The callback gets no
 * argument, so where the press leads is the caller's decision alone.
 */
type Props = { consultation: Readonly<ConsultationRecord>; onConsultAgain: () => void };

/**
 * Amount, date and duration arrive as finished texts and are not parsed or formatted here, so `₹
 * 300`, `₹560` and `FREE (AI Seva)` all appear exactly as stored. The duration only gets its label
 * in front: `12 mins` becomes `Duration: 12 mins`.
 */
export function ConsultationCard({ consultation, onConsultAgain }: Props) {
  // The test id joins a fixed prefix to the record's id, as in `consultation-CNS-3021`; the page's
  // tests find and order the cards by it, so the prefix has to change in both places. The name is
  // held to one line, while the specialty and remedy may wrap and make the card taller.
  return (
    <View style={styles.card} testID={`consultation-${consultation.id}`}>
      <View style={styles.topRow}>
        <View style={styles.tile}>
          <Text style={styles.tileText}>{LOTUS_MEDITATOR}</Text>
        </View>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {consultation.astrologerName}
            </Text>
            <AppIcon name="check-decagram" size={15} color={consultationsColors.verified} />
          </View>
          <Text style={styles.specialty}>{consultation.specialty}</Text>
        </View>
        <Text style={styles.amount}>{consultation.amount}</Text>
      </View>
      <View style={styles.chips}>
        <View style={styles.chip}>
          <AppIcon name="calendar-month-outline" size={14} color={consultationsColors.subtle} />
          <Text style={styles.chipText}>{consultation.date}</Text>
        </View>
        <View style={styles.chip}>
          <AppIcon name="clock-outline" size={14} color={consultationsColors.subtle} />
          <Text style={styles.chipText}>
            {`${pick('Duration: ', 'अवधि: ')}${consultation.duration}`}
          </Text>
        </View>
      </View>
      <View style={styles.remedy}>
        <Text style={styles.remedyTitle}>
          {`🪷 ${pick('Remedies Prescribed by Acharya:', 'आचार्य द्वारा सुझाए गए उपाय:')}`}
        </Text>
        <Text style={styles.remedyText}>{consultation.remedy}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        <View style={styles.rating}>
          <AppIcon name="star" size={15} color={consultationsColors.amberBright} />
          {/* Every card shows the same rating, whatever the record holds. */}
          <Text style={styles.ratingText}>{pick('Your Rating: 5.0 ★', 'आपकी रेटिंग: 5.0 ★')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onConsultAgain}
          style={({ pressed }) => [styles.again, pressed && styles.pressed]}
        >
          <Text style={styles.againText}>{pick('Consult Again', 'पुनः परामर्श लें')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the top row the middle column takes the width left between the tile and the amount. Within it
 * the name may shrink, so a long one is cut short instead of pushing the check mark out. The chips
 * wrap onto a second line when date and duration do not fit side by side. The divider uses the
 * thinnest line the device can draw, so its height differs with screen density. The side margins
 * sit on the card itself because the list's content has no horizontal padding.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: consultationsColors.cardBorder,
    backgroundColor: consultationsColors.white,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: consultationsColors.paleSaffron,
  },
  tileText: { fontSize: 24 },
  who: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    flexShrink: 1,
    fontFamily: fontFamily.bold,
    fontSize: 15,
    color: consultationsColors.ink,
  },
  specialty: { fontFamily: fontFamily.regular, fontSize: 12, color: consultationsColors.subtle },
  amount: { fontFamily: fontFamily.bold, fontSize: 17, color: consultationsColors.fee },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: consultationsColors.background,
    borderWidth: 1,
    borderColor: consultationsColors.outline,
  },
  chipText: { fontFamily: fontFamily.medium, fontSize: 12, color: consultationsColors.ink },
  remedy: { gap: 4, padding: 12, borderRadius: 14, backgroundColor: consultationsColors.paleAmber },
  remedyTitle: {
    fontFamily: fontFamily.semiBold,
    fontSize: 13,
    color: consultationsColors.templeRed,
  },
  remedyText: {
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 19,
    color: consultationsColors.ink,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: consultationsColors.border },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  ratingText: { fontFamily: fontFamily.medium, fontSize: 12, color: consultationsColors.subtle },
  again: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: consultationsColors.templeRed,
  },
  againText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: consultationsColors.white },
  pressed: { opacity: 0.8 },
});

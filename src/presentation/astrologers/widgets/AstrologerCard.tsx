/*
 * Draws one astrologer as a list card and hands the tapped record back through callbacks. Missing
 * texts get fixed defaults, which feed the visible card and, for most of them, the spoken label
 * too. From there the record takes one of two shapes: an AI entry is a single press area with a
 * painted button inside it, while another astrologer has a press area with two real buttons below
 * it. The card keeps no state of its own, and the exported version is memoized, so it redraws when
 * its props change or a hook inside it asks for it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { cardName } from '@/presentation/common/widgets/cardName';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { astroColors } from '../astroColors';
import type { AstrologerBadgeIcon, AstrologerRecord } from '../astrologerRecord';
import { AstrologerAvatar } from './AstrologerAvatar';

/**
 * Keyed by the whole union, so a new badge icon fails the type check until it has a glyph here.
 * The keys are not the glyph names: 'sparkles' draws 'creation' and 'premium' draws 'medal'. A
 * record without a badge icon does not reach this table; the card falls back to 'star'.
 */
const BADGE_ICONS: Record<AstrologerBadgeIcon, IconName> = {
  sparkles: 'creation',
  trophy: 'trophy',
  star: 'star',
  premium: 'medal',
  heart: 'heart',
};

/**
 * Each handler receives the record, so a list can give the same three functions to its cards. That
 * matters for the memoized card: a fresh arrow function per render would count as a changed prop
 * and redraw it.
 */
export type AstrologerCardActions = {
  /** The card outside its buttons: the profile page, or for the AI entry its chat. */
  onOpen: (astrologer: AstrologerRecord) => void;
  /**
   * Comes from the outlined button, which an AI record does not have; the same holds for `onChat`.
   * An AI record therefore reports through `onOpen` alone.
   */
  onCall: (astrologer: AstrologerRecord) => void;
  onChat: (astrologer: AstrologerRecord) => void;
};

type Props = AstrologerCardActions & { astrologer: AstrologerRecord };

function AstrologerCardView({ astrologer, onOpen, onCall, onChat }: Props) {
  // The result is dropped on purpose of the call itself: `pick` is given two texts and no locale,
  // so this hook is the card's own tie to the locale. Memoization would otherwise skip the card as
  // long as its props stay the same.
  useLocale();
  // Has no default, unlike the texts below: a missing or empty value leaves the line out of the
  // card.
  const reviews = astrologer.reviews;
  // The defaults replace null and undefined but not an empty text. A record without a price shows
  // '₹ 22/min', while one whose price is '' shows an empty price.
  const name = astrologer.name ?? 'Vedic Astrologer';
  const price = astrologer.price ?? '₹ 22/min';
  const experience = astrologer.experience ?? '10+ Years Experience';
  const languages = astrologer.languages ?? 'Hindi, English';
  const rating = astrologer.rating ?? '4.8';
  const askAi = pick('Chat with AI (FREE) →', 'एआई चैट (निःशुल्क) →');
  // Spoken in place of the texts inside the press area, so a text added there is not announced
  // until it is added here too. Parts that do not apply are passed as false or as the empty value
  // itself: an astrologer who is offline gives false, one without an original price gives
  // undefined.
  const cardLabel = cardName(
    name,
    astrologer.badge ?? 'Top Rated',
    astrologer.isOnline && 'Online',
    pick(`Rating ${rating}`, `रेटिंग ${rating}`),
    experience,
    languages,
    price,
    astrologer.originalPrice &&
      pick(`was ${astrologer.originalPrice}`, `पहले ${astrologer.originalPrice}`),
    astrologer.isAi && askAi,
  );
  // The AI entry's button opens what its card opens: it is part of the card. Another astrologer's call and
  // chat do something else, and stand beside the card's press area as buttons of their own.
  return (
    <View style={styles.card} testID={`astrologer-card-${astrologer.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardLabel}
        onPress={() => onOpen(astrologer)}
        style={[styles.pressArea, astrologer.isAi && styles.pressAreaWhole]}
        testID={`open-astrologer-${astrologer.id}`}
      >
        <View style={styles.row}>
          <View style={styles.side}>
            <AstrologerAvatar astrologer={astrologer} />
            <View style={styles.ratingChip}>
              <AppIcon name="star" size={12} color={astroColors.amberBright} />
              <Text style={styles.ratingText}>{rating}</Text>
            </View>
          </View>
          <View style={styles.body}>
            <View style={styles.topLine}>
              <View style={styles.badge}>
                <AppIcon
                  name={astrologer.badgeIcon ? BADGE_ICONS[astrologer.badgeIcon] : 'star'}
                  size={12}
                  color={astroColors.flame}
                />
                <Text style={styles.badgeText}>{astrologer.badge ?? 'Top Rated'}</Text>
              </View>
              {astrologer.isOnline ? (
                <View style={styles.online}>
                  <View style={styles.onlineDot} />
                  <Text style={styles.onlineText}>Online</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.nameRow}>
              <Text numberOfLines={1} style={styles.name}>
                {name}
              </Text>
              <AppIcon name="check-decagram" size={15} color={astroColors.verified} />
            </View>
            <Text numberOfLines={1} style={styles.specialties}>
              {astrologer.specialties ?? 'Vedic Astrology'}
            </Text>
            <Text numberOfLines={1} style={styles.meta}>
              {`${experience} • ${languages}`}
            </Text>
            <View style={styles.bottom}>
              <View style={styles.prices}>
                <View style={styles.priceRow}>
                  <Text style={styles.price}>{price}</Text>
                  {astrologer.originalPrice ? (
                    <Text style={styles.originalPrice}>{astrologer.originalPrice}</Text>
                  ) : null}
                </View>
                {reviews ? <Text style={styles.reviews}>{reviews}</Text> : null}
              </View>
            </View>
          </View>
        </View>
        {astrologer.isAi ? (
          <View style={styles.buttons}>
            <CardButtonFace label={askAi} />
          </View>
        ) : null}
      </Pressable>
      {astrologer.isAi ? null : (
        <View style={[styles.buttons, styles.actions]}>
          <CardButton
            label={pick('Call', 'कॉल')}
            icon="phone"
            isOutlined
            onPress={() => onCall(astrologer)}
          />
          <CardButton
            label={pick('FREE Chat', 'मुफ्त चैट')}
            icon="message-text-outline"
            onPress={() => onChat(astrologer)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Leaves out the press handler, so the face can also be painted inside a press area that already
 * exists, as the AI entry does, without nesting one button in another.
 */
type CardButtonFaceProps = { label: string; icon?: IconName; isOutlined?: boolean };

/** How a card's button looks. */
function CardButtonFace({ label, icon, isOutlined = false }: CardButtonFaceProps) {
  // Icon and text share this colour. The filled face has the `online` colour as its ground and
  // needs white on top; the outlined one has no ground and repeats its border's colour.
  const color = isOutlined ? astroColors.online : astroColors.white;
  return (
    <View style={[styles.button, isOutlined ? styles.buttonOutlined : styles.buttonFilled]}>
      {icon ? <AppIcon name={icon} size={15} color={color} /> : null}
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Takes the handler for itself and passes the rest on to the face, so the visible label is also
 * the accessible name. The pressed look sits on the wrapper and dims icon, text and ground
 * together.
 */
function CardButton({ onPress, ...face }: CardButtonFaceProps & { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={face.label}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <CardButtonFace {...face} />
    </Pressable>
  );
}

/** One astrologer of the list: a tap outside the buttons opens the profile (the AI entry, its chat). */
export const AstrologerCard = memo(AstrologerCardView);

/**
 * `pressArea` has no bottom padding because the button row under it brings its own: 6 above and 12
 * below. An AI card has no such row, so `pressAreaWhole` puts the 12 back; it must come after
 * `pressArea` in the style array to win.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: astroColors.cardBorder,
    backgroundColor: astroColors.white,
  },
  pressArea: { padding: 12, paddingBottom: 0 },
  pressAreaWhole: { paddingBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  side: { alignItems: 'center', gap: 8 },
  ratingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: astroColors.paleAmber,
  },
  ratingText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: astroColors.ink },
  body: { flex: 1, gap: 3 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: astroColors.paleSaffron,
  },
  badgeText: { fontFamily: fontFamily.semiBold, fontSize: 11, color: astroColors.flame },
  online: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  onlineDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: astroColors.online },
  onlineText: { fontFamily: fontFamily.medium, fontSize: 11, color: astroColors.online },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontFamily: fontFamily.bold, fontSize: 15, color: astroColors.ink },
  specialties: { fontFamily: fontFamily.regular, fontSize: 12, color: astroColors.subtle },
  meta: { fontFamily: fontFamily.regular, fontSize: 12, color: astroColors.muted },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  prices: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontFamily: fontFamily.bold, fontSize: 14, color: astroColors.templeRed },
  originalPrice: {
    fontFamily: fontFamily.regular,
    fontSize: 12,
    color: astroColors.hint,
    textDecorationLine: 'line-through',
  },
  reviews: { fontFamily: fontFamily.regular, fontSize: 11, color: astroColors.hint },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  actions: { paddingHorizontal: 12, paddingBottom: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
  },
  buttonFilled: { backgroundColor: astroColors.online },
  buttonOutlined: { borderWidth: 1.2, borderColor: astroColors.online },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 12 },
  pressed: { opacity: 0.75 },
});

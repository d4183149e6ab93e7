import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { astroColors } from '../astroColors';
import type { AstrologerBadgeIcon, AstrologerRecord } from '../astrologerRecord';
import { AstrologerAvatar } from './AstrologerAvatar';

const BADGE_ICONS: Record<AstrologerBadgeIcon, IconName> = {
  sparkles: 'creation',
  trophy: 'trophy',
  star: 'star',
  premium: 'medal',
  heart: 'heart',
};

export type AstrologerCardActions = {
  onOpen: (astrologer: AstrologerRecord) => void;
  onCall: (astrologer: AstrologerRecord) => void;
  onChat: (astrologer: AstrologerRecord) => void;
  /** The AI entry's one button. */
  onAskAi: () => void;
};

type Props = AstrologerCardActions & { astrologer: AstrologerRecord };

function AstrologerCardView({ astrologer, onOpen, onCall, onChat, onAskAi }: Props) {
  useLocale();
  const reviews = astrologer.reviews;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={astrologer.name ?? 'Vedic Astrologer'}
      onPress={() => onOpen(astrologer)}
      style={styles.card}
      testID={`astrologer-card-${astrologer.id}`}
    >
      <View style={styles.side}>
        <AstrologerAvatar astrologer={astrologer} />
        <View style={styles.ratingChip}>
          <AppIcon name="star" size={12} color={astroColors.amberBright} />
          <Text style={styles.ratingText}>{astrologer.rating ?? '4.8'}</Text>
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
            {astrologer.name ?? 'Vedic Astrologer'}
          </Text>
          <AppIcon name="check-decagram" size={15} color={astroColors.verified} />
        </View>
        <Text numberOfLines={1} style={styles.specialties}>
          {astrologer.specialties ?? 'Vedic Astrology'}
        </Text>
        <Text numberOfLines={1} style={styles.meta}>
          {`${astrologer.experience ?? '10+ Years Experience'} • ${astrologer.languages ?? 'Hindi, English'}`}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <View style={styles.priceRow}>
              <Text style={styles.price}>{astrologer.price ?? '₹ 22/min'}</Text>
              {astrologer.originalPrice ? (
                <Text style={styles.originalPrice}>{astrologer.originalPrice}</Text>
              ) : null}
            </View>
            {reviews ? <Text style={styles.reviews}>{reviews}</Text> : null}
          </View>
        </View>
        <View style={styles.buttons}>
          {astrologer.isAi ? (
            <CardButton
              label={pick('Chat with AI (FREE) →', 'एआई चैट (निःशुल्क) →')}
              onPress={onAskAi}
            />
          ) : (
            <>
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
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

type CardButtonProps = {
  label: string;
  icon?: IconName;
  isOutlined?: boolean;
  onPress: () => void;
};

function CardButton({ label, icon, isOutlined = false, onPress }: CardButtonProps) {
  const color = isOutlined ? astroColors.online : astroColors.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isOutlined ? styles.buttonOutlined : styles.buttonFilled,
        pressed && styles.pressed,
      ]}
    >
      {icon ? <AppIcon name={icon} size={15} color={color} /> : null}
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One astrologer of the list: a tap outside the buttons opens the profile (the AI entry, its chat). */
export const AstrologerCard = memo(AstrologerCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: astroColors.cardBorder,
    backgroundColor: astroColors.white,
  },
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

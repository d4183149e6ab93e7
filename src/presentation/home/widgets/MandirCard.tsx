/*
 * Shows one temple as a pressable card of fixed width for a horizontal row. The card keeps no
 * state: it works out a status text for the current language, uses that text both on screen and in
 * the accessibility label, and hands the whole temple record back when pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { cardName } from '@/presentation/common/widgets/cardName';

import type { DashboardTemple } from '../dashboardData';
import { homeColors } from '../homeColors';

export type MandirCardProps = {
  temple: DashboardTemple;
  /**
   * Receives the temple, so a list can share one stable handler among its cards instead of making
   * a closure for each.
   */
  onPress: (temple: DashboardTemple) => void;
};

/**
 * The width without the gap: with the right margin of 12, each card takes 212 of the row. Code
 * that computes offsets has to add that margin itself.
 */
export const MANDIR_CARD_WIDTH = 200;

/** One temple of the dashboard's row: deity, name, city and its darshan status. */
export function MandirCard({ temple, onPress }: MandirCardProps) {
  // The English text comes from the temple's record, while the Hindi text is a constant shared by
  // every card. Working it out once keeps the visible status and the spoken label the same.
  const status = pick(temple.status, 'लाइव दर्शन उपलब्ध');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardName(temple.name, temple.deity, temple.city, status)}
      onPress={() => onPress(temple)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`mandir-card-${temple.name}`}
    >
      <View style={styles.deity}>
        <Text style={styles.deityText} numberOfLines={1}>
          {temple.deity}
        </Text>
        <AppIcon name="arrow-right" size={14} color={homeColors.rust} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {temple.name}
      </Text>
      <Text style={styles.city}>📍 {temple.city}</Text>
      <View style={styles.statusRow}>
        <View style={styles.dot} />
        <Text style={styles.status} numberOfLines={1}>
          {status}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge uses alignSelf so that it is as wide as its text and does not stretch across the card.
 * The status text takes the space left beside the dot, which lets a long one be cut to its single
 * line.
 */
const styles = StyleSheet.create({
  card: {
    width: MANDIR_CARD_WIDTH,
    marginRight: 12,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    backgroundColor: homeColors.white,
  },
  pressed: {
    opacity: 0.85,
  },
  deity: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: homeColors.deityBadge,
  },
  deityText: {
    marginRight: 4,
    fontFamily: fontFamily.semiBold,
    fontSize: 11,
    color: homeColors.rust,
  },
  name: {
    marginTop: 10,
    fontFamily: fontFamily.semiBold,
    fontSize: 15,
    color: homeColors.text,
  },
  city: {
    marginTop: 4,
    fontFamily: fontFamily.body,
    fontSize: 12,
    color: homeColors.muted,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 6,
    backgroundColor: homeColors.liveGreen,
  },
  status: {
    flex: 1,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: homeColors.success,
  },
});

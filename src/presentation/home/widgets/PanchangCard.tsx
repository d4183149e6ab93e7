/*
 * Draws a compact card with a badge, a details hint and two lines of text. The whole card is one
 * Pressable, so the details label with its chevron is only a visual cue and has no handler of its
 * own. Both lines are strings looked up under fixed keys; the card takes no panchang data as a
 * prop, and the detailed rows belong to PanchangSheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/core/l10n/appStrings';
import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { homeColors } from '../homeColors';

export type PanchangCardProps = { onPress: () => void };

/** Today's panchang in two lines; a tap anywhere opens the full sheet. */
export function PanchangCard({ onPress }: PanchangCardProps) {
  // The pick call on the first line yields null in English, which a React Native style array
  // ignores, and the Hindi heading style otherwise. That style comes last in the array, so it
  // overrides the same properties of the tithi style; swapping the two would undo this.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="panchang-card"
    >
      <View style={styles.topRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>✨ {AppStrings.t('panchang_today')}</Text>
        </View>
        <View style={styles.details}>
          <Text style={styles.detailsText}>{AppStrings.t('details')}</Text>
          <AppIcon name="chevron-right" size={16} color={homeColors.saffron} />
        </View>
      </View>
      <Text style={[styles.tithi, pick(null, headingStyles.hindi)]}>
        {AppStrings.t('panchang_tithi_default')}
      </Text>
      <Text style={styles.muhurat}>{AppStrings.t('panchang_muhurat_default')}</Text>
    </Pressable>
  );
}

/**
 * The top row spreads its two children apart, putting the badge at the left edge and the details
 * hint at the right.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 18,
    padding: 16,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    backgroundColor: homeColors.panchangGround,
  },
  pressed: {
    opacity: 0.9,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: homeColors.amberPale,
  },
  badgeText: {
    fontFamily: fontFamily.bold,
    fontSize: 11,
    letterSpacing: 0.6,
    color: homeColors.rust,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  detailsText: {
    fontFamily: fontFamily.semiBold,
    fontSize: 12,
    color: homeColors.saffron,
  },
  tithi: {
    marginTop: 10,
    fontFamily: fontFamily.heading,
    fontSize: 18,
    color: homeColors.maroon,
  },
  muhurat: {
    marginTop: 4,
    fontFamily: fontFamily.body,
    fontSize: 12,
    lineHeight: 18,
    color: homeColors.muted,
  },
});

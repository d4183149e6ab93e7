/*
 * Lays out four fixed benefits as equal tiles in one row, an icon above a short centred label. The
 * tiles are display only: they take no press and depend on no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { pujaColors } from '../pujaColors';
import { detailStyles } from './detailStyles';

/**
 * The icon name doubles as the React key, so two benefits must not share one. The line breaks are
 * set by hand to fit the narrow tiles, and as const keeps the icon names as literal types instead
 * of plain strings.
 */
const BENEFITS = [
  { icon: 'account-group', lines: 'Relief from\nPitru Dosh' },
  { icon: 'heart', lines: 'Peace &\nProsperity in Family' },
  { icon: 'wallet', lines: 'Financial\nStability' },
  { icon: 'trending-up', lines: 'Success in\nAll Endeavors' },
] as const;

export function KeyBenefitsSection() {
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.heading}>Key Benefits</Text>
      <View style={styles.tiles}>
        {BENEFITS.map((benefit) => (
          <View key={benefit.icon} style={styles.tile}>
            <AppIcon name={benefit.icon} size={24} color={pujaColors.selected} />
            <Text style={styles.label}>{benefit.lines}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * flex: 1 on each tile splits the row evenly: 300 wide less three gaps of 8 leaves 276, or 69 per
 * tile. A fifth benefit would narrow them all, as the row does not wrap.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8, marginTop: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: pujaColors.cream,
  },
  label: {
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 11,
    lineHeight: 15,
    color: pujaColors.ink,
  },
});

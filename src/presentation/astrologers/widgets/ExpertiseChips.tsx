/*
 * Static profile section that turns a constant table into a wrapping row of icon chips. It takes
 * no props, so its content changes only by editing the table; frame and heading come from the
 * shared `detailStyles`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { astroColors } from '../astroColors';
import { detailStyles } from './detailStyles';

/**
 * Each label doubles as the React key, so labels must stay unique. The `IconName` type lets the
 * compiler reject an icon name that `AppIcon` does not know.
 */
const EXPERTISE: readonly { label: string; icon: IconName }[] = [
  { label: 'Vedic Astrology', icon: 'spa-outline' },
  { label: 'Kundli Analysis', icon: 'book-open-variant' },
  { label: 'Marriage', icon: 'heart-outline' },
  { label: 'Career', icon: 'briefcase-outline' },
  { label: 'Health', icon: 'hospital-box-outline' },
  { label: 'Wealth & Prosperity', icon: 'wallet-outline' },
  { label: 'Gemstones', icon: 'diamond-stone' },
];

/** The same seven areas on every profile; the chips have no action. */
export function ExpertiseChips() {
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.heading}>Expertise</Text>
      <View style={styles.wrap}>
        {EXPERTISE.map((item) => (
          <View key={item.label} style={styles.chip}>
            <AppIcon name={item.icon} size={14} color={astroColors.templeRed} />
            <Text style={styles.label}>{item.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexWrap` moves chips that don't fit to a new line, and `gap` spaces them both within a line
 * and between lines.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: astroColors.goldLine,
    backgroundColor: astroColors.white,
  },
  label: { fontFamily: fontFamily.medium, fontSize: 12, color: astroColors.ink },
});

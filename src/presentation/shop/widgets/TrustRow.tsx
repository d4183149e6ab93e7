/*
 * Shows a fixed row of icon and label pairs on a pale ground, with no input, no state and nothing
 * to press. The labels are picked by language and then mapped to equal cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { shopColors } from '../shopColors';

/** Three promises under the banner, each with its small icon. */
export function TrustRow() {
  // Built inside the component so that the labels are picked anew on each render instead of once
  // at module load. The icon doubles as the React key, so two entries must not share one.
  const items: readonly { icon: IconName; label: string }[] = [
    { icon: 'flower', label: pick('Pure & Sacred', 'शुद्ध व पवित्र') },
    { icon: 'shield-check', label: pick('Mantra Energized', 'मंत्र सिद्ध') },
    { icon: 'star', label: pick('Authentic & Genuine', 'प्रामाणिक व दिव्य') },
  ];
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View key={item.icon} style={styles.item}>
          <AppIcon name={item.icon} size={16} color={shopColors.saffron} />
          <Text numberOfLines={2} style={styles.label}>
            {item.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives each item a third of the row; flexShrink lets a long label wrap within its
 * cell, up to two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: shopColors.paleSaffron,
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { flexShrink: 1, fontFamily: fontFamily.medium, fontSize: 10.5, color: shopColors.ink },
});

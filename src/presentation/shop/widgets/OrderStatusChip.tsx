/*
 * Draws an order's status as a small coloured chip: `statusChip` picks the wording and the tone,
 * and the tone picks the colours here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { statusChip } from '../prasadOrderStatus';
import type { ChipTone } from '../prasadOrderStatus';
import { shopColors } from '../shopColors';

/**
 * Typed as a `Record` over `ChipTone`, so a newly added tone won't compile until it has colours
 * here.
 */
const TONES: Record<ChipTone, { backgroundColor: string; borderColor: string; color: string }> = {
  green: {
    backgroundColor: shopColors.chipGreenBg,
    borderColor: shopColors.chipGreenBorder,
    color: shopColors.success,
  },
  amber: {
    backgroundColor: shopColors.chipAmberBg,
    borderColor: shopColors.chipAmberBorder,
    color: shopColors.chipAmberText,
  },
};

/** An order's status: green once delivered, amber otherwise. */
export function OrderStatusChip({ status }: { status: string }) {
  const { text, tone } = statusChip(status);
  // React Native's `Text` doesn't inherit a colour from a `View`, so `color` is split off for the
  // text and the rest styles the box.
  const { color, ...ground } = TONES[tone];
  return (
    <View style={[styles.chip, ground]} testID={`status-chip-${tone}`}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, borderWidth: 1 },
  text: { fontFamily: fontFamily.semiBold, fontSize: 11 },
});

/*
 * Shows a row of short promises, each an icon over a label, that all share a single onPress. The
 * badge tapped is not reported, so the parent cannot tell them apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

import { chadhawaColors } from '../chadhawaColors';

type Props = { onPress: () => void };

/** Three promises side by side; any of them opens the trust information sheet. */
export function TrustBadgesRow({ onPress }: Props) {
  // Made during render so the labels follow the language pick uses at that time. The line break in
  // each label is deliberate: the text is limited to two lines, so a half too wide for its column
  // would wrap and push the end out of view. The icon is the React key and must not repeat.
  const badges: [IconName, string][] = [
    ['shield-check', pick('Safe & Secure\nOfferings', 'सुरक्षित एवं\nविश्वसनीय')],
    ['temple-hindu', pick('Authentic Temples\n& Priests', 'प्रामाणिक मंदिर\nएवं पुजारी')],
    [
      'video-outline',
      pick('Instant Photos/\nVideos of Offerings', 'तुरंत वीडियो एवं\nफोटो साक्ष्य'),
    ],
  ];
  return (
    <View style={styles.row}>
      {badges.map(([icon, text]) => (
        <TrustBadgeItem key={icon} icon={icon} text={text} onPress={onPress} />
      ))}
    </View>
  );
}

function TrustBadgeItem({ icon, text, onPress }: { icon: IconName; text: string } & Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
      <AppIcon name={icon} size={22} color={chadhawaColors.accent} />
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Each item has flex 1, so the badges share the width equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 10,
    borderRadius: 14,
    backgroundColor: chadhawaColors.paleSaffron,
    borderWidth: 1,
    borderColor: chadhawaColors.cardBorder,
  },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 10.5,
    lineHeight: 14,
    color: chadhawaColors.ink,
  },
});

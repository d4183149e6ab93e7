/*
 * Shows a number with an icon and a short caption on a card that is one large button; the caller
 * supplies the count and decides where a press leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

type Props = {
  label: string;
  /**
   * Shown as given, so zero appears as "0".
   */
  count: number;
  caption: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
};

/** One count of the devotee's records, leading to their list. */
export function ProfileStatCard({ label, count, caption, icon, onPress, testID }: Props) {
  // Label and caption are joined into one text, for example "Pujas Booked", which may wrap to a
  // second line and is cut off after that.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <AppIcon name={icon} size={22} color={palette.saffron} />
      <Text style={styles.count}>{String(count)}</Text>
      <Text style={styles.caption} numberOfLines={2}>{`${label} ${caption}`}</Text>
    </Pressable>
  );
}

/**
 * The card's flex of 1 needs a parent laid out as a row; cards side by side then get equal widths.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.white,
  },
  pressed: { opacity: 0.8 },
  count: { marginTop: 4, fontFamily: fontFamily.bold, fontSize: 20, color: palette.maroon },
  caption: {
    marginTop: 2,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 11,
    color: palette.subtle,
  },
});

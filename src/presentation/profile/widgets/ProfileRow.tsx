/*
 * Lays out one line of a box: icon, two texts and something at the end. Whether a tap action is
 * given decides if the whole line is a button or a plain view holding, for example, a switch.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

type Props = {
  icon: IconName;
  title: string;
  subtitle: string;
  /** A row with a tap action ends in an arrow; one with a control (a switch) shows that instead. */
  onPress?: () => void;
  /**
   * Replaces the arrow unless it is null or undefined.
   */
  trailing?: ReactNode;
};

/** A row of the profile's menu and settings boxes. */
export function ProfileRow({ icon, title, subtitle, onPress, trailing }: Props) {
  // Built once and used by both wrappers below, so tappable and plain rows look alike.
  const content = (
    <>
      <View style={styles.iconTile}>
        <AppIcon name={icon} size={20} color={palette.maroon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {trailing ?? <AppIcon name="chevron-right" size={20} color={palette.hint} />}
    </>
  );
  // Without an action the row is no button, so a switch in it is the only control and a press on
  // the texts does nothing.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The texts take the remaining width, which pushes the arrow or switch to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  iconTile: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleSaffron,
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.ink },
  subtitle: { marginTop: 1, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
});

/*
 * Draws one pressable row from its props alone, holding no state; the caller supplies texts
 * already translated and decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

type Props = {
  icon: IconName;
  /**
   * Must be "#RRGGBB", since the tile's ground is made by appending "1F" as alpha: 31 of 255,
   * about 12 percent, behind the icon in full colour.
   */
  accent: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID?: string;
};

/** One entry of the drawer: an icon tile in its accent, title, one line of subtitle, an arrow. */
export function DrawerMenuItem({ icon, accent, title, subtitle, onPress, testID }: Props) {
  // The label makes the title alone the accessible name, so a lookup by role and name need not
  // include the subtitle.
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor: `${accent}1F` }]}>
        <AppIcon name={icon} size={20} color={accent} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <AppIcon name="chevron-right" size={20} color={palette.hint} />
    </Pressable>
  );
}

/**
 * `texts` takes the spare width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.ink },
  subtitle: { marginTop: 1, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
});

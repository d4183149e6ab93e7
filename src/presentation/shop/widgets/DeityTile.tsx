/*
 * Draws a tappable deity picture with the name below it; the press callback carries no argument,
 * so the parent binds which deity it stands for.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { shopColors } from '../shopColors';
import type { DeityIdol } from '../storeProduct';

type Props = { deity: DeityIdol; onPress: () => void };

/** A deity shortcut: its picture above its name. */
export function DeityTile({ deity, onPress }: Props) {
  // The visible name keeps its line break, while the spoken label has the first one replaced by a
  // space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={deity.name.replace('\n', ' ')}
      onPress={onPress}
      style={styles.tile}
      testID={deity.id}
    >
      <AppImage asset={deity.asset} width={96} height={96} style={styles.picture} />
      <Text numberOfLines={2} style={styles.name}>
        {deity.name}
      </Text>
    </Pressable>
  );
}

/**
 * The 96-wide picture is centred in a 100-wide tile, leaving 2 on either side.
 */
const styles = StyleSheet.create({
  tile: { width: 100, alignItems: 'center' },
  picture: { borderRadius: 14 },
  name: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 11,
    lineHeight: 15,
    color: shopColors.ink,
  },
});

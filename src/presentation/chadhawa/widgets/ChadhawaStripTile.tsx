/*
 * Draws a compact picture card whose whole surface is a single button. It takes plain strings
 * rather than a record, so different kinds of record can share it, and the caller binds the record
 * into onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { chadhawaColors } from '../chadhawaColors';
import { ChadhawaPlaceholder } from './ChadhawaPlaceholder';

type Props = {
  asset: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
};

/**
 * Shared by the tile and its picture so that they stay equally wide; changing one alone would
 * leave a gap or crop the picture.
 */
const TILE_WIDTH = 132;

/** A small card of the types and temples strips: picture, title and one line below; a tap books it. */
export function ChadhawaStripTile({ asset, title, subtitle, onPress, testID }: Props) {
  // Title and subtitle are held to one line each, which keeps tiles in a strip equally tall
  // whatever the length of their texts.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <AppImage
        asset={asset}
        width={TILE_WIDTH}
        height={92}
        errorView={<ChadhawaPlaceholder size={26} />}
      />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.subtitle}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * overflow: 'hidden' clips the picture to the tile's rounded corners, as the picture has no radius
 * of its own. The texts carry side margins instead of the tile having padding, so the picture can
 * reach the edges.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    paddingBottom: 10,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: chadhawaColors.white,
    borderWidth: 1,
    borderColor: chadhawaColors.cardBorder,
  },
  title: {
    marginTop: 8,
    marginHorizontal: 8,
    fontFamily: fontFamily.semiBold,
    fontSize: 13,
    color: chadhawaColors.ink,
  },
  subtitle: {
    marginTop: 2,
    marginHorizontal: 8,
    fontFamily: fontFamily.medium,
    fontSize: 11.5,
    color: chadhawaColors.accent,
  },
});

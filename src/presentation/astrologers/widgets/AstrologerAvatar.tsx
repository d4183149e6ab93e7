/*
 * Draws a fixed-size square with two layers: a picture or emblem, and over it an optional online
 * dot. The AI flag is checked first, so an AI record's image fields are ignored. The dot depends
 * on isOnline alone and can appear on either kind.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/presentation/common/widgets/AppImage';

import { astroColors } from '../astroColors';
import type { AstrologerRecord } from '../astrologerRecord';
import { DEFAULT_ASTROLOGER_ASSET, isWebAddress } from '../astrologerRecord';
import { MeditatorPlaceholder } from './MeditatorPlaceholder';

const SIZE = 74;

/** The card's picture: the AI emblem, or the astrologer's picture; a green dot while online. */
export function AstrologerAvatar({ astrologer }: { astrologer: AstrologerRecord }) {
  // An empty imageAsset also takes the default, because || is used rather than ??. The remote
  // address is passed on only when isWebAddress accepts it; otherwise null leaves the local asset
  // as the source.
  return (
    <View style={styles.frame}>
      {astrologer.isAi ? (
        <LinearGradient
          colors={[astroColors.amberBright, astroColors.saffron, astroColors.plum]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.emblem}
          testID="astrologer-ai-emblem"
        >
          <Text style={styles.emblemText}>🔮</Text>
        </LinearGradient>
      ) : (
        <AppImage
          asset={astrologer.imageAsset || DEFAULT_ASTROLOGER_ASSET}
          remoteUrl={isWebAddress(astrologer.avatarUrl) ? astrologer.avatarUrl : null}
          width={SIZE}
          height={SIZE}
          style={styles.picture}
          errorView={<MeditatorPlaceholder size={SIZE} />}
          testID="astrologer-avatar"
        />
      )}
      {astrologer.isOnline ? (
        <View style={styles.onlineDot} testID="astrologer-online-dot" />
      ) : null}
    </View>
  );
}

/**
 * The dot hangs 3 points outside the frame, so the frame must not clip its overflow. Its white
 * border separates it from the picture.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  picture: { borderRadius: 14 },
  emblem: {
    width: SIZE,
    height: SIZE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblemText: { fontSize: 34 },
  onlineDot: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2.5,
    borderColor: astroColors.white,
    backgroundColor: astroColors.online,
  },
});

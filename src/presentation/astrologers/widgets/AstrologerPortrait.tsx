import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AstrologerRecord } from '../astrologerRecord';
import { DEFAULT_ASTROLOGER_ASSET, isWebAddress } from '../astrologerRecord';
import { pictureAccessibility } from '@/presentation/common/widgets/pictureAccessibility';

import { AstrologerAssetPicture } from './AstrologerAssetPicture';

type Props = { astrologer: AstrologerRecord; size: number };

/**
 * The profile's round picture: a web picture when the record has an http(s) address (kept in memory only,
 * not on disk), else or when that fails the app's own copy, else the meditating figure.
 */
export function AstrologerPortrait({ astrologer, size }: Props) {
  const [hasWebFailed, setHasWebFailed] = useState(false);
  const url = isWebAddress(astrologer.avatarUrl) ? astrologer.avatarUrl : undefined;
  if (url !== undefined && !hasWebFailed) {
    return (
      <Image
        source={{ uri: url }}
        cachePolicy="memory"
        contentFit="cover"
        onError={() => setHasWebFailed(true)}
        {...pictureAccessibility()}
        style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
        testID="portrait-web"
      />
    );
  }
  return (
    <AstrologerAssetPicture
      imageAsset={astrologer.imageAsset || DEFAULT_ASTROLOGER_ASSET}
      size={size}
      isRound
      testID="portrait-asset"
    />
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden' },
});

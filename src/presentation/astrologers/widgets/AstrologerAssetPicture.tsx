/*
 * Looks the asset name up among the bundled copies and draws either that copy or the placeholder.
 * The placeholder serves two cases: no copy was found, or the image fell back while loading.
 */
import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { AssetImage } from '@/presentation/common/widgets/AssetImage';
import { bundledAsset } from '@/presentation/common/widgets/bundledAssets';

import { MeditatorPlaceholder } from './MeditatorPlaceholder';

type Props = {
  imageAsset: string | undefined;
  size: number;
  isRound?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The astrologer's picture from the app's own copies, never the network; else the meditating figure. */
export function AstrologerAssetPicture({
  imageAsset,
  size,
  isRound = false,
  style,
  testID,
}: Props) {
  // An empty name counts as missing, just like undefined, and skips the lookup.
  const copy = imageAsset ? bundledAsset(imageAsset) : undefined;
  const placeholder = (
    <MeditatorPlaceholder
      size={size}
      isRound={isRound}
      testID={testID && `${testID}-placeholder`}
    />
  );
  if (copy === undefined) return placeholder;
  // A round picture of size 80 gets radius 40; otherwise the radius is 14. The caller's style
  // comes last and can override these.
  return (
    <AssetImage
      sources={[copy]}
      fallback={placeholder}
      style={[{ width: size, height: size, borderRadius: isRound ? size / 2 : 14 }, style]}
      testID={testID}
    />
  );
}

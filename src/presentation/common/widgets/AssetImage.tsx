import type { ImageContentFit, ImageContentPosition, ImageStyle } from 'expo-image';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp } from 'react-native';

import { pictureAccessibility } from './pictureAccessibility';

type Props = {
  /** The pictures to try, in order: when one cannot be loaded the next is shown. */
  sources: readonly ImageSourcePropType[];
  /** Drawn when none of the pictures can be loaded. */
  fallback: ReactNode;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  /** What the picture shows, for a screen reader; without it the picture is decoration. */
  alt?: string;
  testID?: string;
};

/** One of the app's own pictures, with the next choice ready for a picture that fails to load. */
export function AssetImage({
  sources,
  fallback,
  style,
  contentFit = 'cover',
  contentPosition,
  alt,
  testID,
}: Props) {
  const [failed, setFailed] = useState(0);
  const source = sources[failed];
  if (source === undefined) return <>{fallback}</>;
  return (
    <Image
      key={failed}
      source={source}
      style={style}
      contentFit={contentFit}
      contentPosition={contentPosition}
      onError={() => setFailed((count) => count + 1)}
      accessibilityIgnoresInvertColors
      {...pictureAccessibility(alt)}
      testID={testID}
    />
  );
}

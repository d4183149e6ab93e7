import type { ImageContentFit, ImageContentPosition } from 'expo-image';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/constants/appConstants';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { bundledAsset } from './bundledAssets';
import { pictureAccessibility } from './pictureAccessibility';
import { Shimmer } from './Shimmer';

export type AppImageProps = {
  /** Relative path of the picture, e.g. "assets/images/puja_hero_bg.jpg"; may be empty. */
  asset: string;
  /** A full web address that goes first when it starts with "http://" or "https://". */
  remoteUrl?: string | null;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  alignment?: ImageContentPosition;
  /** Shown instead of the app's own copy when the web picture fails. */
  errorView?: ReactNode;
  /** Placement of the whole view (e.g. absolute fill to cover a card). */
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for a screen reader; without it the picture is decoration. */
  alt?: string;
  testID?: string;
};

function isWebAddress(value: string | null | undefined): value is string {
  return !!value && (value.startsWith('http://') || value.startsWith('https://'));
}

export function resolveImageUrl(asset: string, remoteUrl?: string | null): string | null {
  if (isWebAddress(remoteUrl)) return remoteUrl;
  if (asset) return AppConstants.cdnUrl(asset);
  return null;
}

type Phase = 'network' | 'errorView' | 'bundled' | 'placeholder';

// The web build would otherwise load pictures lazily, and a lazy picture in a home tab kept alive behind
// the visible one, or far off screen, is never fetched: its load never comes and the shimmer never ends.
// The phone loads every picture at once anyway.
const LOADING = 'eager';

// Addresses whose picture has been drawn since the app started. A view built again for one of them (a
// language switch rebuilds the home tabs) shows the cached picture at once, with no shimmer before it.
const drawnAddresses = new Set<string>();

/** Tests: every address counts as never drawn again. */
export function forgetDrawnPicturesForTesting(): void {
  drawnAddresses.clear();
}

/**
 * A catalogue picture: the web copy through the disk cache with a sweeping placeholder while it loads, then,
 * should that fail, the caller's error view, else the app's own copy, else a plain placeholder.
 */
export function AppImage(props: AppImageProps) {
  const url = resolveImageUrl(props.asset, props.remoteUrl);
  // A new address starts over from the web copy.
  return <AppImageBody key={`${url ?? ''}|${props.asset}`} {...props} url={url} />;
}

function AppImageBody({
  asset,
  url,
  width,
  height,
  fit = 'cover',
  alignment = 'center',
  errorView,
  style,
  alt,
  testID = 'app-image',
}: AppImageProps & { url: string | null }) {
  const described = pictureAccessibility(alt);
  const hasErrorView = errorView !== undefined && errorView !== null;
  const fallbackPhase = (): Phase => (asset && bundledAsset(asset) ? 'bundled' : 'placeholder');
  const [phase, setPhase] = useState<Phase>(() => (url ? 'network' : 'placeholder'));
  const [isLoaded, setIsLoaded] = useState(() => url !== null && drawnAddresses.has(url));

  const box = { width, height };
  const boxStyle = [box, style];

  if (phase === 'network' && url) {
    return (
      <View style={[styles.frame, boxStyle]} testID={testID}>
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          loading={LOADING}
          contentFit={fit}
          contentPosition={alignment}
          style={StyleSheet.absoluteFill}
          {...described}
          onLoad={() => {
            drawnAddresses.add(url);
            setIsLoaded(true);
          }}
          onError={() => setPhase(hasErrorView ? 'errorView' : fallbackPhase())}
          testID={`${testID}-network`}
        />
        {isLoaded ? null : <Shimmer style={StyleSheet.absoluteFill} testID={`${testID}-loading`} />}
      </View>
    );
  }

  if (phase === 'errorView') {
    return (
      <View style={[styles.frame, boxStyle]} testID={`${testID}-error-view`}>
        {errorView}
      </View>
    );
  }

  const copy = phase === 'bundled' ? bundledAsset(asset) : undefined;
  if (copy !== undefined) {
    return (
      <View style={[styles.frame, boxStyle]} testID={testID}>
        <Image
          source={copy}
          contentFit={fit}
          contentPosition={alignment}
          style={StyleSheet.absoluteFill}
          {...described}
          onError={() => setPhase('placeholder')}
          testID={`${testID}-bundled`}
        />
      </View>
    );
  }

  return <DefaultPlaceholder width={width} height={height} style={style} testID={testID} />;
}

type DefaultPlaceholderProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

function DefaultPlaceholder({ width, height, style, testID }: DefaultPlaceholderProps) {
  const iconSize = width !== undefined && width < 40 ? 16 : 28;
  return (
    <View style={[styles.placeholder, { width, height }, style]} testID={`${testID}-placeholder`}>
      <AppIcon
        name="image-outline"
        size={iconSize}
        color={palette.amberSoft}
        testID={`${testID}-placeholder-icon-${iconSize}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleAmber,
  },
});

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

import { canUseNativeDriver } from './nativeDriver';
import { useLoopWhileShown } from './useLoopWhileShown';

export type ShimmerProps = {
  width?: number;
  height?: number;
  /** The ground the highlight sweeps over. */
  baseColor?: string;
  highlightColor?: string;
  /** One sweep across the box, in milliseconds. */
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// Light amber at partial opacity, so a card's own ground still shows through while a picture loads.
const DEFAULT_BASE = 'rgba(255, 236, 179, 0.6)';
const DEFAULT_PERIOD_MS = 1400;
// The highlight band is a fraction of the box, never thinner than this.
const MIN_BAND = 40;

function transparentOf(color: string): string {
  return color.startsWith('#') && color.length === 7 ? `${color}00` : 'transparent';
}

/** A box over which a light highlight sweeps from left to right for as long as it is shown. */
export function Shimmer({
  width,
  height,
  baseColor = DEFAULT_BASE,
  highlightColor = palette.paleAmber,
  periodMs = DEFAULT_PERIOD_MS,
  style,
  children,
  testID,
}: ShimmerProps) {
  const [measuredWidth, setMeasuredWidth] = useState(width ?? 0);
  const [progress] = useState(() => new Animated.Value(0));

  useLoopWhileShown(() =>
    Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: canUseNativeDriver,
      }),
    ),
  );

  const boxWidth = width ?? measuredWidth;
  const band = Math.max(MIN_BAND, boxWidth * 0.4);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band, boxWidth],
  });

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === undefined) setMeasuredWidth(event.nativeEvent.layout.width);
  };

  const clear = transparentOf(highlightColor);
  return (
    <View
      onLayout={onLayout}
      style={[styles.box, { width, height, backgroundColor: baseColor }, style]}
      testID={testID}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: band, transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={[clear, highlightColor, clear]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
});

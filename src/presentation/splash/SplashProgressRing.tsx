/*
 * Draws a ring in two layers: a still, full circle as the track and, above it, an arc that a
 * looping animation turns. Only the upper layer's transform is animated, so the SVG shapes
 * themselves never change.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/core/theme/palette';
import { canUseNativeDriver } from '@/presentation/common/widgets/nativeDriver';
import { useLoopWhileShown } from '@/presentation/common/widgets/useLoopWhileShown';

const SIZE = 36;
const STROKE = 3.2;
/**
 * A stroke is centred on its path, so the radius is half a stroke short of the box: (36 - 3.2) / 2
 * = 16.4, and 16.4 + 1.6 reaches the edge at 18 without being cut.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 103, of which the arc takes about 28.9. It also serves as the dash gap, long enough that
 * no second dash appears.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// The lit part of the ring: about a quarter, chasing round once a second.
const ARC = CIRCUMFERENCE * 0.28;
const TURN_MS = 1000;
const TRACK = 'rgba(139, 37, 16, 0.45)';

/** The splash's loading ring: amber over a translucent brown track. */
export function SplashProgressRing() {
  // The initialiser runs once, so later renders keep the same value and the turn does not jump
  // back.
  const [turn] = useState(() => new Animated.Value(0));

  useLoopWhileShown(() =>
    Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    ),
  );

  // 0 and 360 degrees look the same, so with linear easing the loop restarts without a visible
  // jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.box}
      testID="splash-progress"
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={palette.amberLight}
            strokeWidth={STROKE}
            strokeDasharray={`${ARC} ${CIRCUMFERENCE}`}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
  },
});

/*
 * Draws a thin gradient line and loops one animated value between 0.1 and 0.9, which is scaled by
 * the window height into a vertical offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { palette } from '@/core/theme/palette';
import { canUseNativeDriver } from '@/presentation/common/widgets/nativeDriver';
import { useLoopWhileShown } from '@/presentation/common/widgets/useLoopWhileShown';

const SWEEP_MS = 1800;
/**
 * The outer stops have zero alpha, so the line fades out towards both ends.
 */
const LASER = [
  'rgba(229, 166, 56, 0)',
  palette.gold,
  palette.saffron,
  'rgba(255, 107, 53, 0)',
] as const;

/** The golden line that sweeps down and up the camera frame for as long as it is shown. */
export function ScannerLaser() {
  const { height } = useWindowDimensions();
  // Kept in state so that a redraw reuses the same value and the sweep isn't restarted.
  const [position] = useState(() => new Animated.Value(0.1));

  useLoopWhileShown(() => {
    const sweep = (to: number) =>
      Animated.timing(position, {
        toValue: to,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: canUseNativeDriver,
      });
    // Ending at 0.1, where the value began, lets the loop restart without a jump; one round trip
    // takes 2 × 1800 = 3600 ms.
    return Animated.loop(Animated.sequence([sweep(0.9), sweep(0.1)]));
  });

  // In a window 800 high the factor is 560, so the line travels from 56 to 504.
  const translateY = Animated.multiply(position, height * 0.7);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.laser, { transform: [{ translateY }] }]}
      testID="qr-laser"
    >
      <LinearGradient
        colors={LASER}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  laser: {
    position: 'absolute',
    top: 0,
    left: 20,
    right: 20,
    height: 3,
    borderRadius: 2,
    shadowColor: palette.gold,
    shadowOpacity: 0.9,
    shadowRadius: 8,
  },
});

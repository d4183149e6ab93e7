/*
 * Shows a brand picture under a pulsing glow and leaves for the sign-in, profile or home page as
 * the sign-in state decides. A timer sends the check event after 2.4 s, and a listener on the
 * state machine turns the resulting state into a route; a tap can leave earlier. Two refs shared
 * by the timer, the listener and the tap let only the first move happen, and none after the page
 * has closed. One looping controller value drives the picture's fade and all the pulses, so they
 * stay in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBlocListener } from '@/core/bloc/useBlocListener';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { useAuthBloc } from '@/presentation/auth/bloc/authBlocContext';
import { CheckAuthStatusEvent } from '@/presentation/auth/bloc/authEvent';
import type { AuthState } from '@/presentation/auth/bloc/authState';
import {
  AuthAuthenticated,
  AuthError,
  AuthProfileRequired,
  AuthUnauthenticated,
} from '@/presentation/auth/bloc/authState';
import { AssetImage } from '@/presentation/common/widgets/AssetImage';
import { canUseNativeDriver } from '@/presentation/common/widgets/nativeDriver';
import { useLoopWhileShown } from '@/presentation/common/widgets/useLoopWhileShown';

import { SplashProgressRing } from './SplashProgressRing';

const SPLASH_BACKGROUND = [require('../../../assets/images/splash_bg_clean.jpg')];

// The glow breathes in and out every 3.2 s; the splash holds 2.4 s so it blooms fully before the check.
const PULSE_MS = 1600;
/**
 * At 2400 ms the controller has risen for 1600 ms and fallen for 800 ms, so it stands at 0.5. The
 * picture is still fully opaque then, as its fade starts below 0.4, at about 2560 ms.
 */
export const SPLASH_WAIT_MS = 2400;

const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeInOutSine = Easing.inOut(Easing.sin);
/**
 * Sixteen steps give seventeen points, both ends included; more steps follow the curve more
 * closely but make longer ranges.
 */
const CURVE_STEPS = 16;

/**
 * An eased run from `from` to `to` while the controller goes from 0 to `until`, as short straight steps:
 * the native driver runs an interpolation's ranges but not an easing given to it.
 */
function easedRanges(easing: (t: number) => number, from: number, to: number, until = 1) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let step = 0; step <= CURVE_STEPS; step++) {
    const t = step / CURVE_STEPS;
    // Input and output grow together, as an interpolation needs ranges of equal length with inputs
    // in rising order. With `until` 0.4, step 8 has t = 0.5 and lands at input 0.2, while its
    // output takes the easing at 0.5.
    inputRange.push(t * until);
    outputRange.push(from + (to - from) * easing(t));
  }
  return { inputRange, outputRange };
}

function buildAnimations() {
  const controller = new Animated.Value(0);
  // Running backwards too, the picture fades out and in again while a slow check keeps the page open.
  const fadeIn = easedRanges(easeIn, 0, 1, 0.4);
  // The added point holds the opacity at 1 from 0.4 to the end. Without it the interpolation would
  // extend its last slope and run above 1.
  const fade = controller.interpolate({
    inputRange: [...fadeIn.inputRange, 1],
    outputRange: [...fadeIn.outputRange, 1],
  });
  const pulse = (from: number, to: number) =>
    controller.interpolate(easedRanges(easeInOutSine, from, to));
  // In numbers, the glow runs from 0.75 to 1, the halo from 0.2625 to 0.35 and the text from
  // 0.9375 to 1. At controller 0.5 the sine easing gives 0.5, so the glow is at 0.875.
  return {
    controller,
    fade,
    // The pulse runs from 0.75 to 1; each part follows it at its own strength.
    glow: pulse(0.75, 1),
    halo: pulse(0.75 * 0.35, 0.35),
    text: pulse(0.75 + 0.25 * 0.75, 1),
  };
}

function useSplashAnimation() {
  // The builder is passed, not called, so React runs it for the first render only. The loop and
  // the styles then keep hold of the same controller through later renders.
  const [animations] = useState(buildAnimations);
  const { controller } = animations;

  useLoopWhileShown(() => {
    // Timing is linear because the curves are already in the interpolation ranges; an easing here
    // would bend them a second time.
    const step = (toValue: number) =>
      Animated.timing(controller, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      });
    // Ending each round at 0 lets the next one start from the same value, without a jump. One
    // round takes twice PULSE_MS, 3200 ms.
    return Animated.loop(Animated.sequence([step(1), step(0)]));
  });

  return animations;
}

function SplashFallback() {
  return (
    <LinearGradient
      colors={[palette.gold, palette.rust, palette.deepBrown]}
      style={styles.fallback}
      testID="splash-fallback"
    >
      <Text style={styles.fallbackWord}>Tirvana</Text>
    </LinearGradient>
  );
}

/** The first page: the brand picture with a pulsing glow, then wherever the stored sign-in points. */
export function SplashScreen(_props: RouteScreenProps<'/splash'>) {
  const bloc = useAuthBloc();
  const router = useAppRouter();
  const { width, height } = useWindowDimensions();
  const { fade, glow, halo, text } = useSplashAnimation();
  // Refs rather than state: callbacks see a change at once, even within the same render, and
  // setting one draws nothing anew.
  const navigated = useRef(false);
  const isOpen = useRef(true);

  useEffect(() => {
    // Set again here because the clean-up below clears it, and the effect can run more than once
    // for one mounted page, for instance when the bloc changes. Each run starts a full new wait.
    isOpen.current = true;
    const timer = setTimeout(() => {
      if (isOpen.current) bloc.add(new CheckAuthStatusEvent());
    }, SPLASH_WAIT_MS);
    return () => {
      isOpen.current = false;
      clearTimeout(timer);
    };
  }, [bloc]);

  const handleNavigation = useCallback(
    (state: AuthState) => {
      // The first move wins: a later state, or one that arrives after the page closed, is dropped.
      if (navigated.current || !isOpen.current) return;
      // An error is treated like being signed out. States not named in this chain leave the page
      // open, so the splash stays up while a check is in progress.
      if (state instanceof AuthError || state instanceof AuthUnauthenticated) {
        // In each branch the flag is set before the router is called, so a state that arrives
        // during the move cannot start another.
        navigated.current = true;
        router.go('/login');
      } else if (state instanceof AuthProfileRequired) {
        navigated.current = true;
        router.go('/profile-setup');
      } else if (state instanceof AuthAuthenticated) {
        navigated.current = true;
        router.go('/home');
      }
    },
    [router],
  );

  useBlocListener(bloc, handleNavigation);

  // A tap goes home only if the state is already signed in; in any other state it goes to sign-in
  // without waiting for the check. Setting the flag also keeps a later state from redirecting the
  // user.
  const onSkipTap = () => {
    if (navigated.current || !isOpen.current) return;
    if (bloc.state instanceof AuthAuthenticated) {
      handleNavigation(bloc.state);
      return;
    }
    navigated.current = true;
    router.go('/login');
  };

  // Subtracting half of GLOW_SIZE puts the glow's centre, not its edge, at 15% of the width from
  // the right and 14% of the height from the bottom. On a 400 by 800 window that gives right 15
  // and bottom 67.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tirvana. Tap to continue"
      onPress={onSkipTap}
      style={styles.page}
      testID="splash-screen"
    >
      <StatusBar style="dark" />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <AssetImage
          sources={SPLASH_BACKGROUND}
          fallback={<SplashFallback />}
          style={styles.picture}
          testID="splash-picture"
        />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.glow,
          {
            right: width * 0.15 - GLOW_SIZE / 2,
            bottom: height * 0.14 - GLOW_SIZE / 2,
            opacity: glow,
            transform: [{ scale: glow }],
          },
        ]}
      />
      <View pointerEvents="none" style={[styles.loader, { bottom: height * 0.082 }]}>
        <View style={styles.haloBox}>
          <Animated.View style={[styles.halo, { opacity: halo }]} />
          <SplashProgressRing />
        </View>
        <Animated.Text style={[styles.loading, { opacity: text }]}>Loading...</Animated.Text>
      </View>
    </Pressable>
  );
}

/**
 * The page above reads this only when it renders, after the module has been evaluated. Reading it
 * in top-level code above this line would throw.
 */
const GLOW_SIZE = 90;
const HALO_SIZE = 64;

/**
 * The page colour shows through while the picture's opacity is near 0. The halo is taken out of
 * the layout and has the same size as its box, so it lies behind the progress ring without
 * shifting it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.deepBrown,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallbackWord: {
    color: palette.amberSoft,
    fontFamily: fontFamily.displayBold,
    fontSize: 36,
  },
  glow: {
    position: 'absolute',
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    borderRadius: GLOW_SIZE / 2,
    backgroundColor: 'rgba(255, 179, 0, 0.18)',
    boxShadow: '0px 0px 36px 16px rgba(255, 179, 0, 0.18)',
  },
  loader: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 10,
  },
  haloBox: {
    width: HALO_SIZE,
    height: HALO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: HALO_SIZE,
    height: HALO_SIZE,
    borderRadius: HALO_SIZE / 2,
    backgroundColor: 'rgba(246, 184, 66, 0.35)',
    boxShadow: '0px 0px 18px 6px rgba(246, 184, 66, 0.45)',
  },
  loading: {
    color: palette.amberPale,
    fontFamily: fontFamily.medium,
    fontSize: 13,
    letterSpacing: 0.8,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

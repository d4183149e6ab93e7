import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Easing } from 'react-native';

type Scrollable = { scrollTo: (options: { y: number; animated: boolean }) => void };

const SCROLL_MS = 300;

/**
 * Scrolls a message list in 300 ms with an ease-out curve to a given distance past its end, as the list is
 * laid out at the moment of the call; the list itself stops at its real end. Spread `listProps` on the list.
 */
export function useSmoothScroll<T extends Scrollable>() {
  const ref = useRef<T>(null);
  const metrics = useRef({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      ref.current?.scrollTo({ y: value, animated: false });
    });
    return () => {
      running.current?.stop();
      position.removeListener(id);
    };
  }, [position]);

  const scrollPastEnd = useCallback(
    (extra: number) => {
      const { contentHeight, viewportHeight, offset } = metrics.current;
      running.current?.stop();
      position.setValue(offset);
      running.current = Animated.timing(position, {
        toValue: Math.max(0, contentHeight - viewportHeight) + extra,
        duration: SCROLL_MS,
        easing: Easing.out(Easing.ease),
        // The list's offset is set from JavaScript on every frame.
        useNativeDriver: false,
      });
      running.current.start();
    },
    [position],
  );

  const listProps = {
    ref,
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.viewportHeight = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.contentHeight = height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 16,
  };

  return { listProps, scrollPastEnd };
}

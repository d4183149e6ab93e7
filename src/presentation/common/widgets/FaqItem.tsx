/*
 * Draws one question row whose open state belongs to the caller: a tap only calls `onToggle`, and
 * the fold moves once `isOpen` comes back changed. A single animated value, 0 when closed and 1
 * when open, drives the frame, the badge, the arrow's turn and the answer's height and opacity, so
 * they stay in step. The answer is mounted during the render that opens it and removed by the
 * closing animation's end callback. Its height is measured by layout and fed back into the fold.
 */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

/**
 * Milliseconds for one fold; a fold that sets out from halfway still takes the full time.
 */
export const FAQ_ANIMATION_MS = 250;

export type FaqItemProps = {
  question: string;
  answer: string;
  isOpen: boolean;
  isHindi: boolean;
  onToggle: () => void;
  /**
   * Also the stem of the inner ids `-question` and `-text`, which stay undefined without it.
   */
  testID?: string;
};

const IDLE_BORDER = palette.beige;
const OPEN_GROUND = 'rgba(229, 166, 56, 0.08)';

/** One question that opens to show its answer; the frame, answer and arrow animate together. */
export function FaqItem({ question, answer, isOpen, isHindi, onToggle, testID }: FaqItemProps) {
  // Created once per mounted item. An item mounted open starts at 1 and so appears open without a
  // fold.
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  // The answer stays mounted while it fades and folds away, then leaves the tree.
  const [isAnswerMounted, setIsAnswerMounted] = useState(isOpen);
  // Stays 0 until the first layout, so on a first opening the box has no height until
  // `onAnswerLayout` reports.
  const [answerHeight, setAnswerHeight] = useState(0);
  // Setting state during render makes React render again before it commits, so the answer is in
  // the tree when the effect starts the fold. The second condition ends the repetition.
  if (isOpen && !isAnswerMounted) setIsAnswerMounted(true);

  // The state the frame was last drawn for: an item that has not changed has nothing to animate.
  const drawnOpen = useRef(isOpen);

  useEffect(() => {
    if (drawnOpen.current === isOpen) return;
    drawnOpen.current = isOpen;
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: FAQ_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // Heights and colours cannot run on the native driver.
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup below stopped the animation, so an item reopened while
    // closing keeps its answer mounted.
    animation.start(({ finished }) => {
      if (finished && !isOpen) setIsAnswerMounted(false);
    });
    // The next animation goes on from the value reached: a close reversed at 0.4 runs from 0.4
    // back to 1.
    return () => animation.stop();
  }, [isOpen, progress]);

  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [IDLE_BORDER, palette.gold],
  });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.white, OPEN_GROUND],
  });
  const badgeColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.amberPale, palette.gold],
  });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // With a measured height of 80, progress 0.5 gives a box 40 high. It is rebuilt at each render,
  // so a new measurement counts at once, even while the item stands open.
  const answerBoxHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, answerHeight],
  });

  // Called again when the row's layout changes, for instance when a longer text wraps onto another
  // line. The height includes the row's own bottom padding, so the box adds none.
  const onAnswerLayout = (event: LayoutChangeEvent) => {
    setAnswerHeight(event.nativeEvent.layout.height);
  };

  // The badge letter's colour and the arrow's colour switch at once with `isOpen`; only the styles
  // fed by `progress` take the length of the fold.
  return (
    <Animated.View style={[styles.item, { borderColor, backgroundColor }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.questionRow}
        testID={testID ? `${testID}-question` : undefined}
      >
        <Animated.View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={[styles.badgeText, isOpen && styles.badgeTextOpen]}>
            {isHindi ? 'प्र' : 'Q'}
          </Text>
        </Animated.View>
        <Text style={styles.question} testID={testID ? `${testID}-text` : undefined}>
          {question}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppIcon name="chevron-down" size={22} color={isOpen ? palette.gold : palette.muted} />
        </Animated.View>
      </Pressable>
      {isAnswerMounted ? (
        <Animated.View style={[styles.answerBox, { height: answerBoxHeight, opacity: progress }]}>
          <View onLayout={onAnswerLayout} style={styles.answerRow}>
            <View style={[styles.badge, styles.answerBadge]}>
              <Text style={[styles.badgeText, styles.badgeTextOpen]}>{isHindi ? 'उ' : 'A'}</Text>
            </View>
            <Text style={styles.answer}>{answer}</Text>
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderRadius: 14,
    marginBottom: 10,
    overflow: 'hidden',
  },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: {
    fontFamily: fontFamily.bold,
    fontSize: 12,
    color: palette.rust,
  },
  badgeTextOpen: {
    color: palette.white,
  },
  question: {
    flex: 1,
    fontFamily: fontFamily.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: palette.text,
    marginRight: 8,
  },
  answerBox: {
    overflow: 'hidden',
  },
  // Laid out at its natural height whatever the animated box allows, so it can be measured.
  answerRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  answerBadge: {
    backgroundColor: palette.success,
  },
  answer: {
    flex: 1,
    fontFamily: fontFamily.body,
    fontSize: 13,
    lineHeight: 20,
    color: palette.muted,
  },
});

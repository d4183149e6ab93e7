import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { debugLog } from '@/core/debugLog';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

import { HINDI_LOCALE, LocaleService } from './localeService';
import { useLocale } from './useLocale';

const SWITCH_DURATION_MS = 220;
// Maroon with no alpha, so the fill fades out instead of passing through a dark grey on its way to clear.
const MAROON_CLEAR = 'rgba(122, 12, 22, 0)';

const SEGMENTS = [
  { code: 'en', label: 'EN', testID: 'language-toggle-en' },
  { code: HINDI_LOCALE, label: 'हि', testID: 'language-toggle-hi' },
] as const;

function onToggle(): void {
  // The new language is already on screen; a failed write only means it is not kept for the next start.
  LocaleService.instance.toggle().catch((error: unknown) => {
    debugLog(`[LocaleService] Could not store the language: ${String(error)}`);
  });
}

// The EN | हि pill. The segment of the current language is filled; a tap anywhere switches language.
export function LanguageToggleButton() {
  const isHindi = useLocale() === HINDI_LOCALE;
  // 0 while English is current, 1 while Hindi is.
  const [progress] = useState(() => new Animated.Value(isHindi ? 1 : 0));
  const filledIsHindi = useRef(isHindi);

  useEffect(() => {
    // A pill built in the current language already shows it filled: only a switch slides the fill.
    if (filledIsHindi.current === isHindi) return;
    filledIsHindi.current = isHindi;
    const animation = Animated.timing(progress, {
      toValue: isHindi ? 1 : 0,
      duration: SWITCH_DURATION_MS,
      easing: Easing.out(Easing.quad),
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isHindi, progress]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isHindi ? 'भाषा: हिन्दी' : 'Language: English'}
      accessibilityHint={isHindi ? 'अंग्रेज़ी में बदलें' : 'Switches to Hindi'}
      hitSlop={6}
      onPress={onToggle}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="language-toggle"
    >
      {SEGMENTS.map((segment) => {
        const isCurrent = (segment.code === HINDI_LOCALE) === isHindi;
        // The English segment is filled at 0, the Hindi one at 1.
        const range = segment.code === HINDI_LOCALE ? [0, 1] : [1, 0];
        const backgroundColor = progress.interpolate({
          inputRange: [0, 1],
          outputRange: range.map((filled) => (filled ? palette.maroon : MAROON_CLEAR)),
        });
        const color = progress.interpolate({
          inputRange: [0, 1],
          outputRange: range.map((filled) => (filled ? palette.cream : palette.muted)),
        });
        return (
          <Animated.View
            key={segment.code}
            style={[styles.segment, { backgroundColor }]}
            testID={segment.testID}
          >
            <Animated.Text
              style={[styles.letters, { color }, isCurrent ? styles.current : styles.other]}
            >
              {segment.label}
            </Animated.Text>
          </Animated.View>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.beige,
    backgroundColor: palette.white,
  },
  pressed: {
    opacity: 0.85,
  },
  segment: {
    height: 26,
    minWidth: 32,
    paddingHorizontal: 8,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: {
    fontSize: 12,
    lineHeight: 16,
    includeFontPadding: false,
  },
  current: {
    fontFamily: fontFamily.bold,
  },
  other: {
    fontFamily: fontFamily.medium,
  },
});

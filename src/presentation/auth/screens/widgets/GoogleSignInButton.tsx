/*
 * Draws the Google sign-in button and leaves the sign-in itself to the parent's onPress. Two flags
 * steer it separately: isDisabled stops taps and fades the button, while isConnecting swaps the
 * logo for a spinner and changes the label.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/core/l10n/appStrings';
import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';

import { GoogleGLogo } from './GoogleGLogo';

/**
 * isConnecting alone does not block taps, so the parent must set isDisabled as well while Google
 * sign-in runs.
 */
type Props = {
  onPress: () => void;
  /** Ignores taps (any sign-in work in progress). */
  isDisabled: boolean;
  /** The Google sign-in itself is in progress. */
  isConnecting: boolean;
};

export function GoogleSignInButton({ onPress, isDisabled, isConnecting }: Props) {
  // Worked out at each draw and used both as the visible text and as the accessibility label, so
  // the two cannot drift apart.
  const label = isConnecting
    ? pick('Connecting to Google...', 'Google से जोड़ा जा रहा है...')
    : AppStrings.t('continue_with_google');
  // The pressed colour is held back while disabled, so a button that ignores taps gives no sign of
  // answering them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isConnecting }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isDisabled && styles.disabled,
        pressed && !isDisabled && styles.pressed,
      ]}
      testID="login-google"
    >
      {isConnecting ? <ActivityIndicator size="small" color={palette.saffron} /> : <GoogleGLogo />}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 20,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  disabled: {
    opacity: 0.6,
  },
  pressed: {
    backgroundColor: palette.creamLight,
  },
  label: {
    color: palette.text,
    fontFamily: fontFamily.semiBold,
    fontSize: 15,
  },
});

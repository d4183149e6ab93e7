/*
 * Draws a button that is active, disabled or busy, as the caller's flags say; it keeps no state of
 * its own. Both flags block taps and give the disabled look, and busy also swaps the label for a
 * ring. To prevent a second tap during a request, the caller must therefore set `isBusy` itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

type Props = {
  /**
   * Stays the accessibility label while the ring hides the text, so the button keeps its name.
   */
  label: string;
  onPress: () => void;
  /** Ignores taps and shows the disabled look. */
  isDisabled?: boolean;
  /** Shows a small white ring in place of the label. */
  isBusy?: boolean;
  /**
   * Stands after the label and disappears with it while busy.
   */
  trailingIcon?: IconName;
  testID?: string;
};

/** The saffron button of the sign-in pages. */
export function PrimaryButton({ label, onPress, isDisabled, isBusy, trailingIcon, testID }: Props) {
  // Either flag may be undefined; `Boolean` turns the result into a plain true or false.
  const isInactive = Boolean(isDisabled || isBusy);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isInactive, busy: Boolean(isBusy) }}
      disabled={isInactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isInactive && styles.disabled,
        pressed && !isInactive && styles.pressed,
      ]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={palette.white} testID={testID && `${testID}-busy`} />
      ) : (
        <>
          <Text style={styles.label}>{label}</Text>
          {trailingIcon ? <AppIcon name={trailingIcon} size={20} color={palette.white} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Later entries in the button's style list win, so `disabled` replaces the ground and the shadow.
 * The minimum height keeps the button from shrinking when the ring replaces the label.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
    borderRadius: 14,
    backgroundColor: palette.saffron,
    boxShadow: '0px 6px 14px rgba(255, 107, 53, 0.28)',
  },
  disabled: {
    backgroundColor: palette.saffronLight,
    boxShadow: 'none',
    opacity: 0.7,
  },
  pressed: {
    backgroundColor: palette.flame,
  },
  label: {
    color: palette.white,
    fontFamily: fontFamily.semiBold,
    fontSize: 16,
    letterSpacing: 0.3,
  },
});

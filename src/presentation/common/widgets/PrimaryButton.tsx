import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';

// `raised`: the sign-in pages' saffron button with its shadow. `sheet`: the submit at the foot of a sheet's
// form. `dialog`: a dialog's smaller confirming choice. The flat ones are filled with their page's colour.
type Look = { variant?: 'raised' } | { variant: 'sheet' | 'dialog'; color: ColorValue };

type Props = Look & {
  label: string;
  onPress: () => void;
  /** Ignores taps and shows the disabled look. */
  isDisabled?: boolean;
  /** Shows a small white ring in place of the label. */
  isBusy?: boolean;
  trailingIcon?: IconName;
  /** The page's placing of the button (its margins), and a corner rounding of its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The filled button that carries a page's, sheet's or dialog's main action. */
export function PrimaryButton(props: Props) {
  const { label, onPress, isDisabled, isBusy, trailingIcon, style, testID } = props;
  const isInactive = Boolean(isDisabled || isBusy);
  const fill = props.variant === 'sheet' || props.variant === 'dialog' ? props.color : undefined;
  const look = looks[props.variant ?? 'raised'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isInactive, busy: Boolean(isBusy) }}
      disabled={isInactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look.button,
        fill !== undefined && { backgroundColor: fill },
        isInactive && (fill === undefined ? styles.disabled : styles.flatInactive),
        pressed && !isInactive && (fill === undefined ? styles.pressed : styles.flatPressed),
        style,
      ]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={palette.white} testID={testID && `${testID}-busy`} />
      ) : (
        <>
          <Text style={[styles.label, look.label]}>{label}</Text>
          {trailingIcon ? <AppIcon name={trailingIcon} size={20} color={palette.white} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: {
    backgroundColor: palette.saffronLight,
    boxShadow: 'none',
    opacity: 0.7,
  },
  pressed: {
    backgroundColor: palette.flame,
  },
  flatInactive: { opacity: 0.8 },
  flatPressed: { opacity: 0.85 },
  label: {
    color: palette.white,
    fontFamily: fontFamily.semiBold,
  },
});

const looks = {
  raised: StyleSheet.create({
    button: {
      minHeight: 54,
      paddingHorizontal: 20,
      borderRadius: 14,
      backgroundColor: palette.saffron,
      boxShadow: '0px 6px 14px rgba(255, 107, 53, 0.28)',
    },
    label: { fontSize: 16, letterSpacing: 0.3 },
  }),
  sheet: StyleSheet.create({
    button: { minHeight: 52, paddingHorizontal: 20, borderRadius: 16 },
    label: { fontSize: 15 },
  }),
  dialog: StyleSheet.create({
    button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 12 },
    label: { fontSize: 14 },
  }),
} as const;

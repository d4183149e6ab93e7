import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { SignInScope } from '@/core/signInScope';
import { useValueNotifier } from '@/core/useValueNotifier';

import type { SnackBarProps, SnackBarTone } from './showSnackBar';
import { snackBarRoom } from './snackBarRoom';
import { SNACK_BAR_TYPE, hideSnackBar } from './showSnackBar';

/**
 * Typed as a full record, so a tone added to `SnackBarTone` does not compile until it has a colour
 * here.
 */
const GROUNDS: Record<SnackBarTone, string> = {
  error: palette.errorDark,
  saffron: palette.saffron,
  success: palette.success,
  dark: palette.text,
  maroon: palette.maroon,
  templeRed: palette.templeRed,
  plum: palette.plum,
  flame: palette.flame,
};

function SnackBar({ text1, props, isVisible }: ToastConfigParams<SnackBarProps>) {
  const { tone, icon, action, trailingText } = props;
  // Above the bar at the bottom of the page in view, which it follows while it stays.
  const room = useValueNotifier(snackBarRoom);
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // The last message stays drawn off screen after it hides; screen readers must not find it there.
      aria-hidden={!isVisible}
      style={[styles.bar, { backgroundColor: GROUNDS[tone], marginBottom: room }]}
      testID="snack-bar"
    >
      {icon ? <AppIcon name={icon} size={20} color={palette.white} /> : null}
      <Text style={styles.message}>{text1}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            hideSnackBar();
            action.onPress();
          }}
        >
          <Text style={styles.action}>{action.label}</Text>
        </Pressable>
      ) : null}
      {trailingText ? <Text style={styles.action}>{trailingText}</Text> : null}
    </View>
  );
}

/**
 * The key must be the same constant that `showSnackBar` sends as the type, or the library finds no
 * renderer for the message.
 */
export const snackBarConfig: ToastConfig = {
  [SNACK_BAR_TYPE]: (params: ToastConfigParams<SnackBarProps>) => <SnackBar {...params} />,
};

/**
 * Mounted once at the root, above every screen; `showSnackBar` draws into it. Before the first message it
 * holds the app's own bar too, hidden, rather than the library's empty default that a keyboard could reach.
 */
export function SnackBarHost() {
  // A message stays over the sign-in page after a sign-out, and one with an action (the booking it opens,
  // the orders it tracks) would take the next devotee to the last one's: it goes with the sign-in.
  useEffect(() => SignInScope.instance.onEnd(hideSnackBar), []);
  return <Toast config={snackBarConfig} type={SNACK_BAR_TYPE} />;
}

/**
 * The message takes all the free width, which pushes the action and the trailing text to the right
 * edge and lets long text wrap.
 */
const styles = StyleSheet.create({
  bar: {
    width: '92%',
    maxWidth: 560,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  message: {
    flex: 1,
    color: palette.white,
    fontFamily: fontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
  },
  action: {
    color: palette.amberSoft,
    fontFamily: fontFamily.bold,
    fontSize: 14,
    letterSpacing: 0.5,
  },
});

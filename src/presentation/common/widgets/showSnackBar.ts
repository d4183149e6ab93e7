import Toast from 'react-native-toast-message';

import type { IconName } from './iconName';

/**
 * The ground colour of a message: errors on dark red, confirmations on saffron or green, notes on dark or on
 * the temple maroon; the temple offerings on temple red, plum or flame.
 */
export type SnackBarTone =
  | 'error'
  | 'saffron'
  | 'success'
  | 'dark'
  | 'maroon'
  | 'templeRed'
  | 'plum'
  | 'flame';

export type SnackBarAction = { label: string; onPress: () => void };

export type SnackBarOptions = {
  tone?: SnackBarTone;
  icon?: IconName;
  /** How long the message stays. */
  durationMs?: number;
  /**
   * A message with an action and no duration stays until the action is used or the message is swiped
   * away; with a duration it hides after it, as any other.
   */
  action?: SnackBarAction;
  /** A short text at the message's end, styled as an action but doing nothing. */
  trailingText?: string;
};

/** What the host's layout receives for each message. */
export type SnackBarProps = {
  tone: SnackBarTone;
  icon?: IconName;
  action?: SnackBarAction;
  trailingText?: string;
};

export const SNACK_BAR_TYPE = 'snackBar';

// The toolkit's usual time on screen for a transient message.
export const DEFAULT_SNACK_BAR_MS = 4000;

/** A floating message at the bottom of the screen; a newer one replaces the one on screen. */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  const props: SnackBarProps = {
    tone: options.tone ?? 'dark',
    icon: options.icon,
    action: options.action,
    trailingText: options.trailingText,
  };
  Toast.show({
    type: SNACK_BAR_TYPE,
    text1: message,
    position: 'bottom',
    autoHide: options.action === undefined || options.durationMs !== undefined,
    visibilityTime: options.durationMs ?? DEFAULT_SNACK_BAR_MS,
    props,
  });
}

export function hideSnackBar(): void {
  Toast.hide();
}

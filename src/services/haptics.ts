import * as ExpoHaptics from 'expo-haptics';

/** The taps the app gives the devotee's hand. A tap that the device cannot give is skipped. */
export type HapticFeedback = {
  lightTap: () => void;
  mediumTap: () => void;
};

function tap(style: ExpoHaptics.ImpactFeedbackStyle): void {
  try {
    ExpoHaptics.impactAsync(style).catch(() => undefined);
  } catch {
    // No vibration motor (or no permission in the browser): a tap is a nicety, never a failure.
  }
}

const deviceHaptics: HapticFeedback = {
  lightTap: () => tap(ExpoHaptics.ImpactFeedbackStyle.Light),
  mediumTap: () => tap(ExpoHaptics.ImpactFeedbackStyle.Medium),
};

let current: HapticFeedback = deviceHaptics;

export function haptics(): HapticFeedback {
  return current;
}

// Tests watch the taps through a recorder of their own; null puts the device's back.
export function setHapticsForTesting(feedback: HapticFeedback | null): void {
  current = feedback ?? deviceHaptics;
}

import * as ExpoHaptics from 'expo-haptics';

import { debugLog } from '@/core/debugLog';

export type HapticStrength = 'light' | 'medium' | 'heavy';

/** The phone's vibration feedback, as the screens use it. */
export type Haptics = {
  /** A tap of the given strength; never fails outwards. */
  impact(strength: HapticStrength): void;
};

const IMPACT_STYLES: Record<HapticStrength, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const deviceHaptics: Haptics = {
  impact(strength) {
    // A phone without a vibrator (or a browser without the API) simply gives no feedback.
    ExpoHaptics.impactAsync(IMPACT_STYLES[strength]).catch((error: unknown) =>
      debugLog(`[Haptics] ${strength} impact failed: ${String(error)}`),
    );
  },
};

let current: Haptics = deviceHaptics;

export function haptics(): Haptics {
  return current;
}

// Tests record the feedback instead: there is no vibrator off the phone.
export function setHapticsForTesting(replacement: Haptics | null): void {
  current = replacement ?? deviceHaptics;
}

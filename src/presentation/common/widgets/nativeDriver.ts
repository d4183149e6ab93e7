import { Platform } from 'react-native';

// Transforms and opacity run on the native driver on the phone; the web build has none and would warn.
export const canUseNativeDriver = Platform.OS !== 'web';

import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/**
 * Opens an address in an outside application and tells whether the platform took it. On the web it opens in
 * a new tab: in the app's own tab it would replace the app, and with it the bookings and orders held in
 * memory.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (Platform.OS === 'web') {
    // With "noopener" the browser hands back no window even when it opened one.
    window.open(url, '_blank', 'noopener');
    return true;
  }
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

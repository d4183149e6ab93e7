import * as WebBrowser from 'expo-web-browser';

/** How a browser sign-in ended: back on the app's return address, or closed without getting there. */
export type AuthBrowserResult =
  | { type: 'success'; url: string }
  | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

/** Opens a sign-in page outside the app and waits until the devotee is back. Throws when it cannot open. */
export type AuthBrowser = {
  openAuthSession(url: string, returnUrl: string): Promise<AuthBrowserResult>;
};

/**
 * The phone's browser (a Custom Tab on Android, a popup window on the web). On Android it reports "dismiss"
 * as soon as the app is active again, which can be a moment before the return link itself arrives.
 */
export const systemAuthBrowser: AuthBrowser = {
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
};

/**
 * On the web the browser sign-in returns into a popup running this app; this hands the return address to
 * the window that opened it, which closes the popup. Does nothing in any other window.
 */
export function completeAuthSessionInPopup(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // The window that opened this popup is gone (reloaded, closed): there is nobody to hand the link to.
  }
}

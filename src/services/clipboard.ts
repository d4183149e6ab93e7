import * as ExpoClipboard from 'expo-clipboard';

/** The platform clipboard, as the app writes to it. */
export type ClipboardPort = { setText: (text: string) => Promise<void> };

const platformClipboard: ClipboardPort = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

let current: ClipboardPort = platformClipboard;

export function clipboard(): ClipboardPort {
  return current;
}

// Tests read what was copied from a clipboard of their own: the platform's cannot be read back here.
export function setClipboardForTesting(port: ClipboardPort | null): void {
  current = port ?? platformClipboard;
}

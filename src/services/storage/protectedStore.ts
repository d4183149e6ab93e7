import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { KeyValueStore } from './keyValueStore';

// Encrypted storage for secrets (the access token). On Android this is the Keystore-backed SecureStore.
// Browsers have no equivalent, so the web build keeps the value in sessionStorage: it lives only as long as
// the tab and is never written to the long-lived localStorage.
const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const memory = new Map<string, string>();

function sessionStorageOrNull(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const webSessionFallbackStore: KeyValueStore = {
  async getItem(key) {
    const storage = sessionStorageOrNull();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = sessionStorageOrNull();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = sessionStorageOrNull();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};

let current: KeyValueStore = Platform.OS === 'web' ? webSessionFallbackStore : secureStore;

export function protectedStore(): KeyValueStore {
  return current;
}

// Tests swap in an in-memory store: the hardware-backed one cannot run off the phone.
export function setProtectedStoreForTesting(store: KeyValueStore): void {
  current = store;
}

import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { KeyValueStore } from '@/core/keyValueStore';
import { keyValueStore } from './keyValueStore';

// Encrypted storage for secrets (the access token, the hosted client's session). On Android this is the
// Keystore-backed SecureStore.
const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

// Browsers have no hardware-backed store. The web build keeps the token and the session in the same store
// as the profile (the browser's local storage, also the hosted client's own default there), so every tab of
// the browser is signed in whole, or not at all: never by a profile without the token that goes with it.
let current: KeyValueStore = Platform.OS === 'web' ? keyValueStore : secureStore;

export function protectedStore(): KeyValueStore {
  return current;
}

// Tests swap in an in-memory store: the hardware-backed one cannot run off the phone.
export function setProtectedStoreForTesting(store: KeyValueStore): void {
  current = store;
}

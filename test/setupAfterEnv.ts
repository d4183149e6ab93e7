/*
 * Installs one in-memory protected store per test file and empties it and AsyncStorage before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setProtectedStoreForTesting } from '@/services/storage/protectedStore';

import { createMemoryStore } from './memoryStore';

export const testProtectedStore = createMemoryStore();
setProtectedStoreForTesting(testProtectedStore);

// Runs before a test file's own beforeEach hooks, but wipes what its beforeAll stored.
beforeEach(async () => {
  testProtectedStore.clear();
  await AsyncStorage.clear();
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocaleService } from '@/core/l10n/localeService';
import { keyValueStore } from '@/services/storage/keyValueStore';
import { setProtectedStoreForTesting } from '@/services/storage/protectedStore';

import { createMemoryStore } from './memoryStore';

export const testProtectedStore = createMemoryStore();
setProtectedStoreForTesting(testProtectedStore);
// The language is stored where the app's start-up puts it: the device's store (here its Jest stand-in).
LocaleService.attachStore(keyValueStore);

beforeEach(async () => {
  testProtectedStore.clear();
  await AsyncStorage.clear();
});

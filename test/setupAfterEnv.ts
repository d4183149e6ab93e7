import AsyncStorage from '@react-native-async-storage/async-storage';
// Imported here so that its clean-up (unmounting what the test rendered) runs before the console check
// below and before the test files' own afterEach: the check sees all a test caused, and no screen is left
// to update while a test's own afterEach stops the services behind it.
import { configure } from '@testing-library/react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { keyValueStore } from '@/services/storage/keyValueStore';
import { setProtectedStoreForTesting } from '@/services/storage/protectedStore';

import { failOnUnexpectedConsole } from './consoleGuard';
import { createMemoryStore } from './memoryStore';
import { runPlatformUpdatesInAct } from './platformUpdates';

export const testProtectedStore = createMemoryStore();
setProtectedStoreForTesting(testProtectedStore);
// The language is stored where the app's start-up puts it: the device's store (here its Jest stand-in).
LocaleService.attachStore(keyValueStore);

// Icons draw at once from the first test on, as they do once the app has drawn its first icon; otherwise
// each icon updates itself whenever the font's loading ends, after the test has moved on.
beforeAll(async () => {
  await AppIcon.loadFont();
});

// Runs before a test file's own beforeEach hooks, but wipes what its beforeAll stored.
beforeEach(async () => {
  testProtectedStore.clear();
  await AsyncStorage.clear();
});

// A wait polls until what it waits for shows. On a loaded machine (every core running a test file) drawing a
// page can take well over RNTL's default second without anything being wrong.
configure({ asyncUtilTimeout: 5000 });

runPlatformUpdatesInAct();
failOnUnexpectedConsole();

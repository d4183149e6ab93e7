// Start-up with a sign-in kept on the phone: the splash is drawn with no other page's screen evaluated, and
// the home shell it leads to is evaluated after the splash's first frame, the sign-in page not.
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/App';
import { UserProfile } from '@/domain/models/userProfile';
import { keyValueStore } from '@/services/storage/keyValueStore';
import { PROFILE_STORAGE_KEY, SupabaseService } from '@/services/supabaseService';

import type * as StartUpHarness from './startUpHarness';
import { evaluatedScreens, runAfterFirstFrame, eachStartsWithoutBackend } from './startUpHarness';

jest.mock(
  '@/presentation/common/widgets/useAfterFirstFrame',
  () => jest.requireActual<typeof StartUpHarness>('./startUpHarness').heldAfterFirstFrame,
);

eachStartsWithoutBackend();

beforeEach(async () => {
  await keyValueStore.setItem(
    PROFILE_STORAGE_KEY,
    JSON.stringify(new UserProfile({ id: 'kept-devotee', fullName: 'Asha Rao' }).toJson()),
  );
});

it('draws the splash from its own modules, then evaluates the home shell it leads to', async () => {
  jest.useFakeTimers();
  const view = render(<App />);

  await screen.findByText('Loading...');
  expect(SupabaseService.instance.isAuthenticated).toBe(true);
  expect(evaluatedScreens()).toEqual(['splash/SplashScreen']);

  act(runAfterFirstFrame);
  expect(evaluatedScreens()).toEqual(['home/HomeScreen', 'splash/SplashScreen']);

  view.unmount();
});

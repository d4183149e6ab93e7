// Start-up of a devotee who is not signed in: the splash is drawn with no other page's screen evaluated,
// the sign-in page is evaluated after the splash's first frame, and the home shell never is.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/App';
import { AppRouter } from '@/core/router/appRouter';
import { SPLASH_WAIT_MS } from '@/presentation/splash/SplashScreen';

import type * as StartUpHarness from './startUpHarness';
import { evaluatedScreens, runAfterFirstFrame, eachStartsWithoutBackend } from './startUpHarness';

jest.mock(
  '@/presentation/common/widgets/useAfterFirstFrame',
  () => jest.requireActual<typeof StartUpHarness>('./startUpHarness').heldAfterFirstFrame,
);

eachStartsWithoutBackend();

it('draws the splash from its own modules and never evaluates the home shell', async () => {
  jest.useFakeTimers();
  const view = render(<App />);

  await screen.findByText('Loading...');
  expect(evaluatedScreens()).toEqual(['splash/SplashScreen']);

  act(runAfterFirstFrame);
  expect(evaluatedScreens()).toEqual(['auth/screens/LoginScreen', 'splash/SplashScreen']);

  await act(async () => {
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
  });
  await waitFor(() => expect(AppRouter.router.location).toBe('/login'), { timeout: 10000 });
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(evaluatedScreens()).not.toContain('home/HomeScreen');

  view.unmount();
});

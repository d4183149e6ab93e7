import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '@/core/router/appRouter';
import { UserProfile } from '@/domain/models/userProfile';
import { CheckAuthStatusEvent } from '@/presentation/auth/bloc/authEvent';
import { AuthAuthenticated } from '@/presentation/auth/bloc/authState';
import { Text } from 'react-native';

import { standIn } from '../../../test/standIn';
import type { SignInHarness, SignInHarnessOptions } from '../../../test/signInHarness';
import {
  HomeStandIn,
  renderSignIn,
  startSignIn,
  stackNames,
  stopSignIn,
} from '../../../test/signInHarness';

import { SPLASH_WAIT_MS, SplashScreen } from './SplashScreen';

const completeProfile = new UserProfile({
  id: 'user_1',
  phoneNumber: '+919876543210',
  fullName: 'Asha Devi',
});
const nameless = new UserProfile({ id: 'user_2', phoneNumber: '+919876543211' });

function LoginStandIn() {
  return <Text>Sign-in page</Text>;
}

function ProfileSetupStandIn() {
  return <Text>Profile setup page</Text>;
}

const routes = {
  '/splash': SplashScreen,
  '/login': LoginStandIn,
  '/profile-setup': ProfileSetupStandIn,
  '/home': HomeStandIn,
};

/**
 * Kept at module level so that the clean-up after each test can stop it and checks() can read its
 * events.
 */
let harness: SignInHarness | undefined;

/**
 * The fake clock must be in place before the render, because the page sets its timeout when it
 * mounts. A timeout set on the real clock would not move with waitOut.
 */
async function openSplash(options: SignInHarnessOptions = {}) {
  harness = await startSignIn('splash', options);
  jest.useFakeTimers();
  await renderSignIn(harness, routes);
  return harness;
}

/**
 * Counts the check events the state machine has received; without a harness the count is 0.
 */
function checks(): number {
  return harness?.events.filter((event) => event instanceof CheckAuthStatusEvent).length ?? 0;
}

async function waitOut(ms: number) {
  // The async act lets promise callbacks and state updates that follow a fired timer settle before
  // the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The render helper's own clean-up unmounts each test's tree first, while the fake clock is still in place.
afterEach(async () => {
  // The real clock comes back before the harness is stopped, so any delay in its shutdown can
  // elapse.
  jest.useRealTimers();
  await stopSignIn(harness);
  harness = undefined;
});

describe('SplashScreen', () => {
  it('waits 2.4 s, then sends a signed-out devotee to the sign-in page', async () => {
    await openSplash();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Stops at 2399 ms, one short of the deadline; the single millisecond added below then fires
    // the timer.
    await waitOut(SPLASH_WAIT_MS - 1);
    expect(checks()).toBe(0);
    expect(AppRouter.router.location).toBe('/splash');
    await waitOut(1);
    expect(checks()).toBe(1);
    expect(await screen.findByText('Sign-in page')).toBeTruthy();
    // One entry means that the splash was replaced and going back cannot reach it.
    expect(stackNames()).toEqual(['/login']);
  });

  it.each([
    {
      label: 'a restored, complete profile',
      storedProfile: completeProfile,
      text: 'Home shell',
      path: '/home',
    },
    {
      label: 'a restored profile without a name',
      storedProfile: nameless,
      text: 'Profile setup page',
      path: '/profile-setup',
    },
  ])('with $label goes to $path', async ({ storedProfile, text, path }) => {
    await openSplash({ storedProfile });
    await waitOut(SPLASH_WAIT_MS);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(stackNames()).toEqual([path]);
  });

  it('a tap before the wait ends goes to sign-in at once, and the wait then checks nothing', async () => {
    await openSplash();
    await waitOut(500);
    fireEvent.press(screen.getByTestId('splash-screen'));
    expect(await screen.findByText('Sign-in page')).toBeTruthy();
    // Brings the clock to at least 2900 ms, past the 2400 ms deadline, so a timer that survived
    // the page would have sent its check by now.
    await waitOut(SPLASH_WAIT_MS);
    expect(checks()).toBe(0);
    expect(stackNames()).toEqual(['/login']);
  });

  it('a tap while already signed in goes to the home shell', async () => {
    harness = await startSignIn('splash-signed-in', { storedProfile: completeProfile });
    // The state machine reached its signed-in state before the splash opened.
    harness.bloc.add(new CheckAuthStatusEvent());
    expect(harness.bloc.state).toBeInstanceOf(AuthAuthenticated);
    jest.useFakeTimers();
    await renderSignIn(harness, routes);
    // A state held before the page mounted does not move it by itself; the tap below does.
    expect(AppRouter.router.location).toBe('/splash');
    fireEvent.press(screen.getByTestId('splash-screen'));
    expect(await screen.findByText('Home shell')).toBeTruthy();
  });

  it('follows a sign-in that reaches the state machine before the wait ends', async () => {
    const { service, tenant } = await openSplash();
    const phone = '+919812300001';
    await act(async () => {
      await service.sendPhoneOtp(phone);
      const { code } = await standIn.lastCode(tenant, phone);
      await service.verifyPhoneOtp(phone, code);
    });
    // A new devotee: the back end's empty profile row has no name yet.
    expect(await screen.findByText('Profile setup page')).toBeTruthy();
    expect(stackNames()).toEqual(['/profile-setup']);
    // No check was sent, so the move came from the state change and not from the timer.
    expect(checks()).toBe(0);
  });

  it('shows the gradient and the name when the picture cannot be loaded', async () => {
    await openSplash();
    expect(screen.queryByTestId('splash-fallback')).toBeNull();
    // The query must also accept elements hidden from accessibility. The page has a single picture
    // source, so one error is enough to bring up the fallback.
    fireEvent(screen.getByTestId('splash-picture', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'missing' },
    });
    expect(screen.getByTestId('splash-fallback')).toBeTruthy();
    expect(screen.getByText('Tirvana')).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocaleService } from '@/core/l10n/localeService';
import { AppRouter } from '@/core/router/appRouter';
import {
  SendEmailOtpEvent,
  SendPhoneOtpEvent,
  SignInWithGoogleEvent,
  VerifyPhoneOtpEvent,
} from '@/presentation/auth/bloc/authEvent';
import { AuthError, AuthLoading } from '@/presentation/auth/bloc/authState';

import type { SignInHarness, SignInHarnessOptions } from '../../../../test/signInHarness';
import {
  expectLocation,
  renderSignIn,
  stackNames,
  startSignIn,
  stopSignIn,
} from '../../../../test/signInHarness';
import { requestsAnswered, standIn } from '../../../../test/standIn';

import { LoginScreen } from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { ProfileSetupScreen } from './ProfileSetupScreen';

/**
 * The code page and profile setup are mounted for real beside the login page, so a push after a
 * sent code lands on a working screen.
 */
const routes = {
  '/login': LoginScreen,
  '/otp-verify': OtpVerificationScreen,
  '/profile-setup': ProfileSetupScreen,
};

/**
 * The English label, so it finds the field only while the app is in English; after a switch to
 * Hindi the field must be looked up by its Hindi label.
 */
const FIELD = 'Email Address / Mobile Number';
const GOOGLE = 'Continue with Google';

/**
 * Kept outside the tests so that `afterEach` can stop it even when a test fails halfway.
 */
let harness: SignInHarness | undefined;

/**
 * Assigns `harness` before rendering, so a failed render is still cleaned up. Waiting for the
 * English title means a test can query the page synchronously once this resolves.
 */
async function openLogin(options: SignInHarnessOptions = {}): Promise<SignInHarness> {
  harness = await startSignIn('login', options);
  await renderSignIn(harness, routes, '/login');
  await screen.findByText('Sign In / Register');
  return harness;
}

function sendButton(): ReactTestInstance {
  return screen.getByTestId('login-send-otp');
}

function googleButton(): ReactTestInstance {
  return screen.getByTestId('login-google');
}

/**
 * Replaces the whole text of the field and presses at once; it does not wait for any request, so
 * callers await the result themselves.
 */
function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByLabelText(FIELD), text);
  fireEvent.press(sendButton());
}

/**
 * Counts phone and e-mail code requests together, whichever kind the typed text led to; 0 when no
 * harness is running.
 */
function sends(): number {
  return (
    harness?.events.filter(
      (event) => event instanceof SendPhoneOtpEvent || event instanceof SendEmailOtpEvent,
    ).length ?? 0
  );
}

afterEach(async () => {
  await stopSignIn(harness);
  harness = undefined;
});

describe('LoginScreen', () => {
  // The rows cover blank input, too few digits (7), too many (13), an address with no dot after
  // the @, and one ending in `.travel`, which the form refuses as well.
  it.each([
    ['', 'Please enter your Email or Mobile Number'],
    ['   ', 'Please enter your Email or Mobile Number'],
    ['9876543', 'Please enter a valid email or 10-digit phone number'],
    ['9876543210123', 'Please enter a valid email or 10-digit phone number'],
    ['devotee@example', 'Please enter a valid email or 10-digit phone number'],
    ['devotee@example.travel', 'Please enter a valid email or 10-digit phone number'],
  ])('refuses "%s" with "%s" and sends nothing', async (text, message) => {
    await openLogin();
    typeAndSend(text);
    expect(screen.getByText(message)).toBeTruthy();
    // The check runs before an event is added, so a refused text never puts the state machine into
    // loading.
    expect(sends()).toBe(0);
  });

  it('keeps the message until the next press, not while typing', async () => {
    await openLogin();
    typeAndSend('12345');
    fireEvent.changeText(screen.getByLabelText(FIELD), 'devotee@example.com');
    expect(screen.getByText('Please enter a valid email or 10-digit phone number')).toBeTruthy();
    fireEvent.press(sendButton());
    expect(screen.queryByText('Please enter a valid email or 10-digit phone number')).toBeNull();
  });

  it('sends a mobile number as typed and pushes the code page for it', async () => {
    const { events, tenant } = await openLogin();
    typeAndSend('  98765-43210 ');
    expect(events[0]).toBeInstanceOf(SendPhoneOtpEvent);
    // Only the outer spaces are gone: the hyphen stays in the event, and the code page shows the
    // same text because `AuthOtpSent` carries it on unchanged.
    expect((events[0] as SendPhoneOtpEvent).phone).toBe('98765-43210');
    expect(await screen.findByText('Enter Verification Code')).toBeTruthy();
    expect(screen.getByTestId('otp-target')).toHaveTextContent('98765-43210');
    expect(stackNames()).toEqual(['/login', '/otp-verify']);
    // The stand-in issued the code to the number in its international form.
    expect((await standIn.lastCode(tenant, '+919876543210')).channel).toBe('auth');
  });

  it('sends an e-mail address as typed and pushes the code page for it', async () => {
    const { events } = await openLogin();
    typeAndSend(' Devotee.Asha@Example.com ');
    expect(events[0]).toBeInstanceOf(SendEmailOtpEvent);
    expect((events[0] as SendEmailOtpEvent).email).toBe('Devotee.Asha@Example.com');
    expect(await screen.findByText('Enter Verification Code')).toBeTruthy();
    expect(screen.getByTestId('otp-target')).toHaveTextContent('Devotee.Asha@Example.com');
  });

  it('while a code is being requested, shows the ring and ignores both buttons', async () => {
    const { tenant, events } = await openLogin();
    // Holds the answer back for 1200 ms, which keeps the request open long enough to examine the
    // busy form.
    await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/otp', delayMs: 1200 });
    typeAndSend('9876543210');
    expect(await screen.findByTestId('login-send-otp-busy')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(googleButton()).toBeDisabled();
    fireEvent.press(sendButton());
    fireEvent.press(googleButton());
    // The one send is the first press; the presses on the disabled buttons added nothing.
    expect(sends()).toBe(1);
    expect(events.some((event) => event instanceof SignInWithGoogleEvent)).toBe(false);
    // The delay alone outlasts the library's usual one-second wait, hence the longer timeout.
    expect(await screen.findByText('Enter Verification Code', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('a verification in progress leaves the buttons usable', async () => {
    const { tenant, bloc } = await openLogin();
    await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/verify', delayMs: 800 });
    // Added straight to the state machine, with no code page open. The result is an `AuthLoading`
    // that this page did not ask for, so the page cannot disable its buttons on that state alone.
    act(() => bloc.add(new VerifyPhoneOtpEvent('9876543210', '123456')));
    expect(bloc.state).toBeInstanceOf(AuthLoading);
    expect(sendButton()).toBeEnabled();
    expect(googleButton()).toBeEnabled();
    // The message arrives once the hosted back end, the REST client and the development code have
    // all declined the code.
    expect(
      await screen.findByText(
        'Incorrect or expired code. Please try again.',
        {},
        { timeout: 4000 },
      ),
    ).toBeTruthy();
  });

  it('shows a failed request as a message and lets the devotee try again', async () => {
    const { tenant, bloc } = await openLogin();
    // Both the hosted sender and the REST sender are made to fail, so the send has no route left
    // and ends in `AuthError`.
    await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/otp', status: 500 });
    await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/auth/otp/send', status: 500 });
    typeAndSend('9876543210');
    const bar = await screen.findByTestId('snack-bar', {}, { timeout: 4000 });
    expect(bloc.state).toBeInstanceOf(AuthError);
    // Compared with the state's own message, since that text is derived from the server's failure.
    expect(within(bar).getByText((bloc.state as AuthError).message)).toBeTruthy();
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('9876543210');
    expect(sendButton()).toBeEnabled();
    expect(googleButton()).toBeEnabled();
    expect(stackNames()).toEqual(['/login']);
  });

  it('Google: shows the connecting form, and a return without signing in frees the buttons', async () => {
    // The browser opens but brings back no session, so the state machine ends in
    // `AuthUnauthenticated`, which releases the form.
    await openLogin({ browserChoice: 'close' });
    fireEvent.press(googleButton());
    expect(await screen.findByText('Connecting to Google...')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(googleButton()).toBeDisabled();
    expect(await screen.findByText(GOOGLE, {}, { timeout: 4000 })).toBeTruthy();
    expect(sendButton()).toBeEnabled();
    expect(googleButton()).toBeEnabled();
  });

  it('Google: a finished sign-in goes to the home shell', async () => {
    // Here a session does come back, and the Google handler emits nothing more: the reported
    // session change reads the profile and decides the page.
    await openLogin({ browserChoice: 'allow' });
    fireEvent.press(googleButton());
    await expectLocation('/home');
    expect(await screen.findByText('Home shell')).toBeTruthy();
  });

  it('redraws in Hindi on the switch and keeps the typed text', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'devotee@example.com');
    // Awaited inside `act` so that the redraw is finished before the synchronous queries below.
    await act(() => LocaleService.instance.setLocale('hi'));
    expect(screen.getByText('लॉग इन / पंजीकरण')).toBeTruthy();
    expect(screen.getByText('OTP प्राप्त करें')).toBeTruthy();
    expect(screen.getByText('Google से जारी रखें')).toBeTruthy();
    expect(screen.getByLabelText('ईमेल पता या मोबाइल नंबर')).toHaveDisplayValue(
      'devotee@example.com',
    );
  });

  it('redrawn under the code page in Hindi, shows in English after a switch back there', async () => {
    const { bloc } = await openLogin();
    typeAndSend('9876543210');
    await screen.findByText('Enter Verification Code');
    await act(() => LocaleService.instance.setLocale('hi'));
    // The sign-in state moves while the sign-in page lies under the code page, which redraws it.
    act(() => bloc.add(new VerifyPhoneOtpEvent('9876543210', '000000')));
    // Lets the verification finish while Hindi is still active, so the covered page has been
    // redrawn in Hindi before the language changes back.
    await act(() => requestsAnswered());
    await act(() => LocaleService.instance.setLocale('en'));

    act(() => AppRouter.router.pop());
    expect(await screen.findByText('Sign In / Register')).toBeTruthy();
    expect(screen.queryByText('लॉग इन / पंजीकरण')).toBeNull();
  });

  // Guards against keeping the message as finished text: it has to be translated again when the
  // language changes, without another press.
  it('a validation message standing under the field follows a language switch', async () => {
    await openLogin();
    typeAndSend('9876543');
    await screen.findByText('Please enter a valid email or 10-digit phone number');
    await act(() => LocaleService.instance.setLocale('hi'));
    expect(screen.getByText('कृपया एक मान्य ईमेल आईडी या 10-अंकों का नंबर दर्ज करें')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email or 10-digit phone number')).toBeNull();
  });

  it('shows the second header picture, then a plain ground, when pictures cannot be loaded', async () => {
    await openLogin();
    // Looks the picture up afresh on each call, because the first failure changes what is drawn.
    // Hidden elements are included since the picture may be hidden from accessibility queries.
    const failPicture = () =>
      fireEvent(
        screen.getByTestId('login-header-picture', { includeHiddenElements: true }),
        'error',
        {
          nativeEvent: { error: 'x' },
        },
      );
    failPicture();
    expect(
      screen.getByTestId('login-header-picture', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The second failure leaves no picture to try, so the element itself must go.
    failPicture();
    await waitFor(() =>
      expect(
        screen.queryByTestId('login-header-picture', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen(),
    );
  });

  it('draws the Google "G" when its picture cannot be loaded', async () => {
    await openLogin();
    fireEvent(screen.getByTestId('google-logo', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getByTestId('google-logo-painted')).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { LocaleService } from '@/core/l10n/localeService';
import { AppRouter } from '@/core/router/appRouter';
import type { OtpVerifyExtra } from './OtpVerificationScreen';
import {
  SendEmailOtpEvent,
  SendPhoneOtpEvent,
  VerifyEmailOtpEvent,
  VerifyPhoneOtpEvent,
} from '@/presentation/auth/bloc/authEvent';
import type { AuthError } from '@/presentation/auth/bloc/authState';
import { AuthOtpSent } from '@/presentation/auth/bloc/authState';

import type { SignInHarness } from '../../../../test/signInHarness';
import {
  expectLocation,
  renderSignIn,
  stackNames,
  startSignIn,
  stopSignIn,
} from '../../../../test/signInHarness';
import { requestsAnswered, returningDevotee, standIn } from '../../../../test/standIn';

import { LoginScreen } from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { ProfileSetupScreen } from './ProfileSetupScreen';

/**
 * '/home' has no page in this map; the test that ends there looks only at the location and the
 * stack.
 */
const routes = {
  '/login': LoginScreen,
  '/otp-verify': OtpVerificationScreen,
  '/profile-setup': ProfileSetupScreen,
};

/**
 * Typed with a space on purpose: the events carry this text unchanged, while the back end files
 * its codes under the form in PHONE_SENT_AS.
 */
const PHONE = '98765 43210';
const PHONE_SENT_AS = '+919876543210';
const INCORRECT = 'Incorrect or expired code. Please try again.';
const ALL_DIGITS = 'Please enter all 6 digits of the sacred OTP';
const RESENT = 'Sacred OTP resent successfully!';

// The test renderer's text fields share one mocked focus method; its calls say which box had the focus.
const focus = jest.mocked(TextInput.prototype.focus);

/**
 * Shared so that afterEach can stop it. The helpers assign it before they draw anything, so a test
 * that fails while drawing is still cleaned up.
 */
let harness: SignInHarness | undefined;

/**
 * Boxes are numbered from 1 here, while the page's own index starts at 0: box(6) is index 5.
 */
function box(n: number) {
  return screen.getByTestId(`otp-digit-${n}`);
}

/**
 * Changes one box per digit, starting at box `from`, so '1234' fills boxes 1 to 4 and leaves 5 and
 * 6 alone. The changes follow each other without a wait, which also tests that the page does not
 * lose digits between redraws.
 */
function typeDigits(code: string, from = 1) {
  [...code].forEach((digit, index) => fireEvent.changeText(box(from + index), digit));
}

/**
 * Jest records the `this` of each call in mock.contexts, in call order, so the result lists the
 * boxes in the order they were focused. A field without a testID shows up as '?'.
 */
function focusedBoxes(): string[] {
  return focus.mock.contexts.map((context) => (context as TextInput).props.testID ?? '?');
}

/**
 * The harness records the send events as well; the filter leaves those out, so counts in the tests
 * speak of verifications only.
 */
function verifications() {
  return (harness?.events ?? []).filter(
    (event) => event instanceof VerifyPhoneOtpEvent || event instanceof VerifyEmailOtpEvent,
  );
}

/**
 * Moves each digit up by one and wraps 9 to 0, so '1290' becomes '2301'. Every place differs from
 * the real code, so the result can never match it by chance, and its length stays the same.
 */
function wrongCode(code: string): string {
  return [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');
}

/**
 * Signs in from the sign-in page, as the devotee does, up to the code page; `before` readies the back end
 * first.
 */
async function reachCodePage(
  target = PHONE,
  before?: (ready: SignInHarness) => Promise<unknown>,
): Promise<SignInHarness> {
  harness = await startSignIn('otp');
  // Runs between starting the harness and drawing the page, so accounts or faults are in place
  // before the first request of the page.
  await before?.(harness);
  await renderSignIn(harness, routes, '/login');
  fireEvent.changeText(await screen.findByLabelText('Email Address / Mobile Number'), target);
  fireEvent.press(screen.getByTestId('login-send-otp'));
  await screen.findByText('Enter Verification Code', {}, { timeout: 4000 });
  // The page focuses its first box on opening; clearing here leaves only the focus moves that the
  // test itself causes.
  focus.mockClear();
  return harness;
}

/** Opens the code page straight from the router, as a link would. */
async function openCodePage(extra?: OtpVerifyExtra): Promise<SignInHarness> {
  // The sign-in page is not in the stack here, and no code has been sent unless the test asks for
  // one. Without an extra the page falls back to its defaults.
  harness = await startSignIn('otp-direct');
  await renderSignIn(harness, routes, '/otp-verify', extra);
  await screen.findByText('Enter Verification Code');
  return harness;
}

/**
 * Advancing inside act lets the countdown's state updates be drawn before the next expectation
 * reads the screen.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The mocked focus method is shared by all tests, so calls left over from the one before would
// show up in focusedBoxes.
beforeEach(() => focus.mockClear());

afterEach(async () => {
  // The real clock comes back first, so the asynchronous stop does not run on a clock that nobody
  // advances.
  jest.useRealTimers();
  await stopSignIn(harness);
  // Without this, verifications would go on reading the events of a finished test.
  harness = undefined;
});

describe('OtpVerificationScreen', () => {
  it('moves the focus box by box and verifies on the sixth digit without a tap', async () => {
    const { tenant } = await reachCodePage();
    const { code } = await standIn.lastCode(tenant, PHONE_SENT_AS);
    typeDigits(code);
    // Five moves for six digits: the last box gives up its focus instead of passing it on.
    expect(focusedBoxes()).toEqual([
      'otp-digit-2',
      'otp-digit-3',
      'otp-digit-4',
      'otp-digit-5',
      'otp-digit-6',
    ]);
    expect(verifications()).toHaveLength(1);
    // The event holds the number as typed, with its space, although the code was looked up under
    // the +91 form.
    expect(verifications()[0]).toEqual(new VerifyPhoneOtpEvent(PHONE, code));
    // A new devotee: the empty profile row the back end made asks for the profile setup.
    await expectLocation('/profile-setup');
    // A single entry shows that both the sign-in page and the code page are gone from the stack.
    expect(stackNames()).toEqual(['/profile-setup']);
  });

  it('sends a returning devotee whose profile is complete straight home', async () => {
    // The complete profile has to exist before the sign-in, since it decides between '/home' and
    // '/profile-setup'.
    const { tenant } = await reachCodePage(PHONE, ({ tenant: ready }) =>
      returningDevotee(ready, PHONE_SENT_AS),
    );
    typeDigits((await standIn.lastCode(tenant, PHONE_SENT_AS)).code);
    await expectLocation('/home');
    expect(stackNames()).toEqual(['/home']);
  });

  it('focuses the first box when it opens', async () => {
    harness = await startSignIn('otp-focus');
    await renderSignIn(harness, routes, '/otp-verify', { target: PHONE, isPhone: true });
    await screen.findByText('Enter Verification Code');
    // Only the first call is checked, because the opening focus must come before any other.
    expect(focusedBoxes()[0]).toBe('otp-digit-1');
  });

  it('signs in by e-mail with the code sent to the address', async () => {
    const { tenant } = await reachCodePage('Asha.Devi@Example.com');
    // The back end files the code under the lower-case address, while the event below keeps the
    // capitals as typed.
    const { code } = await standIn.lastCode(tenant, 'asha.devi@example.com');
    typeDigits(code);
    expect(verifications()[0]).toEqual(new VerifyEmailOtpEvent('Asha.Devi@Example.com', code));
    await expectLocation('/profile-setup');
  });

  it('a wrong code shows its message, keeps the digits and lets the devotee verify again', async () => {
    const { tenant } = await reachCodePage();
    const wrong = wrongCode((await standIn.lastCode(tenant, PHONE_SENT_AS)).code);
    typeDigits(wrong);
    expect(await screen.findByText(INCORRECT, {}, { timeout: 4000 })).toBeTruthy();
    expect(box(1)).toHaveDisplayValue(wrong[0]);
    // The error lifts the verifying state but leaves the digits, so a single wrong one can be
    // corrected without typing all six again.
    expect(box(6)).toHaveDisplayValue(wrong[5]);
    expect(screen.getByTestId('otp-verify')).toBeEnabled();
    fireEvent.press(screen.getByTestId('otp-verify'));
    // The first of the two came from the sixth digit, the second from the button, which shows that
    // the error released the lock.
    expect(verifications()).toHaveLength(2);
    expect(stackNames()).toEqual(['/login', '/otp-verify']);
  });

  it('the sixth digit with an earlier box empty asks for all digits and sends nothing', async () => {
    await reachCodePage();
    typeDigits('1234');
    // Box 5 stays empty, so the joined text is '12346'. That is five characters, and the length
    // check stops it although the last box is filled.
    fireEvent.changeText(box(6), '6');
    expect(await screen.findByText(ALL_DIGITS)).toBeTruthy();
    expect(verifications()).toHaveLength(0);
    // The button goes through the same check as the sixth digit, so it sends nothing either.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verifications()).toHaveLength(0);
  });

  it('a box keeps only the first thing typed or pasted, and only a digit', async () => {
    await reachCodePage();
    // A pasted code is not spread over the boxes: the first character stays and the other five are
    // dropped.
    fireEvent.changeText(box(1), '123456');
    expect(box(1)).toHaveDisplayValue('1');
    expect(box(2)).toHaveDisplayValue('');
    fireEvent.changeText(box(2), 'a');
    expect(box(2)).toHaveDisplayValue('');
    // An Arabic-Indic three is a digit in Unicode, but the page accepts only 0 to 9.
    fireEvent.changeText(box(2), '٣');
    expect(box(2)).toHaveDisplayValue('');
  });

  it('emptying a box moves the focus back, except from the first box', async () => {
    await reachCodePage();
    typeDigits('12');
    // Typing '12' has already focused boxes 2 and 3; those calls would otherwise stand in the
    // list.
    focus.mockClear();
    fireEvent.changeText(box(2), '');
    expect(focusedBoxes()).toEqual(['otp-digit-1']);
    fireEvent.changeText(box(1), '');
    // The list is the same as before: emptying box 1 adds no call, as there is no box ahead of it.
    expect(focusedBoxes()).toEqual(['otp-digit-1']);
  });

  it('while verifying, neither the sixth box nor the button sends a second verification', async () => {
    const { tenant } = await reachCodePage();
    // The delay keeps the verification open long enough for the extra press and the extra digit to
    // fall inside it.
    await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/verify', delayMs: 800 });
    typeDigits('123456');
    expect(screen.getByTestId('otp-verify-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-verify'));
    // A new sixth digit would normally verify at once; here the running verification holds it
    // back, so the count stays at one.
    fireEvent.changeText(box(6), '7');
    expect(verifications()).toHaveLength(1);
    expect(await screen.findByText(INCORRECT, {}, { timeout: 4000 })).toBeTruthy();
  });

  it('a verification overtaken by a sign-out leaves its busy state for the sign-in page', async () => {
    const { tenant, service } = await reachCodePage();
    const { code } = await standIn.lastCode(tenant, PHONE_SENT_AS);
    // The held-back answer lets the sign-out come first, so the result of the verification arrives
    // when the session has already ended.
    await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/verify', answerDelayMs: 400 });
    typeDigits(code);
    expect(screen.getByTestId('otp-verify-busy')).toBeTruthy();

    // Reported from another tab, say, while the code is being checked.
    await act(() => service.signOut());

    await expectLocation('/login');
    // The location is checked only after the late answer has come in; checked earlier, the test
    // would pass without seeing what that answer does.
    await act(() => requestsAnswered());
    expect(AppRouter.router.location).toBe('/login');
    expect(service.isAuthenticated).toBe(false);
  });

  it('counts down from 30 s, then offers the resend, which asks again and restarts the count', async () => {
    // Must come before the page opens, or its countdown would run on the real clock and the ticks
    // would not move it.
    jest.useFakeTimers();
    const { events } = await openCodePage({ target: PHONE, isPhone: true });
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Resend OTP in 29s')).toBeTruthy();
    // One second has passed already, so 28 more make 29 and leave 1 on the count.
    await tick(28_000);
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    // A plain string has to match the whole text, so 'Resend OTP in 1s' does not count as the
    // link.
    expect(screen.queryByText('Resend OTP')).toBeNull();
    await tick(1000);
    expect(screen.getByText("Didn't receive code? ")).toBeTruthy();
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(events.at(-1)).toEqual(new SendPhoneOtpEvent(PHONE));
    // The count restarts with the press itself, not with the answer of the back end.
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    // The confirmation waits until the new code is on its way.
    expect(screen.queryByText(RESENT)).toBeNull();
    await tick(1000);
    expect(screen.getByText('Resend OTP in 29s')).toBeTruthy();
  });

  describe('once the resend link shows', () => {
    // The clock jumps over the 30 s wait; the answers of the stand-in then arrive in real time.
    async function passTheWait() {
      // Called before openCodePage, so the countdown of the page starts on the fake clock.
      jest.useFakeTimers();
      await tick(0);
    }

    async function resendNow() {
      await tick(30_000);
      // Goes back to the real clock before the press, because the request and the findBy timeouts
      // need time that passes by itself.
      jest.useRealTimers();
      fireEvent.press(screen.getByText('Resend OTP'));
    }

    it('confirms the resend once the new code is on its way', async () => {
      await passTheWait();
      const { tenant } = await openCodePage({ target: PHONE, isPhone: true });
      await resendNow();
      // Checked right after the press, while the request is still open: the confirmation must not
      // come from the press alone.
      expect(screen.queryByText(RESENT)).toBeNull();
      expect(await screen.findByText(RESENT, {}, { timeout: 4000 })).toBeTruthy();
      expect((await standIn.lastCode(tenant, PHONE_SENT_AS)).channel).toBe('auth');
      expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    });

    it('a failed resend shows its error instead of the confirmation', async () => {
      await passTheWait();
      const { tenant, bloc } = await openCodePage({ target: 'asha@example.com', isPhone: false });
      // Both send paths are set to answer 500, so neither of them can carry the resend through.
      await standIn.addFault(tenant, { method: 'POST', path: '/auth/v1/otp', status: 500 });
      await standIn.addFault(tenant, {
        method: 'POST',
        path: '/api/v1/auth/otp/send',
        status: 500,
      });
      await resendNow();
      expect(harness?.events.at(-1)).toEqual(new SendEmailOtpEvent('asha@example.com'));
      const bar = await screen.findByTestId('snack-bar', {}, { timeout: 4000 });
      // The expected text is read from the bloc's own error state, so the test does not depend on
      // its wording.
      expect(within(bar).getByText((bloc.state as AuthError).message)).toBeTruthy();
      expect(screen.queryByText(RESENT)).toBeNull();
    });
  });

  it('with the sign-in page below, a new code pushes no second code page and an error shows once', async () => {
    const { tenant, bloc } = await reachCodePage();
    // Added straight to the bloc, not through the resend link, so both mounted pages get the new
    // state without the code page expecting it.
    act(() => bloc.add(new SendPhoneOtpEvent(PHONE)));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(AuthOtpSent));
    expect(stackNames()).toEqual(['/login', '/otp-verify']);
    // The spy starts only now, so the count covers the wrong code's error and no earlier message.
    const shown = jest.spyOn(Toast, 'show');
    typeDigits(wrongCode((await standIn.lastCode(tenant, PHONE_SENT_AS)).code));
    expect(await screen.findByText(INCORRECT, {}, { timeout: 4000 })).toBeTruthy();
    // Both pages listen to the bloc; two calls would mean that the covered sign-in page had
    // answered the error as well.
    expect(shown).toHaveBeenCalledTimes(1);
    // Puts the real method back, so later tests do not run with this spy in place.
    shown.mockRestore();
  });

  it('the back arrow and "Change" return to the sign-in page with the text kept', async () => {
    await reachCodePage();
    fireEvent.press(screen.getByText('Change'));
    expect(await screen.findByText('Sign In / Register')).toBeTruthy();
    // The text survives because the sign-in page stayed mounted under the code page.
    expect(screen.getByLabelText('Email Address / Mobile Number')).toHaveDisplayValue(PHONE);
    expect(stackNames()).toEqual(['/login']);
    // Sending again from the kept text opens a second code page, which gives the back arrow its
    // own way to be tested.
    fireEvent.press(screen.getByTestId('login-send-otp'));
    await screen.findByText('Enter Verification Code', {}, { timeout: 4000 });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Sign In / Register')).toBeTruthy();
  });

  it('opened without its extra, shows an empty target and verifies it as a phone number', async () => {
    await openCodePage();
    expect(screen.getByTestId('otp-target')).toHaveTextContent('');
    typeDigits('123456');
    // Without an extra the target is an empty text and the kind defaults to phone, so the event
    // still goes out with the typed digits.
    expect(verifications()[0]).toEqual(new VerifyPhoneOtpEvent('', '123456'));
  });

  it('follows the language switch', async () => {
    await openCodePage({ target: PHONE, isPhone: true });
    await act(() => LocaleService.instance.setLocale('hi'));
    // The same text stands twice on the page, as the title of the bar and as the label of the
    // button.
    expect(screen.getAllByText('पवित्र OTP सत्यापित करें')).toHaveLength(2);
    expect(screen.getByText('सत्यापन कोड दर्ज करें')).toBeTruthy();
    expect(screen.getByText('हमने 6-अंकों का कोड भेजा है:')).toBeTruthy();
    expect(screen.getByText('पुनः भेजें 30s')).toBeTruthy();
    expect(screen.getByText('बदलें')).toBeTruthy();
  });
});

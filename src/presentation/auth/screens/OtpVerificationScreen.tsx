/*
 * Collects the six digits of a sign-in code, verifies them as soon as the last box is filled, and
 * offers a resend when the countdown ends. Input and button presses become events for the shared
 * bloc, and one listener turns the resulting states into navigation or messages. The digits and
 * the verifying flag are each kept twice: in a ref, which is current at once and decides, and in
 * state, which draws. Both copies have to change together, with the ref set before anything that
 * reads it.
 */
import { createRef, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/core/bloc/useBlocListener';
import { AppStrings } from '@/core/l10n/appStrings';
import { useLocale } from '@/core/l10n/useLocale';
import { LanguageToggleButton } from '@/core/l10n/LanguageToggleButton';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { useAuthBloc, useAuthState } from '@/presentation/auth/bloc/authBlocContext';
import {
  SendEmailOtpEvent,
  SendPhoneOtpEvent,
  VerifyEmailOtpEvent,
  VerifyPhoneOtpEvent,
} from '@/presentation/auth/bloc/authEvent';
import type { AuthState } from '@/presentation/auth/bloc/authState';
import {
  AuthAuthenticated,
  AuthError,
  AuthLoading,
  AuthOtpSent,
  AuthProfileRequired,
  AuthUnauthenticated,
} from '@/presentation/auth/bloc/authState';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { useResendCountdown } from './useResendCountdown';
import { BackButton } from '@/presentation/common/widgets/BackButton';
import { OTP_LENGTH, OtpDigitBoxes } from './widgets/OtpDigitBoxes';
import { PrimaryButton } from '@/presentation/common/widgets/PrimaryButton';
import { RoundBadge } from '@/presentation/common/widgets/RoundBadge';
import { SecureNote } from './widgets/SecureNote';

/** What the sign-in page hands the code page: where the code went, and whether that is a phone number. */
export type OtpVerifyExtra = { target?: string; isPhone?: boolean };

/**
 * Merges this route into the shared RouteExtras type, so the extra handed over for '/otp-verify'
 * is type-checked. Undefined is allowed because the page can also be opened without one.
 */
declare module '@/core/router/routePaths' {
  interface RouteExtras {
    '/otp-verify': OtpVerifyExtra | undefined;
  }
}

/**
 * Shared as the starting value of both copies of the digits, so it must not be changed in place;
 * onDigitChange makes a new array instead.
 */
const EMPTY_DIGITS: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

// A box holds one digit: of whatever arrives (a key, a paste) only the first character counts, and only
// when it is a digit.
function firstDigit(text: string): string {
  // Examples: '42' gives '4', while 'a7' gives an empty text, because the search does not go on to
  // a later digit.
  const first = text.slice(0, 1);
  return /^[0-9]$/.test(first) ? first : '';
}

/** The six-digit code page, pushed above the sign-in page once a code is on its way. */
export function OtpVerificationScreen({ extra }: RouteScreenProps<'/otp-verify'>) {
  // It redraws on every move of the sign-in state, also while a page lies over it.
  useLocale();
  // Opened without an extra, the page shows an empty target and treats it as a phone number.
  const target = extra?.target ?? '';
  const isPhone = extra?.isPhone ?? true;
  const bloc = useAuthBloc();
  const state = useAuthState();
  const router = useAppRouter();
  const { resendCountdown, startTimer } = useResendCountdown();

  const [digits, setDigits] = useState<readonly string[]>(EMPTY_DIGITS);
  // The boxes' texts as typed so far; the sixth digit verifies before its redraw.
  const digitsNow = useRef<readonly string[]>(EMPTY_DIGITS);
  // The initialiser runs once, so each box keeps its ref through all redraws. The position in this
  // array matches the position in digits.
  const [inputs] = useState(() => EMPTY_DIGITS.map(() => createRef<TextInput>()));
  const [isVerifying, setIsVerifying] = useState(false);
  // Blocks a second verification within the same event, when the state above has not been redrawn
  // yet.
  const isVerifyingNow = useRef(false);
  // Set while a resend is on its way, so its confirmation waits for the code to be sent.
  const isResending = useRef(false);

  const setVerifying = (value: boolean) => {
    isVerifyingNow.current = value;
    setIsVerifying(value);
  };

  // Runs after the first draw, when the boxes have filled their refs. As inputs never changes, a
  // redraw does not pull the focus back to the first box.
  useEffect(() => {
    inputs[0].current?.focus();
  }, [inputs]);

  const onState = useCallback(
    (next: AuthState) => {
      // On success the verifying flag is left set, so the button stays busy until the page is
      // gone.
      if (next instanceof AuthAuthenticated) {
        router.go('/home');
      } else if (next instanceof AuthProfileRequired) {
        router.go('/profile-setup');
      } else if (next instanceof AuthUnauthenticated) {
        // A sign-out overtook the verification: it ends here, and the sign-in starts again.
        router.go('/login');
      } else if (next instanceof AuthError) {
        // An error may answer a verification or a resend, so both are ended: the digits can be
        // verified again, and a later AuthOtpSent is not taken for the failed resend.
        isResending.current = false;
        // Written out here because setVerifying is a new function at each redraw; using it would
        // add a dependency that renews this listener every time.
        isVerifyingNow.current = false;
        setIsVerifying(false);
        showSnackBar(next.message, { tone: 'error', icon: 'alert-circle-outline' });
      } else if (next instanceof AuthOtpSent && isResending.current) {
        // Cleared so that one resend gives one confirmation. A code sent without the resend link
        // passes by silently.
        isResending.current = false;
        showSnackBar(AppStrings.t('otp_resent_success'), {
          tone: 'saffron',
          icon: 'email-check',
        });
      }
    },
    [router],
  );
  useBlocListener(bloc, onState);

  const onVerify = () => {
    // Reads the ref, not the state, because the sixth digit and a tap can both arrive before a
    // redraw.
    if (isVerifyingNow.current) return;
    // An empty box adds nothing to the text, so the length counts the filled boxes: 1, 2, 3, 4,
    // empty, 6 gives '12346', which is 5 long and is refused.
    const otpCode = digitsNow.current.join('');
    if (otpCode.length !== OTP_LENGTH) {
      showSnackBar(AppStrings.t('enter_all_digits'), {
        tone: 'error',
        icon: 'alert-circle-outline',
      });
      return;
    }
    // Set before the event is added, so an error that answered at once would clear the flag after
    // this line and not be overwritten by it.
    setVerifying(true);
    bloc.add(
      isPhone ? new VerifyPhoneOtpEvent(target, otpCode) : new VerifyEmailOtpEvent(target, otpCode),
    );
  };

  const onDigitChange = (index: number, text: string) => {
    const digit = firstDigit(text);
    // Starts from the ref, so digits typed in quick succession build on each other even when no
    // redraw lies between them.
    const next = digitsNow.current.map((value, at) => (at === index ? digit : value));
    // Has to come before onVerify below, which reads this ref; otherwise the sixth digit would be
    // missing from its own verification.
    digitsNow.current = next;
    setDigits(next);
    if (digit !== '') {
      // The last box has no next one: index 5 gives up the focus and verifies, while index 2, say,
      // passes the focus to index 3.
      if (index === OTP_LENGTH - 1) {
        inputs[index].current?.blur();
        onVerify();
      } else {
        inputs[index + 1].current?.focus();
      }
    } else if (index > 0) {
      // Reached when the box ends up empty, by deleting or by typing something other than a digit.
      // The first box keeps its focus.
      inputs[index - 1].current?.focus();
    }
  };

  const onResend = () => {
    if (resendCountdown > 0) return;
    // Lets go of a verification that is still open, so it does not hold back one with the new
    // code.
    setVerifying(false);
    // Set before the event is added, so the listener recognises the AuthOtpSent that follows as
    // the answer to this resend.
    isResending.current = true;
    bloc.add(isPhone ? new SendPhoneOtpEvent(target) : new SendEmailOtpEvent(target));
    // The wait starts again at once, whether or not the sending succeeds, so a failed resend also
    // has to sit it out.
    startTimer();
  };

  // AuthLoading also covers a resend in progress; isVerifying covers the time before the bloc
  // reports that it is loading.
  const isBusy = state instanceof AuthLoading || isVerifying;

  // Either the count or the link is drawn, never both, so onResend can be reached only at zero.
  // With "handled", a tap on a button works while the keyboard is open instead of just closing it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <BackButton onPress={() => router.pop()} />
        <Text accessibilityRole="header" numberOfLines={1} style={styles.barTitle}>
          {AppStrings.t('verify_otp')}
        </Text>
        <LanguageToggleButton />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RoundBadge size={84}>
          <AppIcon name="email-open" size={40} color={palette.saffron} />
        </RoundBadge>
        <Text style={styles.heading}>{AppStrings.t('enter_verification_code')}</Text>
        <View style={styles.sentTo}>
          <Text style={styles.sentToText}>{AppStrings.t('code_sent_to')}</Text>
          <View style={styles.targetRow}>
            <Text style={styles.target} testID="otp-target">
              {target}
            </Text>
            <Pressable accessibilityRole="link" hitSlop={8} onPress={() => router.pop()}>
              <Text style={styles.link}>{AppStrings.t('change')}</Text>
            </Pressable>
          </View>
        </View>
        <OtpDigitBoxes digits={digits} inputs={inputs} onDigitChange={onDigitChange} />
        <View style={styles.resendRow}>
          {resendCountdown > 0 ? (
            <Text style={styles.resendText}>
              {`${AppStrings.t('resend_in')}${resendCountdown}s`}
            </Text>
          ) : (
            <>
              <Text style={styles.resendText}>{AppStrings.t('didnt_receive_code')}</Text>
              <Pressable accessibilityRole="link" hitSlop={8} onPress={onResend}>
                <Text style={styles.link}>{AppStrings.t('resend_otp')}</Text>
              </Pressable>
            </>
          )}
        </View>
        <PrimaryButton
          label={AppStrings.t('verify_otp')}
          onPress={onVerify}
          isBusy={isBusy}
          testID="otp-verify"
        />
        <SecureNote text={AppStrings.t('supabase_auth_note')} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar title takes the free width, which keeps the language button at the far edge, and the
 * resend row may wrap when a translation is too long for one line.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.creamLight,
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  barTitle: {
    flex: 1,
    color: palette.text,
    fontFamily: fontFamily.semiBold,
    fontSize: 18,
  },
  content: {
    flexGrow: 1,
    alignItems: 'stretch',
    gap: 22,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  heading: {
    color: palette.maroon,
    fontFamily: fontFamily.heading,
    fontSize: 24,
    textAlign: 'center',
  },
  sentTo: {
    alignItems: 'center',
    gap: 4,
  },
  sentToText: {
    color: palette.muted,
    fontFamily: fontFamily.body,
    fontSize: 14,
    textAlign: 'center',
  },
  targetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  target: {
    color: palette.text,
    fontFamily: fontFamily.bold,
    fontSize: 15,
  },
  link: {
    color: palette.saffron,
    fontFamily: fontFamily.semiBold,
    fontSize: 14,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  resendText: {
    color: palette.muted,
    fontFamily: fontFamily.body,
    fontSize: 14,
  },
});

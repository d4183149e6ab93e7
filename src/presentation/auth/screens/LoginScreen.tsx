/*
 * Shows the sign-in page and turns one text field or the Google button into events for the shared
 * sign-in state machine. A send validates the text, trims it and adds a phone or e-mail event to
 * the bloc; the states that come back reach one listener, which moves to the next page or shows an
 * error. The page itself keeps only the typed text and its problem, while the busy flags are
 * worked out from the bloc's state at each redraw. The listener acts only while '/login' is the
 * current location.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocListener } from '@/core/bloc/useBlocListener';
import { AppStrings } from '@/core/l10n/appStrings';
import { useLocale } from '@/core/l10n/useLocale';
import { pick } from '@/core/l10n/pick';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { useAuthBloc, useAuthState } from '@/presentation/auth/bloc/authBlocContext';
import {
  SendEmailOtpEvent,
  SendPhoneOtpEvent,
  SignInWithGoogleEvent,
} from '@/presentation/auth/bloc/authEvent';
import type { AuthState } from '@/presentation/auth/bloc/authState';
import {
  AuthAuthenticated,
  AuthError,
  AuthLoading,
  AuthOtpSent,
  AuthProfileRequired,
} from '@/presentation/auth/bloc/authState';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { isPhoneNumber } from '@/domain/signInIdentifier';

import type { IdentifierProblem } from './loginIdentifier';
import { identifierProblemText, validateIdentifier } from './loginIdentifier';
import { GoogleSignInButton } from './widgets/GoogleSignInButton';
import { IdentifierField } from './widgets/IdentifierField';
import { LoginHeader } from './widgets/LoginHeader';
import { PrimaryButton } from '@/presentation/common/widgets/PrimaryButton';
import { SecureNote } from './widgets/SecureNote';
import { SignInCard } from './widgets/SignInCard';

/**
 * Two flags, so that each button can show its own progress; either one is enough to disable both
 * buttons.
 */
type BusyForm = { isGoogleBusy: boolean; isSendingBusy: boolean };

// The state machine's loading texts say what is going on; only its Google and code-sending work
// belongs to this page, so a verification or sign-out in progress leaves the page usable.
function busyFormOf(state: AuthState): BusyForm {
  // Any state other than AuthLoading gives an empty text, which contains neither word, so both
  // flags come out false.
  const message = state instanceof AuthLoading ? state.message.toLowerCase() : '';
  // The match is on the wording: a message like "Sending OTP" sets only isSendingBusy. A loading
  // text reworded without "google" or "sending" would no longer disable the buttons.
  return { isGoogleBusy: message.includes('google'), isSendingBusy: message.includes('sending') };
}

/** Where a devotee who is not signed in starts: one field for a mobile number or an e-mail address. */
export function LoginScreen(_props: RouteScreenProps<'/login'>) {
  // It redraws on every move of the sign-in state, also while a page lies over it.
  useLocale();
  const bloc = useAuthBloc();
  const state = useAuthState();
  const router = useAppRouter();
  // Used as the content's minimum height, so a short form still fills the window and a longer one
  // scrolls.
  const { height } = useWindowDimensions();
  // Holds the text exactly as typed; trimming waits until the send. It lives as long as the page
  // stays mounted, so coming back from the code page finds it unchanged.
  const [identifier, setIdentifier] = useState('');
  // Null means there is nothing to show. Only a send attempt writes it, so typing alone leaves the
  // last result in place.
  const [fieldProblem, setFieldProblem] = useState<IdentifierProblem | null>(null);

  const { isGoogleBusy, isSendingBusy } = busyFormOf(state);
  const isBusy = isGoogleBusy || isSendingBusy;

  // The function stays the same while the router does, so a redraw caused by typing hands
  // useBlocListener the same listener.
  const onState = useCallback(
    (next: AuthState) => {
      // With the code page pushed above, that page answers the states (a resend must not push another).
      if (router.location !== '/login') return;
      if (next instanceof AuthOtpSent) {
        // Target and kind come from the state, not from the field, so text edited while the code
        // was being sent cannot change what the code page shows and verifies. The push keeps this
        // page underneath for the way back.
        router.push('/otp-verify', { target: next.target, isPhone: next.isPhone });
      } else if (next instanceof AuthProfileRequired) {
        // Unlike push, go leaves no sign-in page underneath to return to.
        router.go('/profile-setup');
      } else if (next instanceof AuthAuthenticated) {
        router.go('/home');
      } else if (next instanceof AuthError) {
        showSnackBar(next.message, { tone: 'error', icon: 'alert-circle-outline' });
      }
    },
    [router],
  );
  useBlocListener(bloc, onState);

  const onSendOtp = () => {
    // The field's submit key calls this too, and the button's isDisabled does not cover that way
    // in.
    if (isBusy) return;
    const problem = validateIdentifier(identifier);
    // Stored before the return, also when it is null, so a valid text clears the message of an
    // earlier attempt.
    setFieldProblem(problem);
    if (problem !== null) return;
    // Only the ends are trimmed: ' 98765 43210 ' goes out as '98765 43210', with its inner space.
    const text = identifier.trim();
    bloc.add(isPhoneNumber(text) ? new SendPhoneOtpEvent(text) : new SendEmailOtpEvent(text));
  };

  const onContinueWithGoogle = () => {
    // Holds back a Google sign-in while a code is being sent, just as onSendOtp waits for Google.
    if (isBusy) return;
    bloc.add(new SignInWithGoogleEvent());
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <StatusBar style="dark" />
      <LoginHeader />
      <SignInCard>
        <View style={styles.intro}>
          <Text accessibilityRole="header" style={styles.title}>
            {pick('Sign In / Register', 'लॉग इन / पंजीकरण')}
          </Text>
          <Text style={styles.subtitle}>
            {pick(
              'Enter your Email or Mobile to receive a verification OTP',
              'सत्यापन OTP प्राप्त करने के लिए अपना ईमेल या मोबाइल दर्ज करें',
            )}
          </Text>
        </View>
        <IdentifierField
          value={identifier}
          onChangeText={setIdentifier}
          hint={pick('Email Address / Mobile Number', 'ईमेल पता या मोबाइल नंबर')}
          error={fieldProblem && identifierProblemText(fieldProblem)}
          onSubmitEditing={onSendOtp}
        />
        <PrimaryButton
          label={pick('Send Sacred OTP', 'OTP प्राप्त करें')}
          onPress={onSendOtp}
          isDisabled={isBusy}
          isBusy={isSendingBusy}
          trailingIcon="arrow-right"
          testID="login-send-otp"
        />
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.dividerText}>{AppStrings.t('or_divider')}</Text>
          <View style={styles.rule} />
        </View>
        <GoogleSignInButton
          onPress={onContinueWithGoogle}
          isDisabled={isBusy}
          isConnecting={isGoogleBusy}
        />
        <Text style={styles.passwordFree}>
          {pick(
            'Password-free, secure devotional login',
            'बिना पासवर्ड के सुरक्षित व त्वरित प्रवेश',
          )}
        </Text>
        <SecureNote text={AppStrings.t('supabase_auth_note')} />
      </SignInCard>
    </ScrollView>
  );
}

/**
 * In the divider row both rules have flex 1, so they share the width left beside the text equally
 * and keep it centred.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.creamLight,
  },
  content: {
    flexGrow: 1,
  },
  intro: {
    alignItems: 'center',
    gap: 6,
  },
  title: {
    color: palette.maroon,
    fontFamily: fontFamily.heading,
    fontSize: 26,
    textAlign: 'center',
  },
  subtitle: {
    color: palette.muted,
    fontFamily: fontFamily.body,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  rule: {
    flex: 1,
    height: 1,
    backgroundColor: palette.beige,
  },
  dividerText: {
    color: palette.muted,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    letterSpacing: 1,
  },
  passwordFree: {
    color: palette.rust,
    fontFamily: fontFamily.medium,
    fontSize: 13,
    textAlign: 'center',
  },
});

/*
 * Collects a devotee's details in local state, turns them into a UserProfile and asks the auth
 * bloc to save it. On a save the page checks the name, lets buildProfile join the form with the
 * identity known to the service, and adds one event to the bloc. It does not wait for a result
 * there: the outcome comes back as a bloc state, which a listener turns into a move to home or
 * sign-in, or into an error message. The same bloc's loading state marks the page as busy and
 * blocks further saves.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/core/bloc/useBlocListener';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { UserProfile } from '@/domain/models/userProfile';
import { useAuthBloc, useAuthState } from '@/presentation/auth/bloc/authBlocContext';
import { SaveProfileEvent } from '@/presentation/auth/bloc/authEvent';
import type { AuthState } from '@/presentation/auth/bloc/authState';
import {
  AuthAuthenticated,
  AuthError,
  AuthLoading,
  AuthUnauthenticated,
} from '@/presentation/auth/bloc/authState';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { SupabaseService } from '@/services/supabaseService';

import {
  BIRTH_DATE_OPENS_AT,
  DEFAULT_GOTRA,
  FIRST_BIRTH_DATE,
  GOTRA_OPTIONS,
  RASHI_OPTIONS,
  formatBirthDate,
} from './profileOptions';
import { BirthDatePicker } from '@/presentation/common/widgets/BirthDatePicker';
import { FieldButton } from '@/presentation/common/widgets/FieldButton';
import { FormTextField } from '@/presentation/common/widgets/FormTextField';
import { PrimaryButton } from '@/presentation/common/widgets/PrimaryButton';
import { ProfileSetupHeader } from './widgets/ProfileSetupHeader';
import { SecureNote } from './widgets/SecureNote';
import { SelectField } from '@/presentation/common/widgets/SelectField';

/**
 * The form as entered: null stands for a choice not made and the texts are untrimmed. Defaults and
 * trimming are applied in buildProfile alone.
 */
type ProfileForm = {
  fullName: string;
  gotra: string | null;
  rashi: string | null;
  birthDate: Date | null;
  birthPlace: string;
};

/**
 * Turns an empty string into undefined, so a user without a phone number or e-mail gets no value
 * instead of a blank one.
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

/**
 * The profile to save. It belongs to the back-end user when there is one; after a fallback sign-in it keeps
 * the id, phone number and e-mail of the profile held on the phone, and only a devotee with neither gets a
 * new local id.
 */
export function buildProfile(form: ProfileForm, now: Date = new Date()): UserProfile {
  // The service is read at the moment of saving, so the profile goes to whoever is signed in then
  // and not when the page opened.
  const service = SupabaseService.instance;
  const user = service.currentUser;
  const held = service.localProfile;
  // The two sources are never mixed: with a back-end user, a missing phone number or e-mail is not
  // filled in from the held profile. Without either source, a save at time 1700000000000 gets the
  // id user_1700000000000.
  const owner = user
    ? { id: user.id, phoneNumber: nonEmpty(user.phone), email: nonEmpty(user.email) }
    : {
        id: held?.id ?? `user_${now.getTime()}`,
        phoneNumber: held?.phoneNumber,
        email: held?.email,
      };
  // With only a name entered, this gives the gotra Kashyap, an undefined rashi and birth date, and
  // an empty string for the city. The creation time is the same instant that a new local id is
  // made from.
  return new UserProfile({
    ...owner,
    fullName: form.fullName.trim(),
    gotra: form.gotra ?? DEFAULT_GOTRA,
    rashi: form.rashi ?? undefined,
    birthDate: form.birthDate ?? undefined,
    birthPlace: form.birthPlace.trim(),
    createdAt: now,
  });
}

/**
 * Only the drawn caption. The field below it takes its own label, which is why the asterisk of the
 * required name can appear here and stay out of that label.
 */
function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** The devotee's sankalp details, asked once after the first sign-in. English only. */
export function ProfileSetupScreen(_props: RouteScreenProps<'/profile-setup'>) {
  const bloc = useAuthBloc();
  const state = useAuthState();
  const router = useAppRouter();
  // The fields start empty even when a profile is held on the phone; the held one supplies just
  // the identity at saving.
  const [fullName, setFullName] = useState('');
  const [birthPlace, setBirthPlace] = useState('');
  const [selectedGotra, setSelectedGotra] = useState<string | null>(null);
  const [selectedRashi, setSelectedRashi] = useState<string | null>(null);
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  // Set by a failed save and cleared by the next one that passes the check; typing alone does not
  // remove it.
  const [nameError, setNameError] = useState<string | null>(null);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Fixed when the page opens, so the picker gets the same latest date at every draw, and that
  // date stays the opening day even past midnight.
  const [today] = useState(() => new Date());

  // True for any loading state of the shared bloc, not just for one that a save from this page
  // caused.
  const isSaving = state instanceof AuthLoading;

  // Memoised so that the listener stays the same function between draws and changes only with the
  // router. States not named here, loading among them, cause no move and no message.
  const onState = useCallback(
    (next: AuthState) => {
      // This is how a successful save leaves the page. Using go instead of push keeps the finished
      // form off the stack.
      if (next instanceof AuthAuthenticated) router.go('/home');
      // Signed out while the page was open: there is nobody left to save the profile for.
      else if (next instanceof AuthUnauthenticated) router.go('/login');
      else if (next instanceof AuthError)
        showSnackBar(next.message, { tone: 'error', icon: 'alert-circle-outline' });
    },
    [router],
  );
  useBlocListener(bloc, onState);

  const onSave = () => {
    // Comes before the check of the name, so a tap during a save neither sends a second event nor
    // touches the error text.
    if (isSaving) return;
    // The name is the only required field. Trimming first makes a name of spaces count as empty,
    // and returning here keeps it from the bloc.
    if (fullName.trim() === '') {
      setNameError('Please provide your full name');
      return;
    }
    setNameError(null);
    // The texts go in as typed; "  Asha Devi  " becomes "Asha Devi" inside buildProfile.
    const profile = buildProfile({
      fullName,
      gotra: selectedGotra,
      rashi: selectedRashi,
      birthDate: selectedDate,
      birthPlace,
    });
    // Nothing is awaited: the bloc answers with states, which arrive in onState.
    bloc.add(new SaveProfileEvent(profile));
  };

  // Taps marked as handled let a button or field react at the first touch while the keyboard is
  // open. The header gets null instead of a handler when there is no page to go back to. The date
  // picker stands outside the scrolling part and is shown by its own flag.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileSetupHeader onBack={router.canPop() ? () => router.pop() : null} />
        <View style={styles.form}>
          <FieldLabel text="Full Name (as per Puja Sankalp) *" />
          <FormTextField
            label="Full Name (as per Puja Sankalp)"
            value={fullName}
            onChangeText={setFullName}
            hint="e.g. Ramesh Kumar Sharma"
            icon="account-outline"
            error={nameError}
            testID="profile-full-name"
          />
          <FieldLabel text="Gotra (Ancestral Lineage)" />
          <SelectField
            label="Gotra (Ancestral Lineage)"
            hint="Select your Gotra"
            options={GOTRA_OPTIONS}
            value={selectedGotra}
            onChange={setSelectedGotra}
            icon="family-tree"
            testID="profile-gotra"
          />
          <FieldLabel text="Rashi (Moon Sign for Astrology)" />
          <SelectField
            label="Rashi (Moon Sign for Astrology)"
            hint="Select your Rashi"
            options={RASHI_OPTIONS}
            value={selectedRashi}
            onChange={setSelectedRashi}
            icon="brightness-3"
            testID="profile-rashi"
          />
          <FieldLabel text="Date of Birth" />
          <FieldButton
            label="Date of Birth"
            icon="cake"
            value={selectedDate ? formatBirthDate(selectedDate) : null}
            hint="Select Date of Birth"
            trailing={<AppIcon name="calendar-today" size={18} color={palette.saffron} />}
            onPress={() => setIsPickerOpen(true)}
            testID="profile-birth-date"
          />
          <FieldLabel text="Current City / Place of Residence" />
          <FormTextField
            label="Current City / Place of Residence"
            value={birthPlace}
            onChangeText={setBirthPlace}
            hint="e.g. Varanasi, Uttar Pradesh"
            icon="map-marker"
            testID="profile-city"
          />
        </View>
        <View style={styles.footer}>
          <PrimaryButton
            label="Save & Enter Tirvana"
            onPress={onSave}
            isBusy={isSaving}
            testID="profile-save"
          />
          <SecureNote text="100% Confidential & Secure Sankalp Data" />
        </View>
      </ScrollView>
      <BirthDatePicker
        visible={isPickerOpen}
        initialDate={BIRTH_DATE_OPENS_AT}
        minimumDate={FIRST_BIRTH_DATE}
        maximumDate={today}
        onPicked={(date) => {
          // Only a confirmed date is stored. Dismissing just closes the picker, so a date chosen
          // earlier stays, although the picker opens at its fixed date each time.
          setIsPickerOpen(false);
          setSelectedDate(date);
        }}
        onDismissed={() => setIsPickerOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the page, and scrolls once it is taller.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.creamLight,
  },
  content: {
    flexGrow: 1,
    paddingBottom: 32,
  },
  form: {
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  label: {
    marginTop: 16,
    marginBottom: 8,
    color: palette.text,
    fontFamily: fontFamily.semiBold,
    fontSize: 13,
  },
  footer: {
    gap: 14,
    paddingHorizontal: 24,
    paddingTop: 28,
  },
});

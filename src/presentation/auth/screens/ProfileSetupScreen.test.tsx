/*
 * Drives the profile form inside a sign-in harness and checks what the page sends to the bloc,
 * where the router ends up, and in some tests what is stored. A test opens the page through
 * openProfileSetup, fills fields found by their labels, presses save and reads the recorded events
 * through saved(). Tests that need a sign-in, a delayed answer or another start page first start
 * the harness themselves. The harness sits in one module variable, which afterEach stops and
 * clears so that the next test starts with its own.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppRouter } from '@/core/router/appRouter';
import { UserProfile } from '@/domain/models/userProfile';
import { SaveProfileEvent, SendPhoneOtpEvent } from '@/presentation/auth/bloc/authEvent';
import { AuthProfileRequired } from '@/presentation/auth/bloc/authState';
import { keyValueStore } from '@/services/storage/keyValueStore';
import { PROFILE_STORAGE_KEY } from '@/services/supabaseService';

import type { SignInHarness, SignInHarnessOptions } from '../../../../test/signInHarness';
import {
  expectLocation,
  renderSignIn,
  stackNames,
  startSignIn,
  stopSignIn,
} from '../../../../test/signInHarness';
import { requestsAnswered, standIn } from '../../../../test/standIn';

import { ProfileSetupScreen } from './ProfileSetupScreen';

/**
 * Maps just this page; the tests that end at /home check the router's location or stack, not any
 * text drawn there.
 */
const routes = { '/profile-setup': ProfileSetupScreen };
/**
 * The label given to the input itself, without the asterisk of the caption drawn above it. The
 * lookup matches the whole string, so a change of wording on the page has to be made here too.
 */
const NAME_FIELD = 'Full Name (as per Puja Sankalp)';
const CITY_FIELD = 'Current City / Place of Residence';

/**
 * Undefined between tests. The helpers below read it, so a test that starts its own harness must
 * assign it here for saved() and the clean-up to see it.
 */
let harness: SignInHarness | undefined;

// A devotee signed in by the REST fallback on an earlier start, whose profile still has no name.
const HELD = new UserProfile({
  id: 'user_4242',
  phoneNumber: '+919876500001',
  email: 'asha@example.com',
});

/**
 * Opens the page and returns once its title is drawn, so a caller can use the fields at once.
 */
async function openProfileSetup(
  options: SignInHarnessOptions = { storedProfile: HELD },
): Promise<SignInHarness> {
  // A harness that a test has already started is kept, and then the options, including the default
  // held profile, have no effect.
  harness ??= await startSignIn('profile-setup', options);
  await renderSignIn(harness, routes, '/profile-setup');
  await screen.findByText('Devotee Sankalp Profile');
  return harness;
}

/**
 * The profiles the page asked to save, in the order sent, taken from the harness's record of
 * events. It tells what was requested, not whether the back end stored it.
 */
function saved(): UserProfile[] {
  return (harness?.events ?? [])
    .filter((event): event is SaveProfileEvent => event instanceof SaveProfileEvent)
    .map((event) => event.profile);
}

function save() {
  fireEvent.press(screen.getByTestId('profile-save'));
}

/**
 * Opens the select field and then presses the entry by its menu role, so the option text must
 * match the listed one exactly, zodiac sign included.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

// Restoring the mocks also puts back a replaced Platform.OS. The variable is cleared last, because
// openProfileSetup would otherwise take up the stopped harness again.
afterEach(async () => {
  jest.restoreAllMocks();
  await stopSignIn(harness);
  harness = undefined;
});

describe('ProfileSetupScreen', () => {
  // Three spaces count as no name, because the page trims before it checks.
  it.each(['', '   '])('refuses the name "%s" and sends nothing', async (name) => {
    await openProfileSetup();
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), name);
    save();
    expect(screen.getByText('Please provide your full name')).toBeTruthy();
    expect(saved()).toHaveLength(0);
  });

  it('with only a name: Kashyap, no rashi or birth date, an empty city, a new local id; then home', async () => {
    // Signed in by a token kept from an earlier start, with no profile held.
    await openProfileSetup({ storedToken: 'rest-token' });
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), '  Asha Devi  ');
    // Taken just before the press, as the lower bound for the time built into the new local id.
    const before = Date.now();
    save();
    const [profile] = saved();
    // The undefined entries are checks too: a choice that was not made must stay absent, while the
    // gotra falls back to Kashyap and the city becomes an empty string.
    expect(profile).toMatchObject({
      fullName: 'Asha Devi',
      gotra: 'Kashyap',
      rashi: undefined,
      birthDate: undefined,
      birthPlace: '',
      phoneNumber: undefined,
      email: undefined,
      avatarUrl: undefined,
      nakshatra: undefined,
    });
    expect(profile.id).toMatch(/^user_\d+$/);
    // Cuts off the five characters of "user_", which leaves the milliseconds.
    expect(Number(profile.id.slice(5))).toBeGreaterThanOrEqual(before);
    await expectLocation('/home');
    // The form is gone from the stack, so going back from home cannot return to it.
    expect(stackNames()).toEqual(['/home']);
  });

  it('after a fallback sign-in, keeps the held profile’s id, phone number and e-mail', async () => {
    await openProfileSetup();
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), 'Asha Devi');
    save();
    expect(saved()[0]).toMatchObject({
      id: 'user_4242',
      phoneNumber: '+919876500001',
      email: 'asha@example.com',
      fullName: 'Asha Devi',
    });
    await expectLocation('/home');
  });

  it('with a back-end user, saves the profile under the user and writes it to the back end', async () => {
    // Started by hand because the phone sign-in has to be complete before the page opens;
    // openProfileSetup then reuses this harness.
    harness = await startSignIn('profile-setup-user');
    const { service, tenant } = harness;
    const phone = '+919812300002';
    await service.sendPhoneOtp(phone);
    await service.verifyPhoneOtp(phone, (await standIn.lastCode(tenant, phone)).code);
    const user = service.currentUser;
    if (!user) throw new Error('the stand-in signed nobody in');
    // Let the state machine settle on the sign-in first, so only the page's own save moves it: a new
    // devotee, whose empty profile row asks for this page.
    await waitFor(() => expect(harness?.bloc.state).toBeInstanceOf(AuthProfileRequired));
    await openProfileSetup();
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), 'Asha Devi');
    save();
    // The number has no plus sign, unlike the one typed above: the page copies the signed-in
    // user's phone as it stands.
    expect(saved()[0]).toMatchObject({
      id: user.id,
      phoneNumber: '919812300002',
      email: undefined,
    });
    await expectLocation('/home');
    // Reads the row back through the service's own client, which shows that the save reached the
    // back end and not just the bloc.
    const row = await service.client?.from('profiles').select().eq('id', user.id).single();
    expect(row?.data).toMatchObject({ full_name: 'Asha Devi' });
  });

  it('saves every choice exactly as listed, the date as picked and the city trimmed', async () => {
    await openProfileSetup();
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), 'Asha Devi');
    choose('Gotra (Ancestral Lineage)', 'Not Known / Shiva Gotra');
    choose('Rashi (Moon Sign for Astrology)', 'Mesh (Aries) ♈');
    // The hint still stands here, so no date counts as chosen until the picker is confirmed.
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    expect(screen.getByText('1 January 1995')).toBeTruthy();
    // Starting from 1 January 1995, the three presses change one part each and end at 9 July 1988.
    fireEvent.press(screen.getByLabelText('Year 1988'));
    fireEvent.press(screen.getByLabelText('Month July'));
    fireEvent.press(screen.getByLabelText('Day 9'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Months count from 0 in a Date, so month 6 is drawn as 7 in 9/7/1988.
    expect(screen.getByText('9/7/1988')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(CITY_FIELD), '  Varanasi, Uttar Pradesh ');
    save();
    expect(saved()[0]).toMatchObject({
      gotra: 'Not Known / Shiva Gotra',
      rashi: 'Mesh (Aries) ♈',
      birthDate: new Date(1988, 6, 9),
      birthPlace: 'Varanasi, Uttar Pradesh',
    });
  });

  it('the picker reopens at 1 January 1995, and a dismissal keeps the earlier choice', async () => {
    await openProfileSetup();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    // Only the year changes, so the day and month of the opening date remain and OK gives
    // 1/1/2001.
    fireEvent.press(screen.getByLabelText('Year 2001'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('1/1/2001')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    expect(screen.getByText('1 January 1995')).toBeTruthy();
    // A different year is pressed before Cancel, so the test would fail if the picker passed on a
    // choice before it was confirmed.
    fireEvent.press(screen.getByLabelText('Year 1990'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('1/1/2001')).toBeTruthy();
  });

  it('on Android opens the platform picker from 1930 to today at 1 January 1995', async () => {
    // Must come before the page is rendered, so that the picker is drawn for Android from the
    // start.
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.mocked(DateTimePickerAndroid.open);
    // Clears earlier calls, so that the first recorded call below is the one made by this test.
    open.mockClear();
    await openProfileSetup();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    const options = open.mock.calls[0][0];
    const today = new Date();
    expect(options.value).toEqual(new Date(1995, 0, 1));
    expect(options.minimumDate).toEqual(new Date(1930, 0, 1));
    // Compared by day, since the page takes its own current time when it opens, some milliseconds
    // before this one.
    expect(options.maximumDate?.toDateString()).toBe(today.toDateString());
    // Answers in place of the platform dialog by calling the page's handler; month 11 is December,
    // hence 25/12/1980.
    act(() =>
      options.onChange?.(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(1980, 11, 25),
      ),
    );
    expect(screen.getByText('25/12/1980')).toBeTruthy();
  });

  it('while saving, the button shows its ring and a second tap sends nothing', async () => {
    harness = await startSignIn('profile-setup-busy', { storedProfile: HELD });
    // Set before the page opens, so the save is held for 800 ms and there is time to see the ring
    // and tap again.
    await standIn.addFault(harness.tenant, { path: '/rest/v1/profiles', delayMs: 800 });
    await openProfileSetup();
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), 'Asha Devi');
    save();
    expect(await screen.findByTestId('profile-save-busy')).toBeTruthy();
    // Pressed only after the ring is seen, when the page knows that it is saving; the count of
    // events must stay at one.
    save();
    expect(saved()).toHaveLength(1);
    // Waits for the delayed save to finish, so it does not run on into the clean-up.
    await expectLocation('/home');
  });

  it('shows an error that arrives while it is open, keeping the form', async () => {
    const { bloc } = await openProfileSetup();
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), 'Asha Devi');
    // The page never sends this event itself. The two digits are no phone number, and the bloc's
    // error then reaches the page as it would from any other source.
    act(() => bloc.add(new SendPhoneOtpEvent('12')));
    expect(await screen.findByTestId('snack-bar', {}, { timeout: 4000 })).toBeTruthy();
    // The typed name lives in the page's own state, so an error must neither clear it nor move the
    // router.
    expect(screen.getByLabelText(NAME_FIELD)).toHaveDisplayValue('Asha Devi');
    expect(AppRouter.router.location).toBe('/profile-setup');
  });

  it('shows the back arrow only when there is a page to go back to', async () => {
    harness = await startSignIn('profile-setup-back', { storedProfile: HELD });
    // No address is given, so the router starts at /splash and the push below leaves a page to go
    // back to.
    await renderSignIn(harness, routes);
    act(() => AppRouter.router.push('/profile-setup'));
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(stackNames()).toEqual(['/splash']);
    // Unlike push, go replaces the stack, so the same page now has nothing beneath it and must
    // draw no arrow.
    act(() => AppRouter.router.go('/profile-setup'));
    await screen.findByText('Devotee Sankalp Profile');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('ProfileSetupScreen without a verified sign-in', () => {
  // Gives /login a plain page to draw, so these tests do not depend on the real sign-in form.
  const withLogin = { ...routes, '/login': () => <Text>Sign-in page</Text> };

  it('its address leads to the sign-in page, and nothing signs the visitor in', async () => {
    // Started with neither a stored token nor a stored profile, so nobody is signed in.
    harness = await startSignIn('profile-setup-signed-out');
    await renderSignIn(harness, withLogin, '/profile-setup');
    await expectLocation('/login');
    expect(screen.queryByText('Devotee Sankalp Profile')).toBeNull();
    expect(harness.service.isAuthenticated).toBe(false);
  });

  it('a sign-out reported while it saves leaves for the sign-in page; the save keeps nothing', async () => {
    harness = await startSignIn('profile-setup-signed-out', { storedProfile: HELD });
    await renderSignIn(harness, withLogin, '/profile-setup');
    await screen.findByText('Devotee Sankalp Profile');
    // Holds back the answer to the save for 400 ms, so that the sign-out below falls between the
    // request and its answer.
    await standIn.addFault(harness.tenant, { path: '/rest/v1/profiles', answerDelayMs: 400 });
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), 'Asha Devi');
    save();
    expect(await screen.findByTestId('profile-save-busy')).toBeTruthy();

    await act(() => harness?.service.signOut());

    await expectLocation('/login');
    // Lets the late answer arrive before the checks; without this wait they could pass merely
    // because the save had not finished yet.
    await act(() => requestsAnswered());
    expect(harness.service.isAuthenticated).toBe(false);
    // The finished save must not write the profile back to the phone after the sign-out.
    expect(await keyValueStore.getItem(PROFILE_STORAGE_KEY)).toBeNull();
  });
});

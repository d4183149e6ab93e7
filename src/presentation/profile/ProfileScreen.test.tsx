import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '@/core/router/appRouter';
import { UserProfile } from '@/domain/models/userProfile';
import { DevoteeDataService } from '@/services/devoteeDataService';
import { keyValueStore } from '@/services/storage/keyValueStore';
import { protectedStore } from '@/services/storage/protectedStore';
import { PROFILE_STORAGE_KEY } from '@/services/supabaseService';

import { captureConsoleErrors } from '../../../test/consoleGuard';
import type { SignInHarness } from '../../../test/signInHarness';
import {
  expectLocation,
  renderSignIn,
  restartedService,
  stackNames,
  startSignIn,
  stopSignIn,
} from '../../../test/signInHarness';
import { requestsAnswered, standIn } from '../../../test/standIn';

/**
 * Set by the test running at the moment and cleared after it, so a helper called too early finds
 * undefined and not the previous test's session.
 */
let harness: SignInHarness | undefined;

/**
 * Takes the place of the real home and login pages, which these tests need only as places to land.
 */
function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

async function signInByEmail(metadata: Record<string, string>, row?: Partial<UserProfile>) {
  harness = await startSignIn('profile-screen');
  const email = 'asha@example.in';
  await harness.service.sendEmailOtp(email);
  const { code } = await standIn.lastCode(harness.tenant, email);
  const { user } = await harness.service.verifyEmailOtp(email, code);
  await harness.service.client?.auth.updateUser({ data: metadata });
  if (row && user) {
    await harness.service.saveUserProfile(new UserProfile({ id: user.id, ...row }));
  }
}

/**
 * Opens the profile on top of home, as a pushed page, then waits until outstanding requests are
 * answered so that the opening read does not land in the middle of a test's steps.
 */
async function renderProfile() {
  if (!harness) throw new Error('sign in first');
  await renderSignIn(
    harness,
    { '/home': () => <Page name="home" />, '/login': () => <Page name="login" /> },
    '/home',
  );
  act(() => AppRouter.router.pushPage('Profile', {}));
  await screen.findByTestId('profile-screen');
  // The page reads the profile as it opens.
  await act(() => requestsAnswered());
}

/**
 * Asks the back end for the row directly, so a check on it cannot be satisfied by the service's
 * local copy.
 */
async function profileRow(id: string): Promise<unknown> {
  const answer = await harness?.service.client?.from('profiles').select().eq('id', id).single();
  return answer?.data;
}

/**
 * Returning never lets it stand on the right of ??, which leaves a value TypeScript knows to be
 * defined.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * Types only into the fields that are given. An empty string counts as given and clears its field,
 * while an omitted one keeps what the form opened with. It returns right after the press, so
 * callers must await a message before checking results.
 */
function save(fields: { name?: string; gotra?: string; rashi?: string }) {
  fireEvent.press(screen.getByTestId('profile-edit'));
  if (fields.name !== undefined)
    fireEvent.changeText(screen.getByTestId('profile-edit-name'), fields.name);
  if (fields.gotra !== undefined)
    fireEvent.changeText(screen.getByTestId('profile-edit-gotra'), fields.gotra);
  if (fields.rashi !== undefined)
    fireEvent.changeText(screen.getByTestId('profile-edit-rashi'), fields.rashi);
  fireEvent.press(screen.getByTestId('profile-edit-save'));
}

// The harness is stopped before the variable is cleared, since stopping needs it. The data store
// is a singleton and would otherwise carry its contents into the next test.
afterEach(async () => {
  await stopSignIn(harness);
  harness = undefined;
  DevoteeDataService.instance.reset();
});

describe('ProfileScreen loading', () => {
  it("shows the metadata name until the profile row brings its own, with the row's gotra", async () => {
    // Metadata and row disagree on the name on purpose, so seeing "Ravi Kumar" proves that the row
    // was read. The row's blank rashi must come out as the default, Mesh (Aries).
    await signInByEmail({ name: 'Ravi' }, { fullName: 'Ravi Kumar', gotra: 'Atri', rashi: '' });
    await renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Ravi Kumar'));
    expect(screen.getByTestId('profile-gotra')).toHaveTextContent('🕉️ Gotra: Atri');
    expect(screen.getByTestId('profile-rashi')).toHaveTextContent('⭐ Rashi: Mesh (Aries)');
    expect(screen.getByText('asha@example.in')).toBeTruthy();
  });

  it('without a back-end user keeps the empty name and the default chips', async () => {
    harness = await startSignIn('profile-screen');
    await harness.service.setLocalAuthenticatedUser(
      new UserProfile({ id: 'dev-1', fullName: 'Asha' }),
    );
    await renderProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    // The pattern skips the leading symbol but is fixed at the end, so extra text after the
    // default would fail.
    expect(screen.getByTestId('profile-gotra')).toHaveTextContent(/Gotra: Kashyap$/);
  });

  it('counts the bookings, consultations and orders of the data store', async () => {
    harness = await startSignIn('profile-screen');
    await harness.service.setLocalAuthenticatedUser(new UserProfile({ id: 'dev-1' }));
    await renderProfile();
    // Expected counts are taken from the store itself, so the test survives changes to its sample
    // data. Number and caption are separate texts that join without a space: three bookings would
    // read "3Pujas Booked".
    const data = DevoteeDataService.instance;
    expect(screen.getByTestId('profile-stat-bookings')).toHaveTextContent(
      new RegExp(`${data.bookings.length}Pujas Booked$`),
    );
    expect(screen.getByTestId('profile-stat-consultations')).toHaveTextContent(
      new RegExp(`${data.consultations.length}Astro Sessions$`),
    );
    expect(screen.getByTestId('profile-stat-orders')).toHaveTextContent(
      new RegExp(`${data.prasadOrders.length}Orders Sacred$`),
    );
  });
});

describe('ProfileScreen saving', () => {
  it('writes the row and the metadata, keeps the birth data, and says so only then', async () => {
    // Months count from zero in this constructor, so 6 is July.
    const birthDate = new Date(1988, 6, 9);
    await signInByEmail(
      { full_name: 'Asha' },
      { fullName: 'Asha', birthDate, birthPlace: 'Varanasi' },
    );
    await renderProfile();
    // Waits until the service holds the birth data, so that the save starts from a complete
    // profile and the later birth_place check means something.
    await waitFor(() => expect(harness?.service.localProfile?.birthPlace).toBe('Varanasi'));
    // The spaces around the name are there to be trimmed: the page, the row and the metadata must
    // all show "Asha Rao".
    save({ name: '  Asha Rao  ', gotra: 'Atri', rashi: 'Tula' });
    await screen.findByText('Devotee profile updated successfully!');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');

    const id = harness?.service.currentUser?.id ?? '';
    // birth_place was not part of the edit; finding it here shows that saving the form did not
    // wipe it.
    expect(await profileRow(id)).toMatchObject({
      full_name: 'Asha Rao',
      gotra: 'Atri',
      rashi: 'Tula',
      birth_place: 'Varanasi',
    });
    expect(harness?.service.currentUser?.user_metadata).toMatchObject({
      full_name: 'Asha Rao',
      gotra: 'Atri',
      rashi: 'Tula',
    });
  });

  it('keeps the edit on the phone when the row read started at opening answers after the save', async () => {
    await signInByEmail({ full_name: 'Asha' }, { fullName: 'Asha', gotra: 'Atri' });
    const service = harness?.service ?? fail('sign in first');
    // Delays one read of the profile row by 600 ms. It is added before the page is rendered, so
    // that it catches the read made at opening and lets the save overtake it.
    await standIn.addFault(harness?.tenant ?? '', {
      method: 'GET',
      path: '/rest/v1/profiles',
      answerDelayMs: 600,
      times: 1,
    });
    // The spy calls through to the real method and just records the promises it returns. It has to
    // be in place before the page opens, or the first read would be missed.
    const reads = jest.spyOn(service, 'fetchUserProfile');
    await renderProfile();

    save({ name: 'Asha Rao', gotra: 'Vashishta' });
    await screen.findByText('Devotee profile updated successfully!');
    // Waits for each recorded read to settle. Without this the checks could pass simply because
    // the late answer had not arrived yet.
    await act(() => Promise.all(reads.mock.results.map((result) => result.value)));

    // The late answer carries the old row, so a profile overwritten by it would show "Asha" and
    // "Atri" here.
    expect(service.localProfile).toMatchObject({ fullName: 'Asha Rao', gotra: 'Vashishta' });
    // A missing entry is parsed as an empty object, so the test then fails on the comparison below
    // and not inside JSON.parse.
    const stored = JSON.parse((await keyValueStore.getItem(PROFILE_STORAGE_KEY)) ?? '{}');
    expect(stored).toMatchObject({ full_name: 'Asha Rao', gotra: 'Vashishta' });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');
  });

  it('saves blank fields as the defaults', async () => {
    await signInByEmail({ full_name: 'Asha' });
    await renderProfile();
    // A name of one space counts as blank, just like the two empty strings.
    save({ name: ' ', gotra: '', rashi: '' });
    await screen.findByText('Devotee profile updated successfully!');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Devotee');
    expect(screen.getByTestId('profile-gotra')).toHaveTextContent(/Gotra: Kashyap$/);
    expect(screen.getByTestId('profile-rashi')).toHaveTextContent(/Rashi: Mesh \(Aries\)$/);
  });

  // Saving makes two writes, the row and the metadata. Each case lets one of them fail, and either
  // failure alone must prevent the success message.
  it.each([
    ['a row the back end refused to write', { method: 'POST', path: '/rest/v1/profiles' }],
    // The greeting, the drawer and the sankalp sheet read the name there.
    ['a name the metadata did not take', { method: 'PUT', path: '/auth/v1/user' }],
  ])('reports %s', async (_what, request) => {
    await signInByEmail({ full_name: 'Asha' });
    await renderProfile();
    // Added only after sign-in, because signInByEmail updates the metadata itself and would run
    // into the same fault.
    await standIn.addFault(harness?.tenant ?? '', { ...request, status: 500 });
    save({ name: 'Asha Rao' });
    await screen.findByText('Profile could not be saved.');
    // queryByText gives null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('Devotee profile updated successfully!')).toBeNull();
  });

  it('reports that nothing was saved without a back-end user', async () => {
    harness = await startSignIn('profile-screen');
    await harness.service.setLocalAuthenticatedUser(new UserProfile({ id: 'dev-1' }));
    await renderProfile();
    save({ name: 'Asha Rao' });
    await screen.findByText('Profile could not be saved.');
  });
});

describe('ProfileScreen sign-out', () => {
  it('"Stay Signed In" keeps the page; "Sign Out" ends on the sign-in page', async () => {
    await signInByEmail({ full_name: 'Asha' });
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    fireEvent.press(screen.getByText('Stay Signed In'));
    expect(screen.getByTestId('profile-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-sign-out'));
    fireEvent.press(screen.getByTestId('profile-sign-out-confirm'));
    await expectLocation('/login');
    // The login page must be the only entry: a home page left beneath it could be reached again by
    // going back.
    expect(stackNames()).toEqual(['/login']);
    // The page may change before the service has dropped its user, hence the wait.
    await waitFor(() => expect(harness?.service.currentUser).toBeNull());
  });

  it('a sign-out that ends in an error says so', async () => {
    await signInByEmail({ full_name: 'Asha' });
    await renderProfile();
    // Makes removal from the protected store reject, so the sign-out fails on the phone itself and
    // not at the back end.
    const removal = jest
      .spyOn(protectedStore(), 'removeItem')
      .mockRejectedValue(new Error('The keystore is locked'));
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    fireEvent.press(screen.getByTestId('profile-sign-out-confirm'));

    expect(await screen.findByText('Could not sign out. Please try again.')).toBeTruthy();
    expect(stackNames()).toEqual(['/home']);
    // Restored before afterEach and the following tests, which need removal to work again.
    removal.mockRestore();
  });

  it('a back end that never answers the sign-out: the sign-in page at once, still signed out on restart', async () => {
    // Capturing starts before anything else, so that errors logged at any point in the test end up
    // in clientLog.
    const clientLog = captureConsoleErrors();
    await signInByEmail({ full_name: 'Asha' });
    await renderProfile();
    const { tenant, service } = harness ?? fail('sign in first');
    // The logout request is held open without an answer, so reaching the login page shows that
    // sign-out does not wait for it.
    await standIn.addFault(tenant, { path: '/auth/v1/logout', hang: true });
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    fireEvent.press(screen.getByTestId('profile-sign-out-confirm'));

    await expectLocation('/login');
    expect(service.isAuthenticated).toBe(false);
    expect(await keyValueStore.getItem(PROFILE_STORAGE_KEY)).toBeNull();
    // A second service started for the same tenant stands for the app being opened again; it must
    // not find a session to restore.
    const restarted = await restartedService(tenant);
    expect(restarted.isAuthenticated).toBe(false);
    // The back end goes away: the call it held fails, on the client's own console.
    await standIn.clearFaults(tenant);
    // Lets the released call finish failing, so that its error is in the log before the check
    // below.
    await service.whenIdle();
    // Builds one expected entry for each logged one: an empty log passes, and so does any number
    // of "fetch failed" errors, but a single different message fails the test.
    expect(clientLog).toEqual(
      clientLog.map(() => expect.objectContaining({ message: 'fetch failed' })),
    );
  });
});

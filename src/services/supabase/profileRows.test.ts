import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserProfile } from '@/domain/models/userProfile';

import {
  eventually,
  fail,
  profileRow,
  settledWithin,
  setUpHostedBackend,
} from '../../../test/hostedBackendHarness';
import { standIn } from '../../../test/standIn';
import { SupabaseService } from '../supabaseService';
import { PROFILE_STORAGE_KEY } from './supabaseSession';

const { tenant, lines, started, signedInByPhone } = setUpHostedBackend('profile-rows');

describe('the devotee profile', () => {
  it("gives a new phone user's empty row as a profile still to be completed", async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500404');

    const profile = await service.fetchUserProfile(user.id);

    expect(profile).toMatchObject({ id: user.id, phoneNumber: '+919876500404' });
    expect(profile?.fullName).toBeUndefined();
    expect(profile?.isProfileComplete).toBe(false);
    // `toBe` asks for the same object: the profile returned is the one the service goes on
    // holding, not an equal copy.
    expect(service.localProfile).toBe(profile);
    expect((await profileRow(service, user.id))?.full_name).toBeNull();
  });

  it('without a row, makes a profile for the phone user and puts it in "profiles"', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500401');
    // Signing in leaves an empty row for a new phone user, as the test above shows, so it has to
    // be removed to reach the case without one.
    await standIn.removeProfile(tenant, user.id);

    const profile = await service.fetchUserProfile(user.id);

    // The number has no plus sign here, while the one read from the row above has: this profile is
    // made from the signed-in user. The same digits form the name.
    expect(profile).toMatchObject({ id: user.id, phoneNumber: '919876500401' });
    expect(profile?.fullName).toBe('Devotee 919876500401');
    expect(profile?.isProfileComplete).toBe(true);
    // The new row may not be there yet when fetchUserProfile returns, so the test asks repeatedly
    // instead of once.
    const row = await eventually(
      () => profileRow(service, user.id),
      (value) => value !== null,
    );
    expect(row?.full_name).toBe('Devotee 919876500401');
  });

  it('keeps a profile held for the same user when the row is missing, and writes it back', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500402');
    await standIn.removeProfile(tenant, user.id);
    // The gotra is known only to this held profile, so finding it in the row later proves that the
    // held one was written back and not one made up from the user.
    const saved = new UserProfile({ id: user.id, fullName: 'Asha Rao', gotra: 'Kashyap' });
    await service.setLocalAuthenticatedUser(saved);

    const profile = await service.fetchUserProfile(user.id);

    expect(profile).toBe(saved);
    const row = await eventually(
      () => profileRow(service, user.id),
      (value) => value !== null,
    );
    expect(row).toMatchObject({ full_name: 'Asha Rao', gotra: 'Kashyap' });
  });

  it('holds and stores nothing from a read that was under way when the devotee signed out', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500405');
    // Holding the read for 300 ms keeps it under way while the devotee signs out.
    await standIn.addFault(tenant, {
      method: 'GET',
      path: '/rest/v1/profiles',
      delayMs: 300,
      times: 1,
    });

    const reading = service.fetchUserProfile(user.id);
    await service.signOut();
    // The read has to end before the checks, otherwise they would pass merely because its answer
    // had not come yet.
    await reading;

    expect(service.localProfile).toBeNull();
    expect(service.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBeNull();
  });

  it('keeps the held profile when the read fails, and logs it', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500403');
    const saved = new UserProfile({ id: user.id, fullName: 'Asha Rao' });
    await service.setLocalAuthenticatedUser(saved);
    await standIn.addFault(tenant, { method: 'GET', path: '/rest/v1/profiles', status: 500 });

    // A failed read says nothing about the row, so the held profile stands, as the same object.
    expect(await service.fetchUserProfile(user.id)).toBe(saved);
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase profile fetch error: /);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { abort: true }],
  ])(
    'after a failed read (%s) with no held profile, holds a made-up profile and leaves the row as it was',
    async (_case, fault) => {
      const { service } = await started();
      const { user } = await signedInByPhone(service, '+919876500404');
      // The row as another phone saved it; the user's metadata holds no name.
      await (service.client ?? fail('no client'))
        .from('profiles')
        .update({ full_name: 'Asha Rao', avatar_url: 'https://pics/asha.png' })
        .eq('id', user.id);
      // Only one read fails, so the row itself can be looked at again below.
      await standIn.addFault(tenant, {
        method: 'GET',
        path: '/rest/v1/profiles',
        times: 1,
        ...fault,
      });

      const profile = await service.fetchUserProfile(user.id);
      // A write-back would run in the background. Waiting for it to end gives a wrong one the time
      // to overwrite the row before the row is checked.
      await service.whenIdle();

      expect(profile?.fullName).toBe('Devotee 919876500404');
      expect(service.localProfile).toBe(profile);
      // A failed read is not a missing row: writing the made-up profile here would replace the
      // name and picture saved from another phone.
      expect(await profileRow(service, user.id)).toMatchObject({
        full_name: 'Asha Rao',
        avatar_url: 'https://pics/asha.png',
      });
    },
  );

  it('fills an empty picture from the Google metadata and writes it back; the name is not', async () => {
    const { service } = await started();
    await service.signInWithGoogle();
    const user = service.currentUser ?? fail('Google sign-in did not sign in');
    // Both fields are saved as empty strings, not left out, so the row exists and the next read
    // has to fill the gaps.
    await service.saveUserProfile(new UserProfile({ id: user.id, fullName: '', avatarUrl: '' }));

    const profile = await service.fetchUserProfile(user.id);

    expect(profile?.fullName).toBe('Meera Iyer');
    expect(profile?.avatarUrl).toBe(user.user_metadata.avatar_url);
    const row = await eventually(
      () => profileRow(service, user.id),
      (value) => value?.avatar_url !== '',
    );
    // The two fields part ways here: the picture reaches the row, while the name from the metadata
    // appears only in the returned profile and in the copy on the phone.
    expect(row).toMatchObject({ avatar_url: user.user_metadata.avatar_url, full_name: '' });
    expect(JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? '{}')).toMatchObject({
      full_name: 'Meera Iyer',
    });
  });

  it('a save writes the name, gotra and rashi into the user metadata as well', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500405');
    const profile = new UserProfile({
      id: user.id,
      fullName: 'Asha Rao',
      gotra: 'Bharadwaja',
      rashi: 'Simha (Leo) ♌',
    });

    await service.saveUserProfile(profile);

    expect(service.currentUser?.user_metadata).toMatchObject({
      full_name: 'Asha Rao',
      gotra: 'Bharadwaja',
      rashi: 'Simha (Leo) ♌',
    });
    // `currentUser` is the service's own view. getUser asks the auth service, so this shows that
    // the metadata arrived there too.
    const { data } = await (service.client ?? fail('no client')).auth.getUser();
    expect(data.user?.user_metadata).toMatchObject({ full_name: 'Asha Rao', gotra: 'Bharadwaja' });
  });

  it('a refused metadata write is logged and the save stands', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500406');
    // Fails the metadata request alone; the row is written through another path and is not touched
    // by this fault.
    await standIn.addFault(tenant, { method: 'PUT', path: '/auth/v1/user', status: 500 });
    const profile = new UserProfile({ id: user.id, fullName: 'Asha Rao' });

    await expect(service.saveUserProfile(profile)).resolves.toBe(profile);

    expect(lines).toContainEqual(
      expect.stringMatching(/^\[SupabaseService\] Supabase metadata update error: /),
    );
    // The current user must not show a name that the back end refused.
    expect(service.currentUser?.user_metadata.full_name).toBeUndefined();
    expect(await profileRow(service, user.id)).toMatchObject({ full_name: 'Asha Rao' });
    expect(JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? '{}')).toMatchObject({
      full_name: 'Asha Rao',
    });
  });

  it('saves on the phone even when the back end refuses the write', async () => {
    const { service } = await started();
    // No fault is planted: nobody has signed in, and the write for this id is refused without one.
    const profile = new UserProfile({ id: 'user_offline', fullName: 'Asha' });

    await expect(service.saveUserProfile(profile)).resolves.toBe(profile);

    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase profile upsert error: /);
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBe(JSON.stringify(profile.toJson()));
    // There is no session here, so the profile saved on the phone is enough to count as
    // authenticated.
    expect(service.isAuthenticated).toBe(true);
  });
});

describe('writing the profile for the profile page', () => {
  it('tells that the row was written, holds the profile and stores it', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500421');
    const profile = new UserProfile({ id: user.id, fullName: 'Asha Rao', gotra: 'Atri' });

    // Unlike saveUserProfile, which resolves to the profile even after a refused write, this one
    // tells whether the row was written.
    await expect(service.writeUserProfile(profile)).resolves.toBe(true);

    expect(service.localProfile).toBe(profile);
    expect(await profileRow(service, user.id)).toMatchObject({
      full_name: 'Asha Rao',
      gotra: 'Atri',
    });
  });

  it('tells that a refused write did not reach the row, keeping the copy on the phone', async () => {
    const { service } = await started();
    const { user } = await signedInByPhone(service, '+919876500422');
    // The upsert goes out as a POST, so the fault names that method; reads of the same path still
    // work.
    await standIn.addFault(tenant, { method: 'POST', path: '/rest/v1/profiles', status: 500 });
    const profile = new UserProfile({ id: user.id, fullName: 'Asha Rao' });

    await expect(service.writeUserProfile(profile)).resolves.toBe(false);

    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase profile upsert error: /);
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBe(JSON.stringify(profile.toJson()));
  });

  it('without a client writes no row and says so', async () => {
    // An address that cannot be parsed leaves the service without a client. Initializing must
    // still succeed, and the write answers false instead of throwing.
    const service = SupabaseService.setInstanceForTesting({ url: 'not a url', anonKey: 'x' });
    await service.initialize();

    await expect(service.writeUserProfile(new UserProfile({ id: 'u-1' }))).resolves.toBe(false);
  });

  it("writes texts into the user's metadata, which the current user then carries", async () => {
    const { service } = await started();
    await signedInByPhone(service, '+919876500423');

    await expect(
      service.updateUserMetadata({ full_name: 'Asha Rao', gotra: 'Atri', rashi: 'Tula' }),
    ).resolves.toBe(true);

    expect(service.currentUser?.user_metadata).toMatchObject({
      full_name: 'Asha Rao',
      gotra: 'Atri',
      rashi: 'Tula',
    });
  });

  it('reports a metadata write the back end refused, and one without a user', async () => {
    const { service } = await started();
    // Nobody is signed in yet, so there is no user whose metadata could be written.
    await expect(service.updateUserMetadata({ full_name: 'Nobody' })).resolves.toBe(false);

    await signedInByPhone(service, '+919876500424');
    await standIn.addFault(tenant, { method: 'PUT', path: '/auth/v1/user', status: 500 });
    await expect(service.updateUserMetadata({ full_name: 'Asha Rao' })).resolves.toBe(false);
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase metadata update error: /);
  });
});

describe('a hosted back end that does not answer', () => {
  // Short enough for quick tests. `settled` allows twelve times as much, 3000 ms, so a call that
  // overruns it is really stuck and not just slow.
  const WAIT_MS = 250;

  // Fails the test when the work is still waiting long after the service's own limit.
  const settled = <T>(work: Promise<T>): Promise<T> => settledWithin(work, WAIT_MS * 12);

  it('gives the profile made from the user when the row read has no answer', async () => {
    const { service } = await started({ backendWaitMs: WAIT_MS });
    const { user } = await signedInByPhone(service, '+919876500431');
    // Without `times` the fault stays in place, so no later read of the row could get an answer
    // either.
    await standIn.addFault(tenant, { method: 'GET', path: '/rest/v1/profiles', hang: true });

    const profile = await settled(service.fetchUserProfile(user.id));

    expect(profile).toMatchObject({ id: user.id, fullName: 'Devotee 919876500431' });
    expect(lines.at(-1)).toBe(
      `[SupabaseService] Supabase profile fetch error: The profile read had no answer within ${WAIT_MS} ms`,
    );
  });

  it('saves the profile while a token refresh is still out, giving up the metadata write', async () => {
    const { service } = await started({ backendWaitMs: WAIT_MS });
    const { user } = await signedInByPhone(service, '+919876500432');
    // The refresh is answered only long after the save's limit.
    await standIn.addFault(tenant, { path: '/auth/v1/token', delayMs: WAIT_MS * 4, times: 1 });
    // Started but not awaited, so that the save below runs while the refresh is still out.
    const refresh = (service.client ?? fail('no client')).auth.refreshSession();
    const profile = new UserProfile({ id: user.id, fullName: 'Asha Rao', gotra: 'Atri' });

    await expect(settled(service.saveUserProfile(profile))).resolves.toBe(profile);

    // The two writes end differently: the row gets through during the refresh, and the last line
    // shows that only the metadata update ran into its limit.
    expect(lines).toContain('[SupabaseService] Profile successfully saved to Supabase!');
    expect(lines.at(-1)).toBe(
      `[SupabaseService] Supabase metadata update error: TimeLimitError: The metadata update had no answer within ${WAIT_MS} ms`,
    );
    expect(await profileRow(service, user.id)).toMatchObject({ full_name: 'Asha Rao' });
    // Giving up the metadata write must not harm the refresh. Awaiting it here also makes sure
    // that it is through before the metadata is read.
    expect((await refresh).error).toBeNull();
    // The write that was given up stays given up: it does not go out once the refresh is through.
    const { data } = await (service.client ?? fail('no client')).auth.getUser();
    // The gotra was part of the save, so finding it here would mean that the abandoned write went
    // out late.
    expect(data.user?.user_metadata).not.toHaveProperty('gotra');
  });

  it('cuts off a metadata write that has no answer: the next edit, a refresh and, after a sign-out, a Google sign-in each end within the wait', async () => {
    const { service } = await started({ backendWaitMs: WAIT_MS });
    await signedInByPhone(service, '+919876500434');
    // Only the first metadata write hangs. Each later step can then fail only if that write,
    // already given up, still holds something it needs.
    await standIn.addFault(tenant, { method: 'PUT', path: '/auth/v1/user', hang: true, times: 1 });
    // Reads the client from the service at each use instead of keeping the one from the start.
    const client = () => service.client ?? fail('no client');

    expect(await settled(service.updateUserMetadata({ full_name: 'Asha Hung' }))).toBe(false);
    expect(await settled(service.updateUserMetadata({ full_name: 'Asha Rao' }))).toBe(true);
    expect((await settled(client().auth.refreshSession())).error).toBeNull();
    expect(service.currentUser?.user_metadata.full_name).toBe('Asha Rao');

    // The sign-out comes between the hung write and the new sign-in, so the sequence also shows
    // that neither of them is left waiting on it.
    await service.signOut();
    const google = await settled(service.signInWithGoogle());
    expect(google.session?.user.email).toBe('meera.google@tirvana.test');
  });

  it('writes no row it cannot get an answer for, and says so', async () => {
    const { service } = await started({ backendWaitMs: WAIT_MS });
    const { user } = await signedInByPhone(service, '+919876500433');
    await standIn.addFault(tenant, { method: 'POST', path: '/rest/v1/profiles', hang: true });

    // Without an answer the service cannot know whether the row was written, so it reports false,
    // just as for a refusal.
    await expect(
      settled(service.writeUserProfile(new UserProfile({ id: user.id, fullName: 'Asha' }))),
    ).resolves.toBe(false);
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Supabase profile upsert error: /);
  });
});

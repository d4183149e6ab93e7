import type { SupabaseClient } from '@supabase/supabase-js';

import { debugLog } from '@/core/debugLog';
import { withinTimeLimit } from '@/core/timeLimit';
import { UserProfile } from '@/domain/models/userProfile';

import { AuthServiceError, describeAuthFailure } from '../authServiceError';
import { metadataName, metadataPicture } from '../userMetadata';
import type { SupabaseSession } from './supabaseSession';

function isBlank(value: string | undefined): boolean {
  return value === undefined || value === '';
}

function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The devotee's row in "profiles" and the name, gotra and rashi in the back-end user's metadata, with the
 * copy of the profile held and stored on the phone.
 */
export class ProfileRows {
  // Bumped as each profile write starts and ends, with the writes still running: a row read that overlapped
  // one may carry the row as it was before, and must not take the place of the profile written.
  private _profileWriteMarks = 0;
  private _profileWritesRunning = 0;

  constructor(private readonly _session: SupabaseSession) {}

  /** The devotee's profile: their row in "profiles", else one made from the back-end user. Never fails. */
  async fetchUserProfile(userId: string): Promise<UserProfile | null> {
    const session = this._session;
    const rows = session.rows;
    if (!rows) return null;
    const user = session.currentUser;
    const picture = metadataPicture(user);
    const name = metadataName(user);
    const since = session.generation;
    const writeMarks = this._profileWriteMarks;

    let readFailed = false;
    try {
      const { data, error } = await this._withinWait('The profile read', (signal) =>
        rows.from('profiles').select().eq('id', userId).abortSignal(signal).maybeSingle(),
      );
      if (error) throw error;
      // The devotee signed out while the row was on its way: it is no longer theirs to hold or store.
      if (session.hasSignedOutSince(since)) return data ? UserProfile.fromJson(data) : null;
      // A save came while the row was on its way: the profile saved is newer than what the row said.
      const held = session.localProfile;
      const isOvertaken = this._profileWriteMarks !== writeMarks || this._profileWritesRunning > 0;
      if (isOvertaken && held?.id === userId) return held;
      if (data) {
        let profile = UserProfile.fromJson(data);
        if (isBlank(profile.avatarUrl) && !isBlank(picture)) {
          profile = profile.copyWith({ avatarUrl: picture });
          session.background.run(
            rows.from('profiles').update({ avatar_url: picture }).eq('id', userId),
            'quietly',
          );
        }
        if (isBlank(profile.fullName) && !isBlank(name))
          profile = profile.copyWith({ fullName: name });
        await session.storeProfile(profile, since);
        return profile;
      }
    } catch (error) {
      readFailed = true;
      debugLog(`[SupabaseService] Supabase profile fetch error: ${describeError(error)}`);
      if (session.hasSignedOutSince(since)) return null;
    }

    if (user && user.id === userId) {
      // A profile held for this very user (saved while offline, say) is theirs: keep it rather than make
      // a new one up, and put it back in "profiles" when the row is missing.
      const held = session.localProfile;
      if (held && held.id === userId) {
        if (!readFailed) this._upsertQuietly(rows, held);
        return held;
      }
      const profile = new UserProfile({
        id: user.id,
        phoneNumber: user.phone || undefined,
        email: user.email || undefined,
        fullName: name ?? (user.phone ? `Devotee ${user.phone}` : 'Devotee '),
        avatarUrl: picture,
        createdAt: parseDate(user.created_at) ?? new Date(),
      });
      session.holdProfile(profile, since);
      // After a failed read the row may well hold the devotee's real name, phone and picture: only a row
      // that is truly missing gets the made-up profile.
      if (!readFailed) this._upsertQuietly(rows, profile);
      return profile;
    }
    return session.localProfile;
  }

  /**
   * Holds and stores the profile, then writes it to "profiles" and its name, gotra and rashi into the user's
   * metadata. Fails only if the phone's store fails.
   */
  async saveUserProfile(profile: UserProfile, since: number): Promise<UserProfile> {
    await this.writeUserProfile(profile, since);
    await this._writeMetadataOf(profile);
    return profile;
  }

  /**
   * Holds and stores the profile and writes it to "profiles", telling whether the row was written: false
   * without a client or when the back end refused the write (which is logged). Fails only if the phone's
   * store fails. Nothing is kept on the phone when a sign-out came since `since`.
   */
  async writeUserProfile(profile: UserProfile, since: number): Promise<boolean> {
    this._profileWriteMarks += 1;
    this._profileWritesRunning += 1;
    try {
      return await this._writeProfile(profile, since);
    } finally {
      this._profileWriteMarks += 1;
      this._profileWritesRunning -= 1;
    }
  }

  private async _writeProfile(profile: UserProfile, since: number): Promise<boolean> {
    await this._session.storeProfile(profile, since);
    const rows = this._session.rows;
    if (!rows) return false;
    try {
      const { error } = await this._withinWait('The profile write', (signal) =>
        rows.from('profiles').upsert(profile.toJson()).abortSignal(signal),
      );
      if (error) throw error;
      debugLog('[SupabaseService] Profile successfully saved to Supabase!');
      return true;
    } catch (error) {
      debugLog(`[SupabaseService] Supabase profile upsert error: ${describeError(error)}`);
      return false;
    }
  }

  /**
   * Writes texts into the back-end user's metadata (the greeting and the sankalp sheet read "full_name"
   * there). True when written; without a signed-in user, or on a failure (logged), false.
   */
  async updateUserMetadata(data: Record<string, string>): Promise<boolean> {
    const session = this._session;
    if (!session.client || !session.currentUser) return false;
    try {
      // The client first waits for any token refresh under way, which offline lasts its whole retry window.
      // A write cut off at the wait is cut off for good: its answer cannot change the name afterwards.
      const { error } = await session.withinWait('The metadata update', 'PUT /user', (client) =>
        client.auth.updateUser({ data }),
      );
      if (error) throw AuthServiceError.from(error);
      return true;
    } catch (error) {
      debugLog(`[SupabaseService] Supabase metadata update error: ${describeAuthFailure(error)}`);
      return false;
    }
  }

  // The greeting, the drawer, the profile page, the sankalp sheet and the AI astrologer read the devotee's
  // name (and gotra and rashi) from the back-end user's metadata, so a save puts them there as well. A
  // blank value is left out rather than written over what a sign-in provider put there. The save stands
  // without it: a failure is only logged.
  private async _writeMetadataOf(profile: UserProfile): Promise<void> {
    if (this._session.currentUser?.id !== profile.id) return;
    const values = { full_name: profile.fullName, gotra: profile.gotra, rashi: profile.rashi };
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined && value.trim() !== '') data[key] = value;
    }
    if (Object.keys(data).length > 0) await this.updateUserMetadata(data);
  }

  private _withinWait<T>(what: string, work: (signal: AbortSignal) => PromiseLike<T>): Promise<T> {
    return withinTimeLimit(this._session.backendWaitMs, what, work);
  }

  private _upsertQuietly(rows: SupabaseClient, profile: UserProfile): void {
    this._session.background.run(rows.from('profiles').upsert(profile.toJson()), 'quietly');
  }
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

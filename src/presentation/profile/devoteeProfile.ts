import type { User } from '@supabase/supabase-js';

import { debugLog } from '@/core/debugLog';
import { UserProfile } from '@/domain/models/userProfile';
import type { SupabaseService } from '@/services/supabaseService';
import { metadataName, metadataPicture } from '@/services/userMetadata';

export const DEFAULT_NAME = 'Devotee';
export const DEFAULT_GOTRA = 'Kashyap';
export const DEFAULT_RASHI = 'Mesh (Aries)';

/** What the profile page shows of the devotee and lets them edit. */
export type ProfileDetails = {
  fullName: string;
  avatarUrl: string | undefined;
  gotra: string;
  rashi: string;
};

export const EMPTY_DETAILS: ProfileDetails = {
  fullName: '',
  avatarUrl: undefined,
  gotra: DEFAULT_GOTRA,
  rashi: DEFAULT_RASHI,
};

/** The page's first values: none without a back-end user, else the name and picture of its metadata. */
export function detailsFromUser(user: User | null): ProfileDetails {
  if (!user) return EMPTY_DETAILS;
  return {
    ...EMPTY_DETAILS,
    fullName: metadataName(user) ?? DEFAULT_NAME,
    avatarUrl: metadataPicture(user),
  };
}

/** The profile row's name, picture, gotra and rashi, each only where it holds a text. */
export function withProfileRow(details: ProfileDetails, profile: UserProfile): ProfileDetails {
  return {
    fullName: profile.fullName || details.fullName,
    avatarUrl: profile.avatarUrl || details.avatarUrl,
    gotra: profile.gotra || details.gotra,
    rashi: profile.rashi || details.rashi,
  };
}

export type ProfileEdit = { fullName: string; gotra: string; rashi: string };

/** The edit dialog's fields, trimmed, a blank one replaced by its default. */
export function editedDetails(form: ProfileEdit): ProfileEdit {
  return {
    fullName: form.fullName.trim() || DEFAULT_NAME,
    gotra: form.gotra.trim() || DEFAULT_GOTRA,
    rashi: form.rashi.trim() || DEFAULT_RASHI,
  };
}

/**
 * The profile to write for the user: the one held for that user with only the name, gotra and rashi
 * changed, so its birth data and the rest survive; else a new one of the user's own details.
 */
export function profileToSave(
  user: User,
  held: UserProfile | null,
  edit: ProfileEdit,
  avatarUrl: string | undefined,
): UserProfile {
  const base =
    held && held.id === user.id
      ? held
      : new UserProfile({
          id: user.id,
          phoneNumber: user.phone || undefined,
          email: user.email || undefined,
        });
  return base.copyWith({ ...edit, avatarUrl: base.avatarUrl ? undefined : avatarUrl });
}

/**
 * Saves an edit: the profile row, and the same texts in the user's metadata (which the greeting, the drawer
 * and the sankalp sheet read). True only when both were written, so the devotee sees the edit everywhere;
 * without a back-end user nothing is saved.
 */
export async function saveProfileEdit(
  service: SupabaseService,
  edit: ProfileEdit,
  avatarUrl: string | undefined,
): Promise<boolean> {
  const user = service.currentUser;
  if (!user) return false;
  const profile = profileToSave(user, service.localProfile, edit, avatarUrl);
  try {
    const [isRowWritten, isMetadataWritten] = await Promise.all([
      service.writeUserProfile(profile),
      service.updateUserMetadata({
        full_name: edit.fullName,
        gotra: edit.gotra,
        rashi: edit.rashi,
      }),
    ]);
    return isRowWritten && isMetadataWritten;
  } catch (error) {
    debugLog(`[ProfileScreen] The profile could not be kept on the phone: ${String(error)}`);
    return false;
  }
}

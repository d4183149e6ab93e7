import type { User } from '@supabase/supabase-js';

// The one reader of the hosted back end's user metadata, where sign-in providers and the profile setup leave
// the devotee's name, picture, gotra and rashi.

/** The text under `key`, or undefined without a user. A value that is not text counts as absent. */
export function metadataText(user: User | null | undefined, key: string): string | undefined {
  const value: unknown = user?.user_metadata?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The devotee's name: "full_name", else "name". An empty "full_name" is present and is returned as it is,
 * so each reader decides what an empty name shows.
 */
export function metadataName(user: User | null | undefined): string | undefined {
  return metadataText(user, 'full_name') ?? metadataText(user, 'name');
}

/** The devotee's picture: "avatar_url", else "picture" (Google's key). */
export function metadataPicture(user: User | null | undefined): string | undefined {
  return metadataText(user, 'avatar_url') ?? metadataText(user, 'picture');
}

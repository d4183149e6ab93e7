import type { User } from '@supabase/supabase-js';

export type GreetingIdentity = {
  isSignedIn: boolean;
  /** undefined when the metadata holds no usable name. */
  name: string | undefined;
  pictureUrl: string | undefined;
};

function textAt(metadata: Record<string, unknown>, key: string): string | undefined {
  const value = metadata[key];
  return typeof value === 'string' ? value : undefined;
}

// A value that is not text counts as absent, so the second key is read in its place. An empty text is
// present: it stays and the banner shows its default instead of the second key.
function firstText(metadata: Record<string, unknown>, first: string, second: string) {
  return textAt(metadata, first) ?? textAt(metadata, second);
}

/** The devotee's name and picture from the back-end user's metadata; signed out without a user. */
export function greetingIdentityOf(user: User | null | undefined): GreetingIdentity {
  if (!user) return { isSignedIn: false, name: undefined, pictureUrl: undefined };
  const metadata: Record<string, unknown> = user.user_metadata ?? {};
  return {
    isSignedIn: true,
    name: firstText(metadata, 'full_name', 'name'),
    pictureUrl: firstText(metadata, 'avatar_url', 'picture'),
  };
}

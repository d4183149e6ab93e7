import type { User } from '@supabase/supabase-js';

import { metadataName, metadataPicture } from '@/services/userMetadata';

export type GreetingIdentity = {
  isSignedIn: boolean;
  /** undefined when the metadata holds no usable name. */
  name: string | undefined;
  pictureUrl: string | undefined;
};

/** The devotee's name and picture from the back-end user's metadata; signed out without a user. */
export function greetingIdentityOf(user: User | null | undefined): GreetingIdentity {
  if (!user) return { isSignedIn: false, name: undefined, pictureUrl: undefined };
  return { isSignedIn: true, name: metadataName(user), pictureUrl: metadataPicture(user) };
}

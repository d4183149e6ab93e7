import type { User } from '@supabase/supabase-js';

import { AppConfig } from '@/core/config/AppConfig';

import { greetingIdentityOf } from '../greetingIdentity';

export type DrawerIdentity = {
  name: string;
  /** undefined when there is no back-end user or no picture address. */
  pictureUrl: string | undefined;
  email: string;
  /** The last entry: sign out, or sign in. */
  canSignOut: boolean;
};

/**
 * Who the drawer greets: name, picture and e-mail from the back-end user, with the drawer's defaults without
 * one. Whether it offers sign-out follows the router's signed-in test, so a devotee signed in through the
 * REST fallback (no back-end user) can still sign out.
 */
export function drawerIdentityOf(user: User | null, isSignedIn: boolean): DrawerIdentity {
  const { name, pictureUrl } = greetingIdentityOf(user);
  return {
    name: name ?? 'Devotee',
    pictureUrl: pictureUrl || undefined,
    email: user?.email || AppConfig.drawerPlaceholderEmail,
    canSignOut: isSignedIn,
  };
}

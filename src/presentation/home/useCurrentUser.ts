import type { User } from '@supabase/supabase-js';
import { useCallback, useSyncExternalStore } from 'react';

import { SupabaseService } from '@/services/supabaseService';

/**
 * The hosted back end's current user, redrawing the caller on every change of it: a profile saved on the
 * profile page shows in the greeting at once, not at the next redraw of the home page.
 */
export function useCurrentUser(): User | null {
  const service = SupabaseService.instance;
  const subscribe = useCallback(
    (onChange: () => void) => service.authStateChanges.listen(() => onChange()),
    [service],
  );
  const read = useCallback(() => service.currentUser, [service]);
  return useSyncExternalStore(subscribe, read, read);
}

import { debugLog } from '@/core/debugLog';
import { LocaleService } from '@/core/l10n/localeService';
import { AppRouter } from '@/core/router/appRouter';
import { keyValueStore } from '@/services/storage/keyValueStore';
import { SupabaseService } from '@/services/supabaseService';

/**
 * Start-up, each step finished before the next: the hosted back end's client and the stored sign-in, then
 * the stored language. Neither step stops start-up on a failure.
 */
export async function main(): Promise<void> {
  LocaleService.attachStore(keyValueStore);
  // The redirect asks the hosted-backend service, never the sign-in state machine.
  AppRouter.setSignedInTest(() => SupabaseService.instance.isAuthenticated);
  await SupabaseService.instance.initialize();
  try {
    await LocaleService.instance.initialize();
  } catch (error) {
    debugLog(`[main] Language could not be loaded: ${String(error)}`);
  }
}

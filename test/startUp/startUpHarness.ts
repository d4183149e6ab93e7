// Shared by the start-up tests, which run with each import of src/ evaluated where it is first used, as in
// the built app (see jest.config.js).
import { AppConfig } from '@/core/config/AppConfig';
import { LocaleService } from '@/core/l10n/localeService';
import { SupabaseService } from '@/services/supabaseService';

import { nodeFetchEnv } from '../standIn';
import { closedPortUrl, createTestLinks } from '../standInSupabase';

const afterFirstFrame = new Set<() => void>();

/**
 * Stands in for the hook that runs work after the caller's first frame: the work is kept, so a test reads
 * what was evaluated before it and then runs it itself.
 */
export const heldAfterFirstFrame = {
  useAfterFirstFrame(work: () => void): void {
    afterFirstFrame.add(work);
  },
};

/** Runs the work held back until after the first frame. */
export function runAfterFirstFrame(): void {
  for (const work of afterFirstFrame) work();
}

/** The screens of the app's pages evaluated so far, each by its path below src/presentation. */
export function evaluatedScreens(): string[] {
  return Object.keys(require.cache)
    .flatMap((file) => /\/src\/presentation\/(.+Screen)\.tsx$/.exec(file)?.[1] ?? [])
    .sort();
}

/**
 * Each test of the file starts with a hosted back end that cannot be reached and the language not yet read,
 * and ends on real timers.
 */
export function eachStartsWithoutBackend(): void {
  beforeEach(async () => {
    afterFirstFrame.clear();
    LocaleService.reset();
    SupabaseService.setInstanceForTesting({
      url: await closedPortUrl(),
      anonKey: AppConfig.supabaseAnonKey,
      fetch: nodeFetchEnv().fetch,
      links: createTestLinks(),
    });
  });

  afterEach(() => {
    SupabaseService.resetInstanceForTesting();
    jest.useRealTimers();
  });
}

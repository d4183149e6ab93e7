/*
 * Checks that BackgroundWork waits for nested work and keeps failures from its callers, whether it
 * logs them or not. Debug lines gather in `lines`, emptied before each test; the listener is
 * removed afterwards.
 */
import { onDebugLog } from '@/core/debugLog';

import { BackgroundWork } from './backgroundWork';

let lines: string[] = [];
let stopLog = () => undefined as void;

beforeEach(() => {
  lines = [];
  stopLog = onDebugLog((line) => lines.push(line));
});

afterEach(() => stopLog());

describe('work started without waiting', () => {
  it('is waited for, with work it starts in turn, until all of it has ended', async () => {
    const work = new BackgroundWork();
    const ended: string[] = [];
    work.run(
      (async () => {
        // Holds the second step back until whenIdle has taken its snapshot of the running work,
        // which then has the first step alone. Only another round of its loop finds the second.
        await Promise.resolve();
        ended.push('first');
        work.run(
          new Promise((resolve) => setTimeout(resolve, 10)).then(() => ended.push('second')),
        );
      })(),
    );

    await work.whenIdle();

    expect(ended).toEqual(['first', 'second']);
  });

  it.each([
    {
      mode: 'logged',
      outcome: 'is logged',
      logged: ['[SupabaseService] Background step failed: Error: the row write failed'],
    },
    { mode: 'quietly', outcome: 'is left out of the log', logged: [] },
  ] as const)('a failure of work run $mode $outcome', async ({ mode, logged }) => {
    const work = new BackgroundWork();
    work.run(Promise.reject(new Error('the row write failed')), mode);

    await expect(work.whenIdle()).resolves.toBeUndefined();

    expect(lines).toEqual(logged);
  });
});

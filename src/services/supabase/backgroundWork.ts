import { debugLog } from '@/core/debugLog';

/** Work that is started and not waited for, kept track of so tests can wait until it has all ended. */
export class BackgroundWork {
  private readonly _running = new Set<Promise<void>>();

  /** Starts tracking the work. Its failure is logged, or ignored where that is the rule. */
  run(work: PromiseLike<unknown>, mode: 'logged' | 'quietly' = 'logged'): void {
    const step = Promise.resolve(work)
      .then(() => undefined)
      .catch((error: unknown) => {
        if (mode === 'logged')
          debugLog(`[SupabaseService] Background step failed: ${String(error)}`);
      })
      .finally(() => this._running.delete(step));
    this._running.add(step);
  }

  /** Resolves once every step started without waiting (write-backs, token stores) has ended. */
  async whenIdle(): Promise<void> {
    while (this._running.size > 0) await Promise.all([...this._running]);
  }
}

/** The failure of work that had not ended when its time was up. */
export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} had no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `work` and fails with a `TimeLimitError` when it has not ended within `ms`. The signal is aborted at
 * that moment, so work that takes one (a fetch) stops as well; work that cannot be stopped runs on unheard.
 */
export async function withinTimeLimit<T>(
  ms: number,
  what: string,
  work: (signal: AbortSignal) => PromiseLike<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const failure = new TimeLimitError(what, ms);
      controller.abort();
      reject(failure);
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

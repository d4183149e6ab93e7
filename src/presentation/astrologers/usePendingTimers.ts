import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that die with their component: `later` runs a callback after a delay unless `cancelAll`
 * ran first or the component has gone, so an answer due after a sheet closed is simply dropped.
 */
export function usePendingTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isLive = useRef(true);

  const cancelAll = useCallback(() => {
    isLive.current = false;
    for (const timer of pending.current) clearTimeout(timer);
    pending.current.clear();
  }, []);

  useEffect(() => {
    isLive.current = true;
    return cancelAll;
  }, [cancelAll]);

  const later = useCallback((delayMs: number, run: () => void) => {
    if (!isLive.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      if (isLive.current) run();
    }, delayMs);
    pending.current.add(timer);
  }, []);

  return { later, cancelAll };
}

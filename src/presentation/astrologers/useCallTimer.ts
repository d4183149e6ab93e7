import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the simulated call takes to connect. */
export const CONNECT_DELAY_MS = 1200;

type Timers = {
  connect?: ReturnType<typeof setTimeout>;
  tick?: ReturnType<typeof setInterval>;
};

/**
 * A call's clock: connects after the delay, then counts whole seconds. Both timers stop when `stop` runs or
 * the caller unmounts, so nothing ticks after the dialog is gone.
 */
export function useCallTimer() {
  const [isConnected, setIsConnected] = useState(false);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const timers = useRef<Timers>({});

  const stop = useCallback(() => {
    clearTimeout(timers.current.connect);
    clearInterval(timers.current.tick);
    timers.current = {};
  }, []);

  useEffect(() => {
    const held = timers.current;
    held.connect = setTimeout(() => {
      setIsConnected(true);
      held.tick = setInterval(() => setElapsedSeconds((seconds) => seconds + 1), 1000);
    }, CONNECT_DELAY_MS);
    return stop;
  }, [stop]);

  return { isConnected, elapsedSeconds, stop };
}

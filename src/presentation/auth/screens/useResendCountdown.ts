import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The code page's resend countdown: 30 s when the page opens and again after each resend, ticking once a
 * second down to 0, when the resend link shows. The timer goes when the page closes.
 */
export function useResendCountdown() {
  const [resendCountdown, setResendCountdown] = useState(RESEND_SECONDS);
  const remaining = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTicking = useCallback(() => {
    stop();
    remaining.current = RESEND_SECONDS;
    timer.current = setInterval(() => {
      if (remaining.current < 1) {
        stop();
        return;
      }
      remaining.current -= 1;
      setResendCountdown(remaining.current);
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    startTicking();
    return stop;
  }, [startTicking, stop]);

  /** Back to 30 s and counting again, as after a resend. */
  const startTimer = useCallback(() => {
    setResendCountdown(RESEND_SECONDS);
    startTicking();
  }, [startTicking]);

  return { resendCountdown, startTimer };
}

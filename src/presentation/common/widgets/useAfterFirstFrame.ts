import { useEffect } from 'react';

/**
 * Runs `work` once after the caller's first frame is on screen: the frame is drawn first, then the work
 * runs in the next free turn of the event loop. Nothing runs when the caller is gone before then.
 */
export function useAfterFirstFrame(work: () => void): void {
  useEffect(() => {
    let turn: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      turn = setTimeout(work, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(turn);
    };
  }, [work]);
}

// Updates the platform schedules on its own, which a test neither causes nor can wait for: under Jest,
// Animated runs every animation on JavaScript frames (the native driver does not exist here) and each frame
// sets the animated views' state; a list renders its further rows in batches on a timer of its own. Each
// such step is the platform's event, as a tap is: it runs inside act(), so React applies the update at
// once instead of warning that the test caused it outside act. While a wait of the testing library polls
// (act switched off for it), they run as they come.
import VirtualizedLists from '@react-native/virtualized-lists';
import { act } from 'react';

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

function inAct(step: () => void): void {
  if ((globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT) act(step);
  else step();
}

function runAnimationFramesInAct(): void {
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    requestFrame((now) => inAct(() => callback(now)));
}

type ListInternals = { _scheduleCellsToRenderUpdate?: (this: unknown) => void };

// The list sets its batch timer in this one method, a private one; the timers it sets there run their step
// inside act. A release without it would leave the patch doing nothing and the lists' batches warning
// outside act, so the set-up stops there and names what is missing.
function runListBatchesInAct(): void {
  const list = VirtualizedLists.VirtualizedList.prototype as unknown as ListInternals;
  const schedule = list._scheduleCellsToRenderUpdate;
  if (typeof schedule !== 'function') {
    const { version } = require('react-native/package.json') as { version: string };
    throw new Error(
      `test/platformUpdates.ts: React Native ${version}, as pinned in package.json, has no ` +
        'VirtualizedList.prototype._scheduleCellsToRenderUpdate, where the list-batch patch runs the ' +
        "list's batch timer inside act: follow the list to where it now sets that timer.",
    );
  }
  list._scheduleCellsToRenderUpdate = function scheduleInAct(this: unknown) {
    const setTimer = globalThis.setTimeout;
    globalThis.setTimeout = ((step: () => void, ms?: number) =>
      setTimer(() => inAct(step), ms)) as typeof setTimeout;
    try {
      schedule.call(this);
    } finally {
      globalThis.setTimeout = setTimer;
    }
  };
}

export function runPlatformUpdatesInAct(): void {
  runAnimationFramesInAct();
  runListBatchesInAct();
}

// Push updates arrive far more often than a screen can draw: the work they cause runs once per frame,
// with the latest value, however many updates the frame held.
import { type FrameScheduler, nextAnimationFrame } from '../platform-api/push/frames';

export { type FrameScheduler, nextAnimationFrame };

export interface FrameBatcher<T> {
  /** Keeps `value` as the latest; the flush runs with it at the next frame. */
  push(value: T): void;
  cancel(): void;
}

export function createFrameBatcher<T>(
  flush: (latest: T) => void,
  schedule: FrameScheduler = nextAnimationFrame,
): FrameBatcher<T> {
  // The latest value and whether one waits, apart: a push makes no wrapper (it runs for every update).
  let latest: T | undefined;
  let pending = false;
  let cancelScheduled: (() => void) | undefined;
  const run = () => {
    cancelScheduled = undefined;
    if (!pending) return;
    const value = latest as T;
    pending = false;
    latest = undefined;
    flush(value);
  };
  return {
    push(value) {
      latest = value;
      pending = true;
      cancelScheduled ??= schedule(run);
    },
    cancel() {
      cancelScheduled?.();
      cancelScheduled = undefined;
      pending = false;
      latest = undefined;
    },
  };
}

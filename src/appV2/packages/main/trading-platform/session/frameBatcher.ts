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
  let latest: { value: T } | undefined;
  let cancelScheduled: (() => void) | undefined;
  const run = () => {
    cancelScheduled = undefined;
    const pending = latest;
    latest = undefined;
    if (pending) flush(pending.value);
  };
  return {
    push(value) {
      latest = { value };
      cancelScheduled ??= schedule(run);
    },
    cancel() {
      cancelScheduled?.();
      cancelScheduled = undefined;
      latest = undefined;
    },
  };
}

import type { FrameScheduler } from '../push/frames';

/** Frames run by hand: `frame()` runs what was scheduled before it. */
export function handFrames() {
  let due: (() => void)[] = [];
  const schedule: FrameScheduler = (run) => {
    due.push(run);
    return () => (due = due.filter((other) => other !== run));
  };
  const frame = () => {
    const runs = due;
    due = [];
    runs.forEach((run) => run());
  };
  return { schedule, frame, scheduled: () => due.length };
}

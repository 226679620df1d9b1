/*
 * Checks that pushes between two frames collapse into one flush with the last value, and that a
 * cancel leaves nothing to flush. Frames end when a test calls frame(), so no real animation frame
 * is involved.
 */
import { createFrameBatcher } from '../frameBatcher';

function manualFrames() {
  const queued: (() => void)[] = [];
  const schedule = jest.fn((run: () => void) => {
    queued.push(run);
    return () => queued.splice(queued.indexOf(run), 1);
  });
  // splice(0) empties the queue before the callbacks run, so one scheduled during a frame waits
  // for the next.
  return { schedule, frame: () => queued.splice(0).forEach((run) => run()) };
}

describe('work once per frame', () => {
  it('runs once per frame with the latest value and asks for one frame at a time', () => {
    const frames = manualFrames();
    const flush = jest.fn();
    const batcher = createFrameBatcher<number>(flush, frames.schedule);
    batcher.push(1);
    batcher.push(2);
    batcher.push(3);
    expect(frames.schedule).toHaveBeenCalledTimes(1);
    frames.frame();
    expect(flush.mock.calls).toEqual([[3]]);
    frames.frame();
    expect(flush).toHaveBeenCalledTimes(1);
    batcher.push(4);
    frames.frame();
    expect(flush.mock.calls).toEqual([[3], [4]]);
  });

  it('drops what a cancelled batcher held', () => {
    const frames = manualFrames();
    const flush = jest.fn();
    const batcher = createFrameBatcher<number>(flush, frames.schedule);
    batcher.push(1);
    batcher.cancel();
    frames.frame();
    expect(flush).not.toHaveBeenCalled();
  });
});

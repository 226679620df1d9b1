/**
 * Runs `run` once the next frame has been drawn: work that the first screen does not draw (analytics set-up,
 * attribution) then costs none of its time. A frame callback comes before the frame is drawn; the task it
 * queues, after.
 */
export function afterFirstFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

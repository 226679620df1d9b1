// The screen's frames, as the push side and the session's per-frame writes count them.
export type FrameScheduler = (run: () => void) => () => void;

export const nextAnimationFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
};

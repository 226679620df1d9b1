// How long start-up set-up waits for the first screen before it runs anyway (a start that draws no
// navigator, such as the error screen, still gets its set-up).
export const FIRST_SCREEN_WAIT_MS = 3000;

let firstScreenDrawn = false;
const held: (() => void)[] = [];

// A frame callback comes before the frame is drawn; the task it queues, after.
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** The first screen's navigators are drawn: set-up held for them runs after the next frame. */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  for (const run of held.splice(0)) afterNextFrame(run);
}

/**
 * Runs `run` once the first screen has been drawn: work that it does not draw (analytics set-up,
 * attribution, the formatters' locale data) then costs none of its time. The app's own first frame is not
 * enough: the first screen draws in a later one, once its route is resolved.
 */
export function afterFirstFrame(run: () => void): void {
  if (firstScreenDrawn) {
    afterNextFrame(run);
    return;
  }
  held.push(run);
  setTimeout(markFirstScreenDrawn, FIRST_SCREEN_WAIT_MS);
}

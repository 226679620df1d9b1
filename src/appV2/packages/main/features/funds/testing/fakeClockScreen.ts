import { act } from '@testing-library/react-native';

import { WAIT_MS } from '@test-utils/timeouts';

/** How many answers are on their way now (not counting calls held open on purpose, never to be answered). */
export type AnswersOnTheirWay = () => number;

/**
 * Real turns until no answer has been on its way for a quiet spell of turns. The wait has no count of turns:
 * the sandbox does some of its work off the loop (it checks tokens on the thread pool), which a loaded
 * machine makes take any number of turns, and moving the clock before that answer lands would time it out.
 * Only an answer still on its way after `giveUpAfterMs` of real time fails the test: by default the suite's
 * hang guard for a wait, as a loaded machine answers late, never wrong.
 */
export async function letAnswersLand(
  onTheirWay: AnswersOnTheirWay,
  { giveUpAfterMs = WAIT_MS }: { giveUpAfterMs?: number } = {},
) {
  // The real clock: the test's fake one may stand still.
  const started = process.hrtime.bigint();
  for (let quiet = 0; quiet < 20;) {
    await new Promise((resolve) => setImmediate(resolve));
    quiet = onTheirWay() > 0 ? 0 : quiet + 1;
    if (quiet === 0 && Number(process.hrtime.bigint() - started) / 1e6 > giveUpAfterMs)
      throw new Error(`an answer is still on its way after ${giveUpAfterMs} ms`);
  }
}

/**
 * Moves the clock a wait at a time, never over an answer on its way, until `done` holds on the drawn screen;
 * tells whether it came to hold. `done` is asked first of the screen as it is, as a wait asks it.
 */
async function runScreenOn(onTheirWay: AnswersOnTheirWay, done: () => boolean) {
  let held = done();
  for (let step = 0; step < 500 && !held; step += 1) {
    await act(async () => {
      await letAnswersLand(onTheirWay);
      if (!done() && jest.getTimerCount() > 0) await jest.advanceTimersToNextTimerAsync();
    });
    held = done();
  }
  // What the last step set off on its promise turns (a press's navigation) lands inside act, as after a wait.
  await act(async () => undefined);
  return held;
}

/**
 * Moves the fake clock of a screen test one wait at a time, never over an answer on its way, until `done`
 * holds on the drawn screen (each step is one act, so what it changed is drawn before `done` is asked).
 */
export async function runScreenUntil(onTheirWay: AnswersOnTheirWay, done: () => boolean) {
  expect(await runScreenOn(onTheirWay, done)).toBe(true);
}

/** `runScreenUntil` for an expectation: the screen runs on until it passes, or fails with its own message. */
export async function runScreenUntilPasses(onTheirWay: AnswersOnTheirWay, expectation: () => void) {
  const passes = () => {
    try {
      expectation();
      return true;
    } catch {
      return false;
    }
  };
  if (!(await runScreenOn(onTheirWay, passes))) expectation();
}

/**
 * Puts the tests of the file or describe it is called in on a fake clock that moves only when a test moves
 * it (promise turns and setImmediate stay real: the sandbox answers on them). Returns `shown(query)`, which
 * runs the screen on, a wait at a time, until `query` finds what it looks for, and gives what it found.
 */
export function screensOnFakeClock(onTheirWay: AnswersOnTheirWay) {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  return async <T>(query: () => T | null): Promise<T> => {
    let found: T | null = null;
    await runScreenUntil(onTheirWay, () => (found = query()) !== null);
    return found as T;
  };
}

import { act } from '@testing-library/react-native';

/** How many answers are on their way now (not counting calls held open on purpose, never to be answered). */
export type AnswersOnTheirWay = () => number;

/** Real turns until no answer is on its way. */
export async function letAnswersLand(onTheirWay: AnswersOnTheirWay) {
  for (let turn = 0, quiet = 0; turn < 2000 && quiet < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    quiet = onTheirWay() > 0 ? 0 : quiet + 1;
  }
}

/**
 * Moves the fake clock of a screen test one wait at a time, never over an answer on its way, until `done`
 * holds on the drawn screen (each step is one act, so what it changed is drawn before `done` is asked).
 */
export async function runScreenUntil(onTheirWay: AnswersOnTheirWay, done: () => boolean) {
  for (let step = 0; step < 500 && !done(); step += 1) {
    await act(async () => {
      await letAnswersLand(onTheirWay);
      if (!done() && jest.getTimerCount() > 0) await jest.advanceTimersToNextTimerAsync();
    });
  }
  expect(done()).toBe(true);
}

import { act } from '@testing-library/react-native';

import { paymentsSandbox } from '@sandbox/payments';

import type { followSandboxRequests } from '../../../../../../../jest/sandboxSettle';

type SandboxRequests = ReturnType<typeof followSandboxRequests>;

/** Real turns until no answer is on its way (but those the payments sandbox holds open on purpose). */
export async function letAnswersLand(sandbox: SandboxRequests) {
  for (let turn = 0, quiet = 0; turn < 2000 && quiet < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    quiet = sandbox.inFlight() - paymentsSandbox.unansweredOpen > 0 ? 0 : quiet + 1;
  }
}

/**
 * Moves the fake clock of a screen test one wait at a time, never over an answer on its way, until `done`
 * holds on the drawn screen (each step is one act, so what it changed is drawn before `done` is asked).
 */
export async function runScreenUntil(sandbox: SandboxRequests, done: () => boolean) {
  for (let step = 0; step < 500 && !done(); step += 1) {
    await act(async () => {
      await letAnswersLand(sandbox);
      if (!done() && jest.getTimerCount() > 0) await jest.advanceTimersToNextTimerAsync();
    });
  }
  expect(done()).toBe(true);
}

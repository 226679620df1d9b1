/*
 * Checks how retriable repeats a failing operation: how many attempts a policy allows, how long it
 * waits between them and how the call ends. Each failed attempt leads to a give-up, to the last
 * failure of the policy or to a sleep before the next try. The sleep is passed in, so waits are
 * recorded instead of spent and the tests need no timers. A flow bound to a call session stops
 * when that session ends and leaves its promise pending.
 */
import { currentCallSession, endCallSession } from '@api-clients/request-frame/callSession';
import { retryDelayConfig } from '@core/constants';

import { retriable, RetryingFailedError } from '../retriable';

/**
 * Rejects the first times calls and then resolves with result. The count lives in the closure, so
 * a test needs its own copy.
 */
function failingTimes(times: number, result: unknown = 7) {
  let calls = 0;
  return jest.fn(async (..._args: unknown[]) => {
    calls += 1;
    if (calls <= times) throw new Error(`fail ${calls}`);
    return result;
  });
}

/**
 * Resolves at once and keeps each requested wait, so the list shows both the number of waits and
 * their lengths.
 */
const recordSleeps = () => {
  const waits: number[] = [];
  const sleep = jest.fn(async (ms: number) => {
    waits.push(ms);
  });
  return { waits, sleep };
};

describe('retriable', () => {
  // Every promise job has run by the next macrotask turn: what has not settled by then never will.
  const settledSoon = (outcome: Promise<unknown>) =>
    Promise.race([
      outcome.then(
        () => true,
        () => true,
      ),
      new Promise<boolean>((resolve) => setImmediate(() => resolve(false))),
    ]);

  it.each([
    ['before the first attempt', 0],
    ['during a wait', 1],
  ])('makes no attempt for a session that ended %s, and never settles', async (_when, attempts) => {
    const session = currentCallSession();
    // The session ends inside the wait after the first failure; under an infinite policy a missing
    // check after the sleep would bring a second attempt.
    const sleep = jest.fn(async () => endCallSession());
    const op = jest.fn(() => Promise.reject(new Error('offline')));
    if (attempts === 0) endCallSession();
    const run = retriable(op, 'infinite', { initialRetryDelay: 100 }, sleep, undefined, session)();
    expect(await settledSoon(run)).toBe(false);
    expect(op).toHaveBeenCalledTimes(attempts);
  });

  it("runs each attempt as a call of the flow's session, whichever session is current", async () => {
    const session = currentCallSession();
    const seen: unknown[] = [];
    const op = jest.fn(async () => {
      seen.push(currentCallSession());
      // Fails on the first attempt only, so that the attempt made after a sleep is checked for its
      // session too.
      if (seen.length < 2) throw new Error('offline');
      return 'done';
    });
    const sleep = jest.fn(async () => undefined);
    await expect(
      retriable(op, { count: 3 }, { initialRetryDelay: 1 }, sleep, undefined, session)(),
    ).resolves.toBe('done');
    expect(seen).toEqual([session, session]);
  });

  // count is the number of attempts, not of repeats, and the first attempt is made even for 0.
  it.each([0, 1])('count %i: one attempt, then "Retrying failed" without sleeping', async (count) => {
    const { sleep } = recordSleeps();
    const op = failingTimes(5);
    await expect(retriable(op, { count }, { initialRetryDelay: 100 }, sleep)()).rejects.toThrow(
      new RetryingFailedError(),
    );
    expect(op).toHaveBeenCalledTimes(1);
    expect(sleep).not.toHaveBeenCalled();
  });

  it('count 3: two failures then 7 gives 7 after two waits, passing the arguments each time', async () => {
    const { waits, sleep } = recordSleeps();
    const op = failingTimes(2);
    const run = retriable(op, { count: 3 }, { initialRetryDelay: 1000, backoffFactor: 2 }, sleep);
    await expect(run('a', 1)).resolves.toBe(7);
    expect(op).toHaveBeenCalledTimes(3);
    expect(op).toHaveBeenLastCalledWith('a', 1);
    // Three attempts have two gaps: 1000 ms, then 1000 times the factor 2. No wait follows the
    // success.
    expect(waits).toEqual([1000, 2000]);
  });

  it('treats error results as failures and drops their error', async () => {
    // The operation resolves here, so the failure is seen only from ok being false. The caller
    // gets the general message, not "inner".
    const op = jest.fn(async () => ({ ok: false as const, error: new Error('inner') }));
    const { sleep } = recordSleeps();
    await expect(retriable(op, { count: 3 }, { initialRetryDelay: 1 }, sleep)()).rejects.toThrow(
      'Retrying failed',
    );
    expect(op).toHaveBeenCalledTimes(3);
  });

  it('returns a successful result record whole, and an empty completion as success', async () => {
    const { sleep } = recordSleeps();
    await expect(
      retriable(async () => ({ ok: true, value: 1 }), 'infinite', { initialRetryDelay: 1 }, sleep)(),
    ).resolves.toEqual({
      ok: true,
      value: 1,
    });
    await expect(
      retriable(async () => undefined, 'infinite', { initialRetryDelay: 1 }, sleep)(),
    ).resolves.toBeUndefined();
  });

  it('rejects with the very failure the give-up predicate accepts, without counting or waiting', async () => {
    const { sleep } = recordSleeps();
    const failure = new Error('Deposit rejected');
    const run = retriable(
      async () => {
        throw failure;
      },
      'infinite',
      { initialRetryDelay: 5000 },
      sleep,
      (e) => !(e instanceof TypeError),
    );
    // toBe asks for the same error object, so callers can still examine the original failure
    // rather than a RetryingFailedError.
    await expect(run()).rejects.toBe(failure);
    expect(sleep).not.toHaveBeenCalled();
  });

  // The cap applies from the second wait on: the first stays at 10000 even with a cap of 5000. The
  // default waits grow by 1.3, from 5000 to 6500, 8450 and 10985.
  it.each([
    [
      'cap below the first wait',
      { initialRetryDelay: 10000, maximumRetryDelay: 5000 },
      [10000, 5000, 5000, 5000],
    ],
    ['unbounded doubling', { initialRetryDelay: 1000, backoffFactor: 2 }, [1000, 2000, 4000, 8000]],
    ['the default waits', retryDelayConfig, [5000, 6500, 8450, 10985]],
  ])('waits with %s', async (_name, delays, expected) => {
    const { waits, sleep } = recordSleeps();
    await retriable(failingTimes(4), { count: 5 }, delays, sleep)();
    // Repeated multiplying by a fraction leaves floating-point remainders, so the waits are
    // rounded to three decimals first.
    expect(waits.map((w) => Math.round(w * 1000) / 1000)).toEqual(expected);
  });

  it('the default waits reach the 30 s cap at the eighth wait', async () => {
    const { waits, sleep } = recordSleeps();
    await retriable(failingTimes(9), 'infinite', retryDelayConfig, sleep)();
    // The seventh wait is 5000 times 1.3 to the sixth, about 24134 ms; the eighth would be about
    // 31374 and is cut to 30000.
    expect(waits[6]).toBeLessThan(30000);
    expect(waits.slice(7)).toEqual([30000, 30000]);
  });

  it('an until rule already past rejects after one attempt', async () => {
    const { sleep } = recordSleeps();
    const op = failingTimes(3);
    // The clock already reads 2000 against a limit of 1000. The limit is applied after a failure,
    // so one attempt is still made.
    const policy = { until: 1000, getNow: () => 2000 };
    await expect(retriable(op, policy, { initialRetryDelay: 1 }, sleep)()).rejects.toThrow('Retrying failed');
    expect(op).toHaveBeenCalledTimes(1);
  });

  it('a failing sleep rejects the call with that failure', async () => {
    const boom = new Error('timer');
    const run = retriable(failingTimes(1), 'infinite', { initialRetryDelay: 1 }, () => Promise.reject(boom));
    await expect(run()).rejects.toBe(boom);
  });
});

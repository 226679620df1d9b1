/*
 * Checks how deposit calls behave when the payments sandbox leaves them unanswered or fails a
 * poll. The code under test reads its time limit from `moneyRequestTiming`, which is changed in
 * place before each test and put back after it, along with the sandbox and the flow store. Calls
 * run inside `timed`, which moves a fake clock forward until the work settles, so waits of seconds
 * cost little real time. The first group checks outcome and elapsed time, the second the error and
 * the number of reads.
 */
import { http, HttpResponse } from 'msw';

import { ApiError } from '@api-clients';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import type { SandboxDepositScript } from '@sandbox/payments/deposits';
import type { PaymentsOperation } from '@sandbox/payments/state';
import { withSandboxServer } from '@test-utils/msw';
import { givenSandboxCardDeposit } from '@test-utils/sandboxDeposits';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import {
  createAndPollDeposit,
  postDepositVerificationBrowserData,
  requestIdOfFailedPoll,
} from '../depositRequestService';
import { DepositFlowPhase, DepositStatus } from '../depositTypes';

// Only `sendDeviceData` is replaced, by a fixed id; the rest of the device module stays real.
jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  sendDeviceData: jest.fn(async () => 'device-tx-1'),
}));

const CUSTOMER = '100200430';
// Shorter than the connection's own 30 s bound, so a call that outlives it shows it was not bounded.
const MONEY_WAIT_MS = 5000;
/**
 * A copy, not a reference: the tests write to the shared object itself, so a reference would
 * change with it and leave nothing to restore.
 */
const timing = { ...moneyRequestTiming };

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
beforeEach(() => {
  // `setImmediate` and its kin stay real because `timed` uses them to let request handling proceed
  // between clock steps. `Date` is faked, so `Date.now()` moves only with the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  moneyRequestTiming.timeoutMs = MONEY_WAIT_MS;
});
afterEach(() => {
  jest.useRealTimers();
  // Written back into the same object, since other modules hold a reference to it.
  Object.assign(moneyRequestTiming, timing);
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
});

const givenDeposit = (id: string, script: SandboxDepositScript, polls = 0) =>
  givenSandboxCardDeposit(CUSTOMER, id, script, { threeDsKind: 'challenge', polls });

/**
 * Runs `work` on the fake clock in small steps (the sandbox's issuer waits on a timer of its own while
 * its call is open) and tells how long it took there.
 */
async function timed<T>(work: () => Promise<T>): Promise<{ value?: T; error?: unknown; ms: number }> {
  const start = Date.now();
  let done = false;
  const running = work().finally(() => {
    done = true;
  });
  // Marks a rejection as handled while the loop is still stepping the clock; the real result or
  // error is still read from `running` below.
  running.catch(() => undefined);
  while (!done && Date.now() - start < 120_000) {
    // Twenty real event loop turns let answers and promise chains settle before the clock moves
    // on. The clock then moves in 50 ms steps, so `ms` is only that precise.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    if (!done) await jest.advanceTimersByTimeAsync(50);
  }
  try {
    return { value: await running, ms: Date.now() - start };
  } catch (error) {
    return { error, ms: Date.now() - start };
  }
}

const state = () => useDepositFlowStore.getState();

describe('deposit calls after the creation are bounded by the money wait', () => {
  it.each<
    [
      string,
      PaymentsOperation,
      string,
      () => Promise<unknown>,
      (outcome: { value?: unknown; error?: unknown }) => void,
    ]
  >([
    [
      'a poll read goes unanswered: it is given up and the poll goes on to the outcome',
      'requests.get',
      'pendingThenSuccess',
      () => createAndPollDeposit({}, 'RQ-T', false),
      ({ value }) => expect(value).toMatchObject({ id: 'RQ-T', status: DepositStatus.Succeeded }),
    ],
    [
      'the verified answer of 3-D Secure goes unanswered: the deposit is not confirmed yet',
      'requests.verify',
      'threeDS',
      async () => {
        await state().resumeAfter3DS('RQ-T', 'vt-1');
        return state().phase;
      },
      ({ value }) => expect(value).toBe(DepositFlowPhase.Unconfirmed),
    ],
    [
      'the browser data of 3-D Secure goes unanswered: the exchange fails',
      'requests.browserData',
      'threeDS',
      () => postDepositVerificationBrowserData('RQ-T', 'eyJ3aWR0aCI6MzkwfQ=='),
      ({ error }) => expect(error).toMatchObject({ name: 'MoneyRequestTimeoutError' }),
    ],
  ])('%s', async (_case, operation, script, work, check) => {
    givenDeposit('RQ-T', script as SandboxDepositScript, script === 'threeDS' ? 1 : 0);
    // Just one call is left without an answer, so in the polling case the next read gets through
    // and the poll can finish.
    paymentsSandbox.control.unanswered[operation] = 1;
    const outcome = await timed(work);
    check(outcome);
    // The lower bound shows that the wait of 5000 ms really ran out; the upper one that this limit
    // ended the call rather than the connection's 30 s.
    expect(outcome.ms).toBeGreaterThanOrEqual(MONEY_WAIT_MS);
    expect(outcome.ms).toBeLessThan(30_000);
    // Giving up must also close the call, not merely stop waiting for it.
    expect(paymentsSandbox.unansweredOpen).toBe(0);
  });
});

describe('a failed poll reaches the caller as it came', () => {
  // Each read of the request: the first ones as the sandbox answers them, then as `answer` says.
  const readsOf = (answer: (read: number) => Response | undefined) => {
    let reads = 0;
    sandboxServer.use(
      http.get(`${sandboxConfig.PAYMENTS_URL}/customer/requests/:requestId`, () => {
        reads += 1;
        // With `undefined` msw passes the request on to the next matching handler, here the
        // sandbox's own.
        return answer(reads);
      }),
    );
    // A getter, because the count is still 0 when the handler is installed.
    return () => reads;
  };

  // Each row gives the answers, the expected number of reads and a check of the error. A 404 on
  // read 2 must stop at 2 reads, while a network failure on every read is retried until the sixth.
  it.each<[string, (read: number) => Response | undefined, number, (error: unknown) => void]>([
    [
      'a 404 on the second read ends it at once with that error',
      (read) => (read === 2 ? HttpResponse.json({ title: 'Not Found' }, { status: 404 }) : undefined),
      2,
      (error) => {
        expect(error).toBeInstanceOf(ApiError);
        expect(error).toMatchObject({ status: 404 });
      },
    ],
    [
      'six reads lost on the way end it with "Retrying failed"',
      () => HttpResponse.error(),
      6,
      (error) => expect(error).toMatchObject({ name: 'RetryingFailedError', message: 'Retrying failed' }),
    ],
  ])('%s', async (_case, answer, reads, check) => {
    givenDeposit('RQ-P', 'stuck');
    const count = readsOf(answer);
    const { error } = await timed(() => createAndPollDeposit({}, 'RQ-P'));
    check(error);
    // The request id can be found from the error even though the error itself reaches the caller
    // unchanged.
    expect(requestIdOfFailedPoll(error)).toBe('RQ-P');
    expect(count()).toBe(reads);
  });
});

/*
 * Drives the internal transfer hook against the payments sandbox and checks what it posts, which
 * outcome it shows and how many transfers the sandbox then holds. Two tables first try the plain
 * rules for the balance and the payload. The other tests render the hook, wait for its first
 * answers, enter an amount and submit. Posts are kept in `sent` with their nonce, which tells a
 * repeat of one transfer from a new one. The sandbox, the held keys, the retry timing and the fx
 * store are shared between tests and put back after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { PaymentsClient, TradingClient } from '@core/session/clients/singletons';
import { transferMovementKeys, useCustomerTradingStore, useFxStore } from '@core/stores';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { LocalizationProvider, useFormattedMessage } from '@localization';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { FUNDS_SANDBOX_CUSTOMERS, paymentsSandbox, sandboxTransfers } from '@sandbox/payments';
import { recordSandboxPostsWithNonce, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';
import { stub } from '@test-utils/stub';

import { letAnswersLand, runScreenUntilPasses, screensOnFakeClock } from '../../testing/fakeClockScreen';
import { buildTransferSubmitPayload, getWithdrawableBalance } from '../transferRules';
import { useInternalTransferFlow } from '../useInternalTransferFlow';

const CUSTOMER = FUNDS_SANDBOX_CUSTOMERS.find((entry) => entry.email === 'transfer@sandbox.nivra.test')!;
withSandboxServer();
// A transfer is polled to its end, and a quote between currencies counts down every second: on the real
// clock the tests waited real time for the polls, and a tick landed whenever a busy machine let it. Here
// the clock moves only when a test moves it, never over an answer on its way (a test's own held ones aside).
let heldHere = 0;
/**
 * The held count is passed as a function because it changes while a test runs; a plain number
 * would stay at the zero it has here.
 */
const sandbox = followSandboxRequests(sandboxServer, () => heldHere);
signInAsSandboxCustomer(CUSTOMER.customerId, [PaymentsClient, TradingClient]);
/**
 * Requests under way, less those a test holds on purpose. With one request out and that one held,
 * this is 1 - 1 = 0 and the clock may move; counted in, it would keep the clock waiting for an
 * answer that the test releases only later.
 */
const onTheirWay = () => sandbox.inFlight() - heldHere;
screensOnFakeClock(onTheirWay);
const passes = (expectation: () => void) => runScreenUntilPasses(onTheirWay, expectation);
const TRANSFERS_URL = `${sandboxConfig.TRADING_API_BASE_URL}/customer/transfers`;
const sent = recordSandboxPostsWithNonce((url) => url === TRANSFERS_URL);
/**
 * A copy, because the shared timing object itself is overwritten before each test and a mere
 * reference would have nothing to restore from.
 */
const appTiming = { ...moneyRequestTiming };
beforeEach(() => {
  // Three delays mean four sends at most for one press: the first post and one after each wait.
  // The tests that drop exactly four answers rely on this number. The array is replaced, not
  // written into, so the one kept in `appTiming` stays as it was.
  moneyRequestTiming.findOutDelaysMs = [10, 10, 10];
  // The accounts go in back to front, so the login order checked below is not simply the fixture's
  // own order handed through. The spread is needed because `reverse` works in place and would turn
  // the shared fixture round again before every test.
  useCustomerTradingStore.setState({
    tradingAccounts: [...CUSTOMER.tradingAccounts].reverse() as never,
    tradingAccountResources: CUSTOMER.resources as never,
  });
});
afterEach(() => {
  Object.assign(moneyRequestTiming, appTiming);
  paymentsSandbox.reset();
  // The key of an unconfirmed transfer outlives its screen. Left in place, it would be picked up
  // by a later test that sends the same amount between the same accounts.
  transferMovementKeys.clear();
  act(() => useFxStore.getState().reset());
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);
/**
 * The default target shares the source's currency, so its payload has no rate; `TA-490002` is the
 * pound account and brings a quote into play. `useFormattedMessage` is a hook, which is why it is
 * called inside the render callback.
 */
function renderFlow(toAccountId = 'TA-490003') {
  return renderHook(
    () =>
      useInternalTransferFlow({ accountId: 'TA-490001', toAccountId, formatMessage: useFormattedMessage() }),
    { wrapper },
  );
}
type Flow = ReturnType<typeof renderFlow>['result'];
/**
 * Waits for the fx requests to finish, then lets pending promise callbacks run once more, so that
 * a test does not type into a state that is about to change.
 */
const settle = async (result: Flow) => {
  await passes(() => expect(result.current.fxLoading).toBe(false));
  await act(async () => undefined);
};
// What the amount field hands on for an amount: its masked text, two fraction digits.
const fieldText = (amount: string) => Number(amount).toFixed(2);
/**
 * Typing and pressing are two separate steps on purpose: `result.current` is read again for the
 * press, so the handler comes from the render that already has the new amount.
 */
const submit = async (result: Flow, amount: string) => {
  act(() => result.current.onChangeAmount(fieldText(amount)));
  // The press waits between its looks at what happened: the clock moves through those waits.
  await act(() => sandbox.run(result.current.handleTransferSubmit()));
};

// Only a withdrawable balance counts. An account with an equity of 10 and nothing else reads 0.0,
// just as one with no data does.
it.each([
  [undefined, '0.0'],
  ['12.5', '12.5'],
  [{ withdrawableBalance: '40.00' }, '40.00'],
  [{ equity: '10' }, '0.0'],
])('withdrawable balance of %p reads %s', (value, text) => {
  expect(getWithdrawableBalance(value)).toBe(text);
});

// The rate goes out only when the currencies differ and a rate is known: 0.9 with equal currencies
// gives null, and so does a missing rate with different ones. The precision sets the digits, so
// 150 is '150.00' at 2 and '150' at 0.
it.each([
  [150, 2, false, 0.9, { amount: '150.00', fxRate: null }],
  [150, 0, true, 0.913245, { amount: '150', fxRate: '0.913245' }],
  [10.005, 2, true, undefined, { amount: '10.01', fxRate: null }],
])('payload of %d at precision %d', (amount, precision, different, rate, expected) => {
  const payload = buildTransferSubmitPayload({
    sourceTradingAccountId: 'A',
    sourcePlatform: 'Tarn',
    targetTradingAccountId: 'B',
    targetPlatform: 'MT5',
    amount,
    fromCurrencyPrecision: precision,
    isDifferentCurrency: different,
    conversionRate: rate,
  });
  // The source platform is translated on its way out, from 'Tarn' to 'OMS', while 'MT5' passes
  // through unchanged.
  expect(payload).toEqual({
    sourceTradingAccountId: 'A',
    sourcePlatform: 'OMS',
    targetTradingAccountId: 'B',
    targetPlatform: 'MT5',
    ...expected,
  });
});

describe('internal transfer', () => {
  // What the flow asked for lands before it goes.
  afterEach(() => act(() => letAnswersLand(onTheirWay)));

  it('orders accounts by login number and sends one transfer with its nonce, then polls it to completion', async () => {
    const { result } = renderFlow();
    await settle(result);
    expect(result.current.sortedAccounts.map((account) => account.platformAccountId)).toEqual([
      '5049003',
      '7049001',
      '7049002',
    ]);
    await submit(result, '150');
    await passes(() => expect(result.current.statusModal).toBe('Completed'));
    // Comparing the whole list also shows that following the transfer to completion posts nothing
    // more. The nonce differs from run to run, so only its shape is checked.
    expect(sent).toEqual([
      {
        nonce: expect.stringMatching(/^[0-9a-f-]{36}$/),
        body: {
          sourceTradingAccountId: 'TA-490001',
          sourcePlatform: 'OMS',
          targetTradingAccountId: 'TA-490003',
          targetPlatform: 'MT5',
          amount: '150.00',
          fxRate: null,
        },
      },
    ]);
  });

  it.each([
    ['more than the balance', 'TA-490003', '5000.01', /Insufficient balance/],
    [
      'over the cap after conversion',
      'TA-490002',
      '200',
      /maximum equity of an Oku account is 50,000 USD.*GBP 100\.00/,
    ],
  ])('%s stops with its message and sends nothing', async (_name, to, amount, message) => {
    const { result } = renderFlow(to);
    await settle(result);
    await submit(result, amount);
    expect(result.current.validationErrors.inputAmount).toMatch(message);
    expect(sent).toHaveLength(0);
  });

  it('under the cap once converted passes, and the payload carries the quote', async () => {
    const { result } = renderFlow('TA-490002');
    // Waits for the rate itself, because the press needs it both for the check against the cap and
    // for the payload.
    await passes(() => expect(result.current.conversionRate).toBeDefined());
    await submit(result, '100');
    await passes(() => expect(result.current.statusModal).toBe('Completed'));
    expect(sent[0]?.body).toMatchObject({
      amount: '100.00',
      fxRate: String(result.current.conversionRate ?? ''),
    });
  });

  // The columns are the set-up, the amount, the outcome shown and the number of transfers the
  // sandbox holds afterwards. The amounts 555 and 333 need no set-up, since the sandbox answers
  // them with a refusal and with a 504 after making the transfer.
  it.each([
    ['a refusal fails, and may be tried again', () => undefined, '555', 'Failed', 0],
    [
      'a server fault is not confirmed, then the same key makes it',
      () => {
        paymentsSandbox.control.failures['transfers.create'] = { status: 503, times: 1 };
      },
      '150',
      'Completed',
      1,
    ],
    [
      'an answer lost on the way back is not confirmed, then the same key finds it',
      () => {
        paymentsSandbox.control.dropped['transfers.create'] = 1;
      },
      '150',
      'Completed',
      1,
    ],
    ['made but answered 504, then found by its key', () => undefined, '333', 'Completed', 1],
    [
      'every answer lost stays not confirmed, never failed',
      () => {
        // Ten is more than the four sends of one press, so no answer gets through. The transfer is
        // made all the same, which is why the outcome must not read as failed.
        paymentsSandbox.control.dropped['transfers.create'] = 10;
      },
      '150',
      'Unconfirmed',
      1,
    ],
  ])('%s', async (_name, arrange, amount, outcome, made) => {
    arrange();
    const { result } = renderFlow();
    await settle(result);
    await submit(result, amount);
    await passes(() => expect(result.current.statusModal).toBe(outcome));
    // Counted in the sandbox and not in `sent`: several posts under one key must still add up to
    // one transfer.
    expect(sandboxTransfers.of(CUSTOMER.customerId).transfers.size).toBe(made);
    // Every send of one press carries the one key.
    expect(new Set(sent.map((post) => post.nonce)).size).toBe(1);
  });

  it('says not confirmed while it finds out, then fails when the service refuses the key, with nothing made', async () => {
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // first request goes out.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Both handlers match the same address and each serves once: the first post breaks off without
    // an answer, and the repeat then falls to the second handler, which holds it.
    sandboxServer.use(
      http.post(TRANSFERS_URL, () => HttpResponse.error(), { once: true }),
      http.post(
        TRANSFERS_URL,
        async () => {
          // While held, this request is left out of the answers the clock waits for. It is counted
          // again just before the reply goes out, so that the reply is waited for like any other.
          heldHere += 1;
          await released;
          heldHere -= 1;
          return HttpResponse.json({ title: 'Insufficient funds', status: 400 }, { status: 400 });
        },
        { once: true },
      ),
    );
    const { result } = renderFlow();
    await settle(result);
    act(() => result.current.onChangeAmount(fieldText('150')));
    let pressed: Promise<void> | undefined;
    // The promise is kept and not awaited, because the press cannot finish before `release` is
    // called; `submit` would hang here.
    act(() => {
      pressed = result.current.handleTransferSubmit();
    });
    await passes(() => expect(result.current.statusModal).toBe('Unconfirmed'));
    await passes(() => expect(sent).toHaveLength(2));
    release();
    await act(() => sandbox.run(pressed ?? Promise.resolve()));
    expect(result.current.statusModal).toBe('Failed');
    expect(sent[1]?.nonce).toBe(sent[0]?.nonce);
    // A refusal settles the question, so no key stays behind to be reused by the next press.
    expect(transferMovementKeys.held()).toEqual([]);
    expect(sandboxTransfers.of(CUSTOMER.customerId).transfers.size).toBe(0);
  });

  it.each([
    ['the same transfer', '333', 1, true],
    ['another amount', '334', 2, false],
  ])(
    'a transfer left not confirmed and sent again from a fresh screen as %s moves money only for a new movement',
    async (_name, again, transfers, sameNonce) => {
      // Four drops use up every send of the first press. The first screen ends unconfirmed with
      // its transfer made, and the answers to the fresh screen get through.
      paymentsSandbox.control.dropped['transfers.create'] = 4;
      const first = renderFlow();
      await settle(first.result);
      await submit(first.result, '333');
      expect(first.result.current.statusModal).toBe('Unconfirmed');
      first.unmount();
      const fresh = renderFlow();
      await settle(fresh.result);
      // `sent` runs on across both screens, so this index marks the first post of the fresh one.
      // Sending 333 again repeats the first key and leaves one transfer; 334 gets a new key and
      // makes a second.
      const before = sent.length;
      await submit(fresh.result, again);
      await passes(() => expect(fresh.result.current.statusModal).toBe('Completed'));
      expect(sandboxTransfers.of(CUSTOMER.customerId).transfers.size).toBe(transfers);
      expect(sent[before]?.nonce === sent[0]?.nonce).toBe(sameNonce);
    },
  );

  it('a transfer left not confirmed keeps its key past another one made meanwhile: 333 lost, 50 made, 333 again is two transfers', async () => {
    // Each press has a screen of its own that is gone before the next, so what links the two 333
    // transfers is the key held outside the screen.
    const press = async (amount: string, outcome: string) => {
      const flow = renderFlow();
      await settle(flow.result);
      await submit(flow.result, amount);
      await passes(() => expect(flow.result.current.statusModal).toBe(outcome));
      flow.unmount();
    };
    paymentsSandbox.control.dropped['transfers.create'] = 4;
    await press('333', 'Unconfirmed');
    await press('50', 'Completed');
    await press('333', 'Completed');
    expect(sandboxTransfers.of(CUSTOMER.customerId).transfers.size).toBe(2);
    const amounts = sent.map((post) => post.body.amount);
    // The last two posts are one for 50 and one for 333, and that final 333 carries the key of the
    // very first post. Three presses thus make two transfers.
    expect(amounts.slice(-2)).toEqual(['50.00', '333.00']);
    expect(sent.at(-1)?.nonce).toBe(sent[0]?.nonce);
  });

  it('a transfer taken in without its id is found by its key and followed to completion', async () => {
    const { result } = renderFlow();
    await settle(result);
    // The sandbox takes 222 in without returning an id. There is nothing to poll by then, so the
    // same key is posted a second time to learn it: two posts, one transfer.
    await submit(result, '222');
    await passes(() => expect(result.current.statusModal).toBe('Completed'));
    expect(sent).toHaveLength(2);
    expect(sent[1]?.nonce).toBe(sent[0]?.nonce);
    expect(sandboxTransfers.of(CUSTOMER.customerId).transfers.size).toBe(1);
  });

  it('before the resources arrive every balance is 0.0 and a positive amount is refused', async () => {
    useCustomerTradingStore.setState({ tradingAccountResources: stub({}) });
    const { result } = renderFlow();
    await settle(result);
    await submit(result, '10');
    expect(result.current.validationErrors.inputAmount).toMatch(/Insufficient balance/);
    expect(sent).toHaveLength(0);
  });
});

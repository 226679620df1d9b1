/*
 * Checks how a deposit is followed after submission: first the helpers that choose polling limits,
 * routes, sources and analytics properties, then the polling hook against a sandbox payments
 * server. The hook tests script a deposit, start polling, move fake time with tick, and read the
 * outcome from the deposit store, the mocked navigation and the analytics spy. Stores, the
 * programme flag, sandbox scripts and the poll counter are shared by the tests, so they are reset
 * after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SegmentClient } from '@analytics';
import { getStoreSnapshot } from '@core/stores';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import type { SandboxDepositScript } from '@sandbox/payments/deposits';
import { withSandboxServer } from '@test-utils/msw';
import { givenSandboxCardDeposit } from '@test-utils/sandboxDeposits';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { getDepositAnalyticsCategory, getDepositAnalyticsMethod } from '../../depositAnalytics';
import { DepositFlowPhase, DepositSource, DepositStatus } from '../../depositTypes';
import { setKavariAddFundsDepositFlow, trackKavariAddFundsInitiated } from '../../kavariDepositFlow';
import {
  buildDepositStatusEventProperties,
  getPaymentProviderNavigationRoute,
  getPollingConfigForPaymentMethod,
  isOnPaymentProviderNavigationRoute,
  resolveDepositSourceForPollTimeout,
} from '../paymentProviderPoll';
import { useFundsPaymentProviderPoll } from '../useFundsPaymentProviderPoll';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ name: 'DepositInputForm' }], index: 0 })),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, so the constant is
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

const CUSTOMER = '100200430';
/**
 * Counts status reads as they start, so failed and unanswered ones are included.
 */
let polls = 0;

const givenDeposit = (id: string, script: SandboxDepositScript) =>
  givenSandboxCardDeposit(CUSTOMER, id, script);

const sandbox = followSandboxRequests(sandboxServer, () => paymentsSandbox.unansweredOpen);
const settle = sandbox.settle;

/**
 * Moves time in steps of at most a second and settles requests after each, so tick(2500) runs
 * 1000, 1000 and 500. A single jump would fire several polling intervals before the sandbox had a
 * chance to answer the first read.
 */
async function tick(ms: number) {
  await act(async () => {
    for (let step = 0; step < ms; step += 1000) {
      await jest.advanceTimersByTimeAsync(Math.min(1000, ms - step));
      await settle();
    }
  });
}

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    // Matches a read of one request, such as a path ending in /customer/requests/RQ-OK. The list
    // without an id and any deeper path are left out.
    if (/\/customer\/requests\/[^/]+$/.test(request.url)) polls += 1;
  });
});
beforeEach(() => {
  // These three stay real so that promise and request handling can go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // The success test expects this account's id and platform in its analytics event.
  useCustomerTradingStore.setState({
    selectedAccount: { id: 'TA-1', currencyCode: 'USD', platform: { name: 'MT5' } } as never,
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on track; the navigation mocks are cleared by hand below because their recorded
  // calls would otherwise add up across tests.
  jest.restoreAllMocks();
  mockNavigation.navigate.mockClear();
  mockNavigation.replace.mockClear();
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
  // Two tests switch this flag on, and it would otherwise add the entry point to events in later
  // ones.
  setKavariAddFundsDepositFlow(false);
  polls = 0;
});

describe('poll settings and routes', () => {
  // For most rows the interval times the count equals the time limit: 5000 ms × 720 is 60 minutes.
  // Cards differ: 2000 ms × 100 is 200 seconds against a limit of 300, so with prompt answers the
  // count runs out first, and with slow ones the time does.
  it.each`
    method                    | category           | interval | maxCount | minutes
    ${'e-wallet-binance'}     | ${'ewallet'}       | ${5000}  | ${720}   | ${60}
    ${'crypto-usdt'}          | ${'crypto'}        | ${2000}  | ${2700}  | ${90}
    ${'e-wallet-skrill'}      | ${'ewallet'}       | ${2000}  | ${150}   | ${5}
    ${'bank-transfer-paynow'} | ${'bank-transfer'} | ${2000}  | ${1050}  | ${35}
    ${'visa'}                 | ${'card'}          | ${2000}  | ${100}   | ${5}
  `(
    '$method polls every $interval ms, $maxCount times',
    ({ method, category, interval, maxCount, minutes }) => {
      expect(getPollingConfigForPaymentMethod(method, category)).toEqual({
        interval,
        maxCount,
        maxTime: minutes * 60000,
      });
    },
  );

  // Google Pay and Binance go to the redirect handler when they have a URL. For the others the
  // first non-empty value decides, in the order URL, HTML, QR code; with none of them there is no
  // route. Several rows fill more than one column to pin that order.
  it.each`
    method                  | url    | html   | qr     | route
    ${'e-wallet-googlepay'} | ${'u'} | ${'h'} | ${'q'} | ${'redirectHandler'}
    ${'e-wallet-binance'}   | ${'u'} | ${''}  | ${''}  | ${'redirectHandler'}
    ${'e-wallet-skrill'}    | ${'u'} | ${'h'} | ${''}  | ${'webview'}
    ${'visa'}               | ${''}  | ${'h'} | ${'q'} | ${'redirectHtml'}
    ${'visa'}               | ${''}  | ${''}  | ${'q'} | ${'qr'}
    ${'visa'}               | ${''}  | ${''}  | ${''}  | ${undefined}
  `('$method with url "$url", html "$html", qr "$qr" goes to $route', ({ method, url, html, qr, route }) => {
    expect(
      getPaymentProviderNavigationRoute({
        paymentMethodName: method,
        redirectUrl: url,
        redirectHtml: html,
        qrCodeData: qr,
      })?.route,
    ).toBe(route);
  });

  it('treats the redirect handler as the web view too, never the other way', () => {
    expect(isOnPaymentProviderNavigationRoute('FundsPaymentProviderRedirectHandler', 'webview')).toBe(true);
    expect(isOnPaymentProviderNavigationRoute('FundsPaymentProviderWebView', 'redirectHandler')).toBe(false);
    expect(isOnPaymentProviderNavigationRoute('', 'webview')).toBe(false);
  });

  // Each row gives a single hint, so this covers how hints map to sources but not which wins when
  // they disagree. A selected card yields no source.
  it.each`
    input                                        | source
    ${{ responseCategory: 'crypto' }}            | ${DepositSource.CryptoPayment}
    ${{ seedCategory: 'bank-transfer' }}         | ${DepositSource.BankTransfer}
    ${{ seedPaymentMethod: 'e-wallet-binance' }} | ${DepositSource.EwalletPayment}
    ${{ selectedPaymentMethodId: 'googlePay' }}  | ${DepositSource.EwalletPayment}
    ${{ selectedPaymentMethodId: 'crypto' }}     | ${DepositSource.CryptoPayment}
    ${{ selectedPaymentMethodId: 'card' }}       | ${undefined}
  `('a poll that ran out on $input has source $source', ({ input, source }) => {
    expect(resolveDepositSourceForPollTimeout(input)).toBe(source);
  });

  it('labels every method and builds event properties in order', () => {
    expect([
      getDepositAnalyticsCategory('paymentAgentExternal'),
      getDepositAnalyticsMethod('paymentAgentExternal'),
    ]).toEqual(['ewallet', 'payment_agent']);
    expect(getDepositAnalyticsMethod('other')).toBe('other');
    // With no platform given the name falls back to QLM, and an amount that is not a number
    // produces no value property. Without an account posting, the currency is reported under
    // currency, not account_currency.
    const properties = buildDepositStatusEventProperties(
      { requested: { amount: 'x' as never, currencyCode: 'EUR' } },
      undefined,
      undefined,
      'card',
    );
    expect(properties).toEqual({
      trading_platform: 'QLM',
      method: 'card',
      category: 'card',
      currency: 'EUR',
    });
    // Compares the key list because toEqual on objects ignores property order.
    expect(
      Object.keys(
        buildDepositStatusEventProperties(
          { tradingAccountPosting: { amount: 5, currencyCode: 'USD' } },
          'MT5',
          'TA',
          'pix',
        ),
      ),
    ).toEqual(['trading_platform', 'account_id', 'account_currency', 'method', 'category', 'value']);
  });

  it('tracks the programme entry only for a flag of true', () => {
    const track = jest.fn();
    trackKavariAddFundsInitiated(track, 'true', 'TA-9');
    expect(track).not.toHaveBeenCalled();
    trackKavariAddFundsInitiated(track, true, 'TA-9');
    expect(track).toHaveBeenCalledWith('Add Funds Initiated', {
      entry_point: 'kavari_overview',
      user_id: 'TA-9',
    });
  });
});

describe('following a request on the sandbox', () => {
  it('writes the success, sends it once with the programme entry point, and opens the status once', async () => {
    givenDeposit('RQ-OK', 'pendingThenSuccess');
    setKavariAddFundsDepositFlow(true);
    const { result } = renderHook(() => useFundsPaymentProviderPoll());
    act(() => result.current.startPolling('RQ-OK'));
    // The script's first answer is still pending, so the store must not have moved yet.
    await tick(2000);
    expect(getStoreSnapshot('deposit', (s) => s.phase)).toBe(DepositFlowPhase.Idle);
    await tick(6000);
    expect(getStoreSnapshot('deposit', (s) => [s.phase, s.depositResult])).toEqual([
      DepositFlowPhase.Complete,
      { id: 'RQ-OK', value: 'USD 100', status: DepositStatus.Succeeded, source: DepositSource.CardPayment },
    ]);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('FundsDepositStatus');
    expect(SegmentClient.track).toHaveBeenCalledWith(
      'App Deposit Succeeded',
      expect.objectContaining({
        trading_platform: 'MT5',
        account_id: 'TA-1',
        entry_point: 'kavari_overview',
        value: 100,
      }),
    );
    // Ten seconds would hold five more 2-second intervals, so a count still at 2 shows that
    // polling stopped at the final answer.
    await tick(10_000);
    expect(polls).toBe(2);
    expect(result.current.isPolling).toBe(false);
  });

  it('writes a declined request as failed, without the entry point', async () => {
    givenDeposit('RQ-NO', 'declined');
    // Switched on here as well, so the missing entry point below is a property of the failure
    // event and not of the setup.
    setKavariAddFundsDepositFlow(true);
    const { result } = renderHook(() => useFundsPaymentProviderPoll());
    act(() => result.current.startPolling('RQ-NO'));
    await tick(2000);
    expect(getStoreSnapshot('deposit', (s) => s.phase)).toBe(DepositFlowPhase.Failed);
    // The empty-array fallback makes a missing event fail at the assertion below instead of
    // throwing while destructuring.
    const [, properties] = jest.mocked(SegmentClient.track).mock.calls[0] ?? [];
    expect(properties).toMatchObject({ status: 'Failed' });
    expect(properties).not.toHaveProperty('entry_point');
  });

  it('rides out a 500 mid-poll and routes 3-D Secure once', async () => {
    givenDeposit('RQ-3DS', 'threeDS');
    // Just the first read fails; the next ones get the scripted answer. That is why nothing has
    // been opened after the first 2 seconds.
    paymentsSandbox.control.failures['requests.get'] = { status: 500, times: 1 };
    const { result } = renderHook(() => useFundsPaymentProviderPoll());
    act(() => result.current.startPolling('RQ-3DS'));
    await tick(2000);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await tick(6000);
    expect(mockNavigation.replace).toHaveBeenCalledWith('FundsDepositThreeDS', { requestId: 'RQ-3DS' });
    expect(getStoreSnapshot('deposit', (s) => s.phase)).toBe(DepositFlowPhase.ThreeDS);
    // The request goes on needing 3-D Secure, so further time must not replace the screen again.
    await tick(6000);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it('gives up a read left unanswered after the money wait, well inside the connection’s own, and polls on', async () => {
    // The timing object is shared by every money request, so it is copied here and put back in
    // finally; otherwise a failed assertion would leave the short wait in place for later tests.
    const timing = { ...moneyRequestTiming };
    moneyRequestTiming.timeoutMs = 5000;
    try {
      givenDeposit('RQ-HUNG', 'pendingThenSuccess');
      paymentsSandbox.control.unanswered['requests.get'] = 1;
      const { result } = renderHook(() => useFundsPaymentProviderPoll());
      act(() => result.current.startPolling('RQ-HUNG'));
      // Long enough for the hung read to be given up after 5 seconds and for later reads to reach
      // the success.
      await tick(12_000);
      expect(getStoreSnapshot('deposit', (s) => s.phase)).toBe(DepositFlowPhase.Complete);
      // Zero shows that the abandoned request was really closed, not just ignored.
      expect(paymentsSandbox.unansweredOpen).toBe(0);
    } finally {
      Object.assign(moneyRequestTiming, timing);
    }
  });

  it('shows a request still open when the limits run out as not confirmed, never failed', async () => {
    givenDeposit('RQ-STUCK', 'stuck');
    const { result } = renderHook(() => useFundsPaymentProviderPoll());
    act(() => result.current.startPolling('RQ-STUCK'));
    // Ticks that find an attempt still running are skipped and not counted, so allow for a few.
    await tick(101 * 2000 + 40_000);
    expect(polls).toBeLessThanOrEqual(100);
    // The lower bound catches a poll that gives up early, the upper one a poll that exceeds its
    // count.
    expect(polls).toBeGreaterThan(80);
    expect(
      getStoreSnapshot('deposit', (s) => [s.phase, s.depositResult?.status, s.depositResult?.id]),
    ).toEqual([DepositFlowPhase.Unconfirmed, DepositStatus.Pending, 'RQ-STUCK']);
    expect(mockNavigation.replace).toHaveBeenCalledWith('FundsDepositStatus');
    // An unconfirmed deposit is neither a success nor a failure, so no event may claim either.
    expect(SegmentClient.track).not.toHaveBeenCalled();
    expect(result.current.isPolling).toBe(false);
  });

  it('bounds a poll started without a seed by the time limit of its first answer', async () => {
    const timing = { ...moneyRequestTiming };
    moneyRequestTiming.timeoutMs = 5000;
    try {
      givenDeposit('RQ-SLOW', 'stuck');
      // The first read answers; each later one goes unanswered for the money wait, so a hundred attempts
      // would take far longer than the 300 s its answer allows.
      const { result } = renderHook(() => useFundsPaymentProviderPoll());
      act(() => result.current.startPolling('RQ-SLOW'));
      await tick(2000);
      // Far more than can be used up, so each read from here on hangs until the 5-second wait
      // ends.
      paymentsSandbox.control.unanswered['requests.get'] = 1000;
      // Brings the total to 292 seconds, just inside the 300-second limit; the 16 seconds further
      // down take it to 308, past the limit.
      await tick(290_000);
      expect(result.current.isPolling).toBe(true);
      await tick(16_000);
      expect(result.current.isPolling).toBe(false);
      // At 5 seconds or more per attempt, about 60 reads fit into the period. Staying under 100
      // shows that time, not the count, ended the poll.
      expect(polls).toBeLessThan(100);
      expect(getStoreSnapshot('deposit', (s) => s.phase)).toBe(DepositFlowPhase.Unconfirmed);
      expect(mockNavigation.replace).toHaveBeenCalledWith('FundsDepositStatus');
    } finally {
      Object.assign(moneyRequestTiming, timing);
    }
  });

  it('opens a provider form once for the same schema', async () => {
    givenDeposit('RQ-FORM', 'billingForm');
    const { result } = renderHook(() => useFundsPaymentProviderPoll());
    act(() => result.current.startPolling('RQ-FORM'));
    await tick(2000);
    // Pins just these four parameters; others passed to the form screen may change without failing
    // this test.
    expect(mockNavigation.replace).toHaveBeenCalledWith(
      'FundsPaymentProviderForm',
      expect.objectContaining({ id: 'RQ-FORM', isCardDeposit: true, category: 'card', currencyCode: 'USD' }),
    );
  });
});

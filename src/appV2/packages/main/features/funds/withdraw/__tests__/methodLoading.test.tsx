/*
 * Covers how the withdrawal method step loads its data and chooses the next screen. The picker
 * queue is a plain function of the chosen transactions, while the limits, rates and payout options
 * come from the sandbox through hooks and the withdrawal flow store. Recorded request lines show
 * what was asked for and what was reused. The later tests make answers arrive out of order to
 * check that the latest list or account wins.
 */
import { http, HttpResponse } from 'msw';

import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { ScreenNames } from '@navigation/routes/screenNames';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, renderHook, waitFor } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useWithdrawalFlowStore, type WithdrawTransaction } from '../../stores/withdrawalFlowStore';
import {
  buildPickerQueueFromTransactions,
  navigateToNextPickerOrReview,
  useWithdrawMethodInitialData,
  useWithdrawMethodLimitsAndRates,
} from '../loading';

const PAYMENTS = sandboxConfig.PAYMENTS_URL;

withSandboxServer();
signInAsSandboxCustomer('100200470', [PaymentsClient, RtsApiCustomerClient]);
const sandbox = followSandboxRequests(sandboxServer);
/**
 * Keeps path and query without the host, so tests can filter by endpoint and compare the exact
 * currencies requested.
 */
const seen = recordSandboxRequests((request) => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
});
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
});

const method = (key: string, currencyCode: string, extra: object = {}) => ({
  key,
  id: '',
  category: 'bank-transfer',
  methodName: 'bank-transfer',
  currencyCode,
  ...extra,
});
const payout = (key: string, fields: Partial<WithdrawTransaction>) =>
  ({ key, subType: '', methodName: '', ...fields }) as WithdrawTransaction;

describe('picker queue', () => {
  it('lists one picker per kind in the fixed order, and none for cards or crypto', () => {
    // The input order is deliberately not the output order: skrill, paypal, pix-brl, pix-usd, visa
    // becomes pix-brl, paypal, skrill. Both pix entries share one picker, which keeps the key of
    // the first, while each e-wallet gets its own. Types and names match regardless of case, and
    // the e-wallet name is passed on in lower case.
    const queue = buildPickerQueueFromTransactions([
      payout('skrill', { methodName: 'E-Wallet-Skrill' }),
      payout('paypal', { methodName: 'e-wallet-paypal' }),
      payout('pix-brl', { subType: 'Pix' }),
      payout('pix-usd', { subType: 'pix' }),
      payout('card', { methodName: 'visa' }),
    ]);
    expect(queue).toEqual([
      { screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX, methodKey: 'pix-brl' },
      {
        screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET,
        methodKey: 'paypal',
        paymentMethodName: 'e-wallet-paypal',
      },
      {
        screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET,
        methodKey: 'skrill',
        paymentMethodName: 'e-wallet-skrill',
      },
    ]);
    const navigate = jest.fn();
    const context = {
      accountId: 'TA',
      amountEntered: '60',
      baseCurrency: 'USD',
      totalAmount: '60',
      currentBalance: 90,
    };
    navigateToNextPickerOrReview({ navigate }, queue, context);
    // The first entry becomes the current picker and the rest travels along as the pending queue.
    // An undefined property equals a missing one in this comparison, so the line for
    // currentBalance asserts that the 90 is not handed to the picker.
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX, {
      ...context,
      currentBalance: undefined,
      fromRTS: true,
      pendingPickerQueue: queue.slice(1),
      methodKey: 'pix-brl',
    });
    // A crypto payout needs no picker, so the queue is empty and navigation goes straight to the
    // review. That screen does get the balance, but not amountEntered.
    navigateToNextPickerOrReview(
      { navigate },
      buildPickerQueueFromTransactions([payout('c', { category: 'crypto' })]),
      context,
    );
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.FUNDS_WITHDRAWAL_REVIEW, {
      accountId: 'TA',
      baseCurrency: 'USD',
      totalAmount: '60',
      currentBalance: 90,
    });
  });
});

describe('method limits and rates', () => {
  it('asks no rate for the base currency or none, keeps a failed rate as missing, and reuses stored limits until refetched', async () => {
    const methods = [method('usd', 'USD'), method('none', ''), method('eur', 'EUR'), method('xxx', 'XXX')];
    // Stored before the hook mounts, so the usd method already has limits and should cause no
    // request on the first load.
    useWithdrawalFlowStore.setState({ requestLimitsByMethod: { usd: { paymentLimits: [] } } });
    const { result } = renderHook(() => useWithdrawMethodLimitsAndRates(methods, 'TA-470001', 'USD'));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The base currency and an empty code both count as rate 1 without a request. The failed XXX
    // lookup stays null, so a missing rate cannot be mistaken for 1.
    expect(result.current.conversionRates).toEqual({ usd: 1, none: 1, eur: 0.925925925925, xxx: null });
    expect(seen.filter((line) => line.startsWith('/fxconversion')).sort()).toEqual([
      '/fxconversion/rates?fromCurrencyCode=USD&toCurrencyCode=EUR',
      '/fxconversion/rates?fromCurrencyCode=USD&toCurrencyCode=XXX',
    ]);
    const limitCalls = () => seen.filter((line) => line.startsWith('/customer/request-limits'));
    // Four methods minus the stored usd one make three requests. The refetch below ignores what is
    // stored and asks for all four again, hence 3 + 4 = 7.
    expect(limitCalls()).toHaveLength(3);
    expect(useWithdrawalFlowStore.getState().requestLimitsByMethod.eur).toMatchObject({
      paymentLimits: [{ minAmount: 10 }],
    });
    await act(() => result.current.refetch());
    expect(limitCalls()).toHaveLength(7);
  });

  it('drops the rates of a superseded list and reports not loading for no methods', async () => {
    sandboxServer.use(
      http.get(`${PAYMENTS}/fxconversion/rates`, async ({ request }) => {
        const to = new URL(request.url).searchParams.get('toCurrencyCode');
        // Only the GBP answer is delayed, so the first list's rate arrives after the second list's
        // EUR rate.
        if (to === 'GBP') await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({ baseRate: to === 'GBP' ? 0.79 : 0.92 });
      }),
    );
    const { result, rerender } = renderHook(
      ({ list }: { list: ReturnType<typeof method>[] }) =>
        useWithdrawMethodLimitsAndRates(list, 'TA-470001', 'USD'),
      {
        initialProps: { list: [method('a', 'GBP')] },
      },
    );
    rerender({ list: [method('b', 'EUR')] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The superseded list's late answer has landed too, and wrote nothing.
    await act(() => sandbox.settle());
    // An exact comparison: a late write of the GBP rate would add the key a with 0.79 and fail
    // here.
    expect(result.current.conversionRates).toEqual({ b: 0.92 });
    const empty = renderHook(() => useWithdrawMethodLimitsAndRates([], 'TA-470001', 'USD'));
    // Checked right after the first render without waiting, since an empty list has nothing to
    // load and must not show a loading state even briefly.
    expect(empty.result.current.isLoading).toBe(false);
  });
});

describe('initial payout data', () => {
  // A race receives the function that releases the earlier account's held answer, and must call it
  // only once the later account's answer has been given.
  type Race = (answerFirst: () => void) => Promise<void>;
  const screenMovesOn: Race = async (answerFirst) => {
    // Releases the first account's answer when the sandbox has responded for TA-470002, which
    // fixes the order without relying on delays.
    const onAnswer = ({ request }: { request: Request }) => {
      if (request.url.includes('/customer/request-options') && request.url.includes('TA-470002'))
        answerFirst();
    };
    sandboxServer.events.on('response:mocked', onAnswer);
    try {
      const { result, rerender } = renderHook(({ id }: { id: string }) => useWithdrawMethodInitialData(id), {
        initialProps: { id: 'TA-470001' },
      });
      expect(result.current).toBe(true);
      rerender({ id: 'TA-470002' });
      // Options and balances load together, and only the latest load clears the flag.
      await waitFor(() => expect(result.current).toBe(false));
      expect(seen.filter((line) => line.startsWith('/customer/request-options'))).toHaveLength(2);
      expect(useWithdrawalFlowStore.getState().rtsBalances).toEqual([]);
    } finally {
      // The server is shared by the whole file, so a listener left behind would keep reacting to
      // requests in later tests.
      sandboxServer.events.removeListener('response:mocked', onAnswer);
    }
  };
  const readsOverlap: Race = async (answerFirst) => {
    const store = useWithdrawalFlowStore.getState();
    // Not awaited here, because its answer is held until answerFirst runs and waiting at this
    // point would never end.
    const first = store.fetchRequestOptions({ tradingAccountId: 'TA-470001', type: 'Payout' });
    await store.fetchRequestOptions({ tradingAccountId: 'TA-470002', type: 'Payout' });
    answerFirst();
    // The earlier caller still receives the answer to its own question; only the shared store has
    // to keep the later account's options.
    await expect(first).resolves.toMatchObject({ tradingAccountId: 'TA-470001' });
  };

  it.each([
    ['the screen moves on to another account', screenMovesOn],
    ['two reads of the options overlap', readsOverlap],
  ])(
    'keeps the latest account’s options when the earlier account’s answer lands last: %s',
    async (_case, race) => {
      let answerFirst = () => {};
      // The promise executor runs at once, so answerFirst is already the real resolver when the
      // race receives it.
      const firstHeld = new Promise<void>((resolve) => {
        answerFirst = resolve;
      });
      sandboxServer.use(
        http.get(`${PAYMENTS}/customer/request-options`, async ({ request }) => {
          // Held, then left to the sandbox's own handler.
          if (new URL(request.url).searchParams.get('tradingAccountId') === 'TA-470001') await firstHeld;
        }),
      );
      await race(answerFirst);
      expect(useWithdrawalFlowStore.getState().availableOptions).toMatchObject({
        tradingAccountId: 'TA-470002',
      });
    },
  );
});

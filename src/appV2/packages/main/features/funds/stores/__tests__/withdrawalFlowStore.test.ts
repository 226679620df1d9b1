import { renderHook } from '@testing-library/react-native';

import { logMonitoringError } from '@core/logging';
import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { useStoreActions } from '@core/stores';
import { sendDeviceData } from '@core/utils/device/device';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { NO_ID_PAYMENT_ACCOUNT_ID, paymentsSandbox, REFUSING_PAYMENT_ACCOUNT_ID } from '@sandbox/payments';
import { recordSandboxPostsWithNonce, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import {
  useWithdrawalFlowStore,
  WithdrawalFlowPhase,
  type WithdrawalSubmission,
} from '../withdrawalFlowStore';

jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  sendDeviceData: jest.fn(async () => 'device-tx-1'),
}));
jest.mock('@core/logging', () => ({ ...jest.requireActual('@core/logging'), logMonitoringError: jest.fn() }));

const CUSTOMER = '100200430';
const sandbox = followSandboxRequests(sandboxServer, () => paymentsSandbox.unansweredOpen);

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
const posted = recordSandboxPostsWithNonce(
  (url) => url === `${sandboxConfig.PAYMENTS_URL}/customer/requests`,
);
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
  jest.mocked(logMonitoringError).mockClear();
});

const payout = (nonce: string, target: Record<string, unknown>): WithdrawalSubmission => ({
  xNonce: nonce,
  requestPayload: {
    tradingAccountId: 'TA-430001',
    type: 'Payout',
    request: { tradingAccountAmount: 25, currencyCode: 'USD', conversionRate: null },
    ...target,
  } as never,
});
const state = () => useWithdrawalFlowStore.getState();

describe('withdrawal flow store submissions', () => {
  it('sends every payout with its nonce and the device id, and completes when all are accepted', async () => {
    const id = await state().submitMultipleWithdrawals([
      payout('n-1', { paymentAccountId: 'PA-1' }),
      payout('n-2', { paymentMethodName: 'crypto' }),
    ]);
    expect(state().phase).toBe(WithdrawalFlowPhase.Complete);
    expect(id).toBe(state().submissionOutcomes[0]?.requestId);
    expect(state().activeWithdrawalRequest).toEqual({
      id: state().submissionOutcomes[1]?.requestId,
      status: 'Pending',
      isComplete: true,
      requestRejectionReasons: [],
    });
    expect(
      posted
        .map((entry) => [
          entry.nonce,
          (entry.body.deviceInformation as { transactionId: string }).transactionId,
        ])
        .sort(),
    ).toEqual([
      ['n-1', 'device-tx-1'],
      ['n-2', 'device-tx-1'],
    ]);
  });

  it('with one refused among three keeps each outcome, ends partial and logs nothing', async () => {
    const id = await state().submitMultipleWithdrawals([
      payout('a', { paymentAccountId: 'PA-1' }),
      payout('b', { paymentAccountId: REFUSING_PAYMENT_ACCOUNT_ID }),
      payout('c', { paymentAccountId: 'PA-3' }),
    ]);
    const outcomes = state().submissionOutcomes;
    expect(outcomes.map((outcome) => outcome.result)).toEqual(['accepted', 'refused', 'accepted']);
    expect(state().phase).toBe(WithdrawalFlowPhase.Partial);
    expect(id).toBe(outcomes[0]?.requestId);
    expect(state().activeWithdrawalRequest?.id).toBe(outcomes[2]?.requestId);
    // The status screen tells the refused payout; it is no monitoring error.
    expect(logMonitoringError).not.toHaveBeenCalled();
  });

  it('takes the status from every payout of the plan: a refused refund beside an accepted payout is a success', async () => {
    await state().submitMultipleWithdrawals([
      payout('r', {
        refundId: 'RF-1',
        paymentMethodName: 'card',
        paymentAccountId: REFUSING_PAYMENT_ACCOUNT_ID,
      }),
      payout('p', { paymentAccountId: 'PA-2' }),
    ]);
    expect(state().activeWithdrawalRequest?.status).toBe('Success');
    await state().submitMultipleWithdrawals([payout('p2', { paymentAccountId: 'PA-2' })]);
    expect(state().activeWithdrawalRequest?.status).toBe('Pending');
  });

  it('a second try resends only the refused payout and is judged with the one already through', async () => {
    const keyed = (key: string, nonce: string, target: Record<string, unknown>) => ({
      ...payout(nonce, target),
      transactionKey: key,
    });
    await state().submitMultipleWithdrawals([
      keyed('bank', 'n-1', { paymentAccountId: 'PA-1' }),
      keyed('card', 'n-2', { paymentAccountId: REFUSING_PAYMENT_ACCOUNT_ID }),
    ]);
    expect(state().phase).toBe(WithdrawalFlowPhase.Partial);
    state().prepareRetry();
    expect(state().phase).toBe(WithdrawalFlowPhase.Idle);
    await state().submitMultipleWithdrawals([keyed('card', 'n-3', { paymentAccountId: 'PA-2' })], {
      keepEarlier: true,
    });
    expect(state().submissionOutcomes.map((o) => [o.submission.transactionKey, o.result])).toEqual([
      ['bank', 'accepted'],
      ['card', 'accepted'],
    ]);
    expect(state().phase).toBe(WithdrawalFlowPhase.Complete);
    expect(posted.map((entry) => entry.nonce)).toEqual(['n-1', 'n-2', 'n-3']);
  });

  it('a lost answer found made later settles the payout as accepted', async () => {
    await expect(
      state().submitMultipleWithdrawals([payout('lost', { paymentAccountId: NO_ID_PAYMENT_ACCOUNT_ID })]),
    ).rejects.toThrow();
    expect(state().phase).toBe(WithdrawalFlowPhase.Unconfirmed);
    state().settleUnconfirmed('lost', 'RQ-9');
    expect(state().phase).toBe(WithdrawalFlowPhase.Complete);
    expect(state().activeWithdrawalRequest?.id).toBe('RQ-9');
  });

  it.each`
    case                      | items                                                               | phase                              | message
    ${'an empty list'}        | ${[]}                                                               | ${WithdrawalFlowPhase.Failed}      | ${'Withdrawal submission failed'}
    ${'all refused'}          | ${[payout('x', { paymentAccountId: REFUSING_PAYMENT_ACCOUNT_ID })]} | ${WithdrawalFlowPhase.Failed}      | ${'Bad Request'}
    ${'an answer without id'} | ${[payout('y', { paymentAccountId: NO_ID_PAYMENT_ACCOUNT_ID })]}    | ${WithdrawalFlowPhase.Unconfirmed} | ${'Withdrawal submission returned no request id'}
  `('$case ends $phase', async ({ items, phase, message }) => {
    await expect(state().submitMultipleWithdrawals(items)).rejects.toThrow(message);
    expect(state().phase).toBe(phase);
    expect(state().error?.message).toContain(message);
    expect(state().activeWithdrawalRequest).toBeUndefined();
    expect(logMonitoringError).not.toHaveBeenCalled();
  });

  it('treats a server failure as not confirmed, and a resend with the same nonce creates nothing new', async () => {
    paymentsSandbox.control.failures['requests.create'] = { status: 503, times: 1 };
    const item = payout('same', { paymentAccountId: 'PA-1' });
    await expect(state().submitMultipleWithdrawals([item])).rejects.toThrow();
    expect(state().phase).toBe(WithdrawalFlowPhase.Unconfirmed);
    expect(state().submissionOutcomes[0]).toMatchObject({
      result: 'unconfirmed',
      submission: { xNonce: 'same' },
    });
    const first = await state().submitMultipleWithdrawals([item]);
    const again = await state().submitMultipleWithdrawals([item]);
    expect(again).toBe(first);
  });

  it('a payout made but never answered is given up after the answer time-out as not confirmed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      paymentsSandbox.control.unanswered['requests.create'] = 1;
      const sending = state().submitMultipleWithdrawals([
        payout('slow', { paymentAccountId: 'PA-1' }),
        payout('quick', { paymentAccountId: 'PA-2' }),
      ]);
      await sandbox.run(sending.catch(() => undefined));
      // The two go out together: whichever the sandbox carries out first is the one left unanswered.
      const outcomes = state().submissionOutcomes;
      expect(outcomes.map((outcome) => outcome.result).sort()).toEqual(['accepted', 'unconfirmed']);
      const held = outcomes.find((outcome) => outcome.result === 'unconfirmed')!.submission;
      expect(state().phase).toBe(WithdrawalFlowPhase.Partial);
      // It was made: the look-up of the status screen finds it by its account.
      expect(
        paymentsSandbox
          .forCustomer(CUSTOMER)
          .requests.filter((entry) => entry.paymentAccountId === held.requestPayload.paymentAccountId),
      ).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('falls back to a fresh id when the device-risk id is unavailable, and logs only that, once', async () => {
    jest.mocked(sendDeviceData).mockRejectedValueOnce(new Error('no device risk'));
    await expect(
      state().submitMultipleWithdrawals([payout('d', { paymentAccountId: REFUSING_PAYMENT_ACCOUNT_ID })]),
    ).rejects.toThrow('Bad Request');
    const sent = posted[0]?.body.deviceInformation as { transactionId: string };
    expect(sent.transactionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(logMonitoringError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logMonitoringError).mock.calls[0]?.[0]).toMatchObject({
      tag: 'Create Withdrawal Request API Failed',
      extras: {
        stage: 'getDeviceTransactionId',
        usedFallbackDeviceTransactionId: true,
        category: 'generic_payment_flow',
      },
    });
  });
});

describe('withdrawal flow store reads', () => {
  it('hands out exactly its four actions under its key', () => {
    const { result } = renderHook(() => useStoreActions('withdraw'));
    expect(Object.keys(result.current)).toEqual([
      'fetchRequestOptions',
      'fetchRequestLimitsForMethod',
      'submitMultipleWithdrawals',
      'reset',
    ]);
  });

  it('keeps the options, the limits per method and the balances; a failure keeps the data', async () => {
    await state().fetchRequestOptions({ tradingAccountId: 'TA-430001', type: 'Payout' });
    expect(state().availableOptions).toMatchObject({ tradingAccountId: 'TA-430001', type: 'Payout' });
    await state().fetchRequestLimitsForMethod('card', {
      tradingAccountId: 'TA-430001',
      requestType: 'Payout',
      category: 'card',
      paymentMethod: 'visa',
    });
    expect(state().requestLimitsByMethod.card).toMatchObject({
      paymentLimits: [{ minAmount: 5, maxAmount: 20000 }],
      tradingAccountLimits: [{ maxAmount: 50000 }],
    });
    await expect(state().fetchRtsBalances()).resolves.toHaveLength(1);

    paymentsSandbox.control.failures.requestOptions = { status: 500 };
    await expect(
      state().fetchRequestOptions({ tradingAccountId: 'TA-430001', type: 'Payout' }),
    ).rejects.toMatchObject({ status: 500 });
    expect(state().error).toBeDefined();
    expect(state().availableOptions).toBeDefined();
  });

  it('plans payouts under keys and resets to its first state', async () => {
    state().setTransaction('a', { key: 'a', baseAmount: 1 } as never);
    state().setTransaction('missing', null);
    state().setWithdrawableBalance(120, true);
    expect(Object.keys(state().transactions)).toEqual(['a']);
    await state().submitMultipleWithdrawals([payout('z', { paymentAccountId: 'PA-1' })]);
    state().reset();
    state().reset();
    expect(state()).toMatchObject({
      phase: 'Idle',
      transactions: {},
      requestLimitsByMethod: {},
      hasRTS: false,
      submissionOutcomes: [],
    });
    expect(state().activeWithdrawalRequest).toBeUndefined();
  });
});

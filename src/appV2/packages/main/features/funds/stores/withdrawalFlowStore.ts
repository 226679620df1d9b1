import { immer } from 'zustand/middleware/immer';

import { ApiError, type PaymentsApi, type ReturnToSourceApi } from '@api-clients';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { logMonitoringError, normalizeError } from '@core/logging';
import { PAYMENT_BREACH_LOG_CATEGORY, PAYMENT_LOG_TAGS } from '@core/logging/logTables';
import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';
import { createUUID, sendDeviceData } from '@core/utils/device/device';
import { withAnswerTimeout } from '@core/utils/money/moneyRequest';
import { createMovementKeySet, type MovementFacts } from '@core/utils/money/movementKey';
import { inFlow, sessionWriter, type FlowSession } from '@core/utils/sessionEnd';

import { readRequestOptions } from '../deposit/depositMethodCatalogue';

export enum WithdrawalFlowPhase {
  Idle = 'Idle',
  Submitting = 'Submitting',
  Complete = 'Complete',
  /** Some payouts were accepted, others refused or not confirmed: see `submissionOutcomes`. */
  Partial = 'Partial',
  /** None was accepted, but at least one may have reached the service: its outcome is still unknown. */
  Unconfirmed = 'Unconfirmed',
  Failed = 'Failed',
}

/** One planned payout as the withdrawal screens build it, keyed by its method's selection key. */
export interface WithdrawTransaction {
  key: string;
  /** The saved payment account; empty when none was chosen. */
  paymentAccountId: string;
  /** In the trading account's currency, above 0. */
  baseAmount: number;
  baseCurrency: string;
  /** The method's currency, else the account's. */
  methodCurrency: string;
  /** Units of the method's currency per unit of the account's. */
  conversionRate?: number;
  category: string;
  subType: string;
  methodName: string;
  maskedIdentifier: string;
  iconType: 'icon' | 'image';
  iconName?: string;
  iconUrl?: string;
  refundId?: string;
}

export interface WithdrawalSubmission {
  xNonce: string;
  /** The planned payout this request carries, so a second try can resend only what was refused. */
  transactionKey?: string;
  requestPayload: Omit<PaymentsApi.PaymentRequestCreate, 'deviceInformation'> & Record<string, unknown>;
}

/**
 * What became of one payout: accepted with its request id, refused by the service, or not confirmed (no
 * answer, a server failure, an answer without an id), which a later look or a resend with the same nonce
 * settles.
 */
export interface WithdrawalSubmissionOutcome {
  submission: WithdrawalSubmission;
  result: 'accepted' | 'refused' | 'unconfirmed';
  /** When it was sent (ISO), to look for it among the requests when its answer was lost. */
  submittedAt?: string;
  requestId?: string;
  error?: Error;
}

export interface WithdrawalOutcomeRecord {
  id: string;
  status: string;
  isComplete: true;
  requestRejectionReasons: never[];
}

export interface WithdrawalFlowData {
  phase: WithdrawalFlowPhase;
  activeWithdrawalRequest?: WithdrawalOutcomeRecord;
  submissionOutcomes: WithdrawalSubmissionOutcome[];
  availableOptions?: PaymentsApi.RequestOptions;
  requestLimitsByMethod: Record<string, PaymentsApi.RequestLimits>;
  transactions: Record<string, WithdrawTransaction>;
  rtsBalances?: ReturnToSourceApi.RtsBalance[];
  withdrawableBalance?: number;
  hasRTS: boolean;
  error?: Error;
}

export interface FetchRequestOptionsParams {
  tradingAccountId: string;
  type: PaymentsApi.PaymentRequestType | string;
  capabilities?: { deposit?: string[]; payout?: string[] };
}

export interface FetchRequestLimitsParams {
  tradingAccountId: string;
  requestType: string;
  category?: string;
  paymentMethod?: string;
  currencyCode?: string;
  paymentAccountId?: string;
}

export interface WithdrawalFlowStoreState extends WithdrawalFlowData {
  fetchRequestOptions: (params: FetchRequestOptionsParams) => Promise<PaymentsApi.RequestOptions>;
  fetchRequestLimitsForMethod: (
    methodKey: string,
    params: FetchRequestLimitsParams,
    acceptLanguage?: string,
  ) => Promise<PaymentsApi.RequestLimits>;
  /**
   * Sends the payouts at once. With `keepEarlier`, earlier outcomes of payouts not in `items` stay, so a
   * second try that resends only the refused ones is judged with the ones already through.
   */
  submitMultipleWithdrawals: (
    items: WithdrawalSubmission[],
    options?: { keepEarlier?: boolean },
  ) => Promise<string>;
  /** A payout whose answer was lost turned out to be made (found when the requests were read again). */
  settleUnconfirmed: (xNonce: string, requestId: string) => void;
  /** Back to the review for a second try: the plan and what went through stay. */
  prepareRetry: () => void;
  /** A new review: the outcomes of an earlier submission belong to it, not to this one. */
  startSubmission: () => void;
  fetchRtsBalances: () => Promise<ReturnToSourceApi.RtsBalance[]>;
  setTransaction: (key: string, transaction: WithdrawTransaction | null | undefined) => void;
  clearTransactions: () => void;
  setWithdrawableBalance: (withdrawableBalance: number, hasRTS: boolean) => void;
  reset: () => void;
}

export const withdrawalInitialState: WithdrawalFlowData = {
  phase: WithdrawalFlowPhase.Idle,
  activeWithdrawalRequest: undefined,
  submissionOutcomes: [],
  availableOptions: undefined,
  requestLimitsByMethod: {},
  transactions: {},
  rtsBalances: undefined,
  withdrawableBalance: undefined,
  hasRTS: false,
  error: undefined,
};

/**
 * The nonces of the payouts last pressed for, each kept until its outcome is known: a fresh review of the
 * same payouts after "not confirmed yet" sends them with the same nonces, so the service answers with the
 * payouts it made instead of making them again. Outside the store's reset, which leaving the flow runs.
 */
export const payoutMovementKeys = createMovementKeySet();

/** What makes two payout requests the same payout; a fresher rate does not make it another. */
export const payoutMovementFacts = (item: WithdrawalSubmission): MovementFacts => ({
  transactionKey: item.transactionKey,
  tradingAccountId: item.requestPayload.tradingAccountId,
  type: item.requestPayload.type,
  amount: item.requestPayload.request?.tradingAccountAmount,
  currencyCode: item.requestPayload.request?.currencyCode,
  paymentAccountId: item.requestPayload.paymentAccountId,
  paymentMethodName: item.requestPayload.paymentMethodName,
  refundId: item.requestPayload.refundId,
});

const asError = (value: unknown, fallback: string) => (value instanceof Error ? value : new Error(fallback));

// Only the service's own refusal settles a payout as not made; anything else may have reached it.
const isRefusal = (error: unknown) => error instanceof ApiError && error.status >= 400 && error.status < 500;

// The device-risk fallback is the one thing logged here: payouts refused or not confirmed are the status
// screen's to tell.
async function deviceTransactionId(): Promise<string> {
  try {
    return await sendDeviceData();
  } catch (error) {
    logMonitoringError({
      tag: PAYMENT_LOG_TAGS.CREATE_WITHDRAWAL_REQUEST_API_FAILED,
      error: normalizeError(error),
      extras: {
        category: PAYMENT_BREACH_LOG_CATEGORY,
        stage: 'getDeviceTransactionId',
        usedFallbackDeviceTransactionId: true,
        timestamp: new Date().toISOString(),
      },
    });
    return createUUID();
  }
}

async function submitOne(
  session: FlowSession,
  item: WithdrawalSubmission,
): Promise<WithdrawalSubmissionOutcome> {
  const submittedAt = new Date().toISOString();
  // The device data may take a while: the payout goes out only if its customer is still here.
  const transactionId = await inFlow(session, deviceTransactionId);
  const body = {
    ...item.requestPayload,
    deviceInformation: { transactionId },
  } as PaymentsApi.PaymentRequestCreate;
  try {
    // Past the wait the payout is not confirmed: the status screen then looks among the requests.
    const created = await inFlow(session, () => {
      const sent = PaymentsClient.services.request.postCustomerRequests(item.xNonce, undefined, body);
      return withAnswerTimeout(sent, undefined, () => sent.cancel?.());
    });
    if (created?.id) return { submission: item, result: 'accepted', submittedAt, requestId: created.id };
    return {
      submission: item,
      result: 'unconfirmed',
      submittedAt,
      error: new Error('Withdrawal submission returned no request id'),
    };
  } catch (error) {
    return {
      submission: item,
      result: isRefusal(error) ? 'refused' : 'unconfirmed',
      submittedAt,
      error: asError(error, 'Withdrawal submission failed'),
    };
  }
}

/** The flow's outcome over every payout of the plan: success only when all were accepted. */
function settle(
  outcomes: WithdrawalSubmissionOutcome[],
): Pick<WithdrawalFlowData, 'phase' | 'error' | 'activeWithdrawalRequest'> {
  const accepted = outcomes.filter((outcome) => outcome.result === 'accepted');
  if (accepted.length === 0) {
    const firstProblem = outcomes.find((outcome) => outcome.result !== 'accepted');
    const unknown = outcomes.some((outcome) => outcome.result === 'unconfirmed');
    return {
      phase: unknown ? WithdrawalFlowPhase.Unconfirmed : WithdrawalFlowPhase.Failed,
      error: firstProblem?.error ?? new Error('Withdrawal submission failed'),
      activeWithdrawalRequest: undefined,
    };
  }
  // Any payout of the plan, accepted or not, that returns money to its source makes the status a success.
  const hasRefund = outcomes.some((outcome) => Boolean(outcome.submission.requestPayload.refundId));
  return {
    phase: accepted.length === outcomes.length ? WithdrawalFlowPhase.Complete : WithdrawalFlowPhase.Partial,
    error: undefined,
    activeWithdrawalRequest: {
      id: accepted[accepted.length - 1]?.requestId ?? '',
      status: hasRefund ? 'Success' : 'Pending',
      isComplete: true,
      requestRejectionReasons: [],
    },
  };
}

let requestOptionsAsks = 0;

export const useWithdrawalFlowStore = createShallowStore<
  WithdrawalFlowStoreState,
  [['zustand/immer', never]]
>(
  immer((set, get) => ({
    ...withdrawalInitialState,

    fetchRequestOptions: async ({ tradingAccountId, type, capabilities }) => {
      // Only the latest ask writes: an earlier account's answer arriving last would show its options.
      const ask = (requestOptionsAsks += 1);
      set((state) => {
        state.error = undefined;
      });
      try {
        const options = readRequestOptions(
          await PaymentsClient.services.requestOptions.getCustomerRequestOptions(
            tradingAccountId,
            type,
            capabilities?.deposit,
            capabilities?.payout,
          ),
        );
        if (ask === requestOptionsAsks)
          set((state) => {
            state.availableOptions = options;
          });
        return options;
      } catch (error) {
        if (ask === requestOptionsAsks)
          set((state) => {
            state.error = asError(error, 'Request options failed');
          });
        throw error;
      }
    },

    fetchRequestLimitsForMethod: async (methodKey, params, acceptLanguage) => {
      const limits = await PaymentsClient.services.requestLimits.getCustomerRequestLimits(
        params.tradingAccountId,
        params.requestType,
        params.category,
        params.paymentMethod,
        params.currencyCode,
        params.paymentAccountId,
        acceptLanguage,
      );
      set((state) => {
        state.requestLimitsByMethod[methodKey] = limits;
      });
      return limits;
    },

    submitMultipleWithdrawals: async (items, options) => {
      const session = currentCallSession();
      const write = sessionWriter(session, (update: (state: WithdrawalFlowStoreState) => void) =>
        set(update),
      );
      write((state) => {
        state.phase = WithdrawalFlowPhase.Submitting;
        state.error = undefined;
      });
      const fresh = await Promise.all(items.map((item) => submitOne(session, item)));
      // Made or refused, the outcome is known: the next press for the same payout is a new one.
      fresh.forEach((outcome) => {
        if (outcome.result !== 'unconfirmed') payoutMovementKeys.settle(outcome.submission.xNonce);
      });
      const resent = new Set(items.map((item) => item.transactionKey).filter(Boolean));
      const earlier = options?.keepEarlier
        ? get().submissionOutcomes.filter((outcome) => !resent.has(outcome.submission.transactionKey))
        : [];
      const outcomes = [...earlier, ...fresh];
      const settled = settle(outcomes);
      write((state) => {
        Object.assign(state, settled, { submissionOutcomes: outcomes });
      });
      if (settled.error) throw settled.error;
      return outcomes.find((outcome) => outcome.result === 'accepted')?.requestId ?? '';
    },

    settleUnconfirmed: (xNonce, requestId) => {
      payoutMovementKeys.settle(xNonce);
      const outcomes = get().submissionOutcomes.map((outcome) =>
        outcome.submission.xNonce === xNonce && outcome.result === 'unconfirmed'
          ? { ...outcome, result: 'accepted' as const, requestId, error: undefined }
          : outcome,
      );
      set((state) => {
        Object.assign(state, settle(outcomes), { submissionOutcomes: outcomes });
      });
    },

    prepareRetry: () =>
      set((state) => {
        state.phase = WithdrawalFlowPhase.Idle;
        state.error = undefined;
      }),

    startSubmission: () =>
      set((state) => {
        state.phase = WithdrawalFlowPhase.Idle;
        state.error = undefined;
        state.activeWithdrawalRequest = undefined;
        state.submissionOutcomes = [];
      }),

    fetchRtsBalances: async () => {
      set((state) => {
        state.error = undefined;
      });
      try {
        const answer = await RtsApiCustomerClient.services.customerEntries.getRtsCustomerBalance();
        const balances = answer?.balance ?? [];
        set((state) => {
          state.rtsBalances = balances;
        });
        return balances;
      } catch (error) {
        set((state) => {
          state.error = asError(error, 'Return-to-source balances failed');
        });
        throw error;
      }
    },

    setTransaction: (key, transaction) =>
      set((state) => {
        if (transaction) state.transactions[key] = transaction;
        else delete state.transactions[key];
      }),

    clearTransactions: () =>
      set((state) => {
        state.transactions = {};
      }),

    setWithdrawableBalance: (withdrawableBalance, hasRTS) =>
      set((state) => {
        state.withdrawableBalance = withdrawableBalance;
        state.hasRTS = hasRTS;
      }),

    reset: () =>
      set(() => ({
        ...withdrawalInitialState,
        requestLimitsByMethod: {},
        transactions: {},
        submissionOutcomes: [],
      })),
  })),
);

export const pickWithdrawStoreActions = (s: WithdrawalFlowStoreState) => ({
  fetchRequestOptions: s.fetchRequestOptions,
  fetchRequestLimitsForMethod: s.fetchRequestLimitsForMethod,
  submitMultipleWithdrawals: s.submitMultipleWithdrawals,
  reset: s.reset,
});

declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    withdraw: WithdrawalFlowStoreState;
  }
  interface FeatureStoreActions {
    withdraw: ReturnType<typeof pickWithdrawStoreActions>;
  }
}

registerFeatureStore('withdraw', useWithdrawalFlowStore, {
  actions: pickWithdrawStoreActions,
  resets: { accountSwitch: {} },
});

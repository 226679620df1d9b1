import { immer } from 'zustand/middleware/immer';

import { ApiError, type PaymentsApi } from '@api-clients';
import {
  logMonitoringError,
  logMonitoringInfo,
  normalizeError,
  PAYMENT_LOG_CATEGORY,
  PAYMENT_LOG_MESSAGES,
  PAYMENT_LOG_TAGS,
} from '@core/logging';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';
import { createMovementKeys, type MovementFacts } from '@core/utils/money/movementKey';

import { clientRedirectUrlFor } from '../deposit/binancePay/binancePayConstants';
import {
  getDepositOptions,
  readRequestOptions,
  type DepositOptions,
} from '../deposit/depositMethodCatalogue';
import {
  DEFAULT_FUNDS_DEPOSIT_PAYMENT_METHOD_ID,
  type DepositPaymentMethodRow,
} from '../deposit/depositPaymentMethodIds';
import {
  createAndPollDeposit,
  DepositOutcomeUnknownError,
  fetchDepositRequestLimits,
  fetchDepositRequestOptions,
  getPhaseFromResult,
  putDepositVerificationFailed,
  putDepositVerificationVerified,
  type DepositCreationBody,
  type DepositRequestLimitsParams,
  type DepositRequestOptionsParams,
} from '../deposit/depositRequestService';
import {
  DepositFlowPhase,
  DepositStatus,
  FailureReason,
  type DepositRequestResponse,
} from '../deposit/depositTypes';
import { truncateConversionRateForApi } from '../utils/conversionRate';

export { DepositFlowPhase, DepositSource, DepositStatus, FailureReason } from '../deposit/depositTypes';
export type { DepositRequestResponse } from '../deposit/depositTypes';
export { fetchDepositRequestLimits } from '../deposit/depositRequestService';

export interface DepositInputDraft {
  rawAmountText: string;
  confirmSheetVisible: boolean;
  selectedPaymentMethodId: string;
  selectedCryptoCurrencyCode?: string;
  selectedCryptoNetworkSubtype?: string;
  selectedCryptoPaymentMethodName?: string;
  selectedCryptoIsExternalDeposit?: boolean;
  selectedPixAccount?: PaymentsApi.AccountSummary;
  selectedBinancePayAccountId?: string;
  selectedBinanceCoinCurrencyCode?: string;
}

export const depositInputDraftInitialState: DepositInputDraft = {
  rawAmountText: '',
  confirmSheetVisible: false,
  selectedPaymentMethodId: DEFAULT_FUNDS_DEPOSIT_PAYMENT_METHOD_ID,
};

export interface ThreeDSData {
  verified: boolean;
  type: string;
  resultId?: string;
}

export interface BillingAddressData {
  submitted: boolean;
  resultId: string;
}

export interface DepositFlowData {
  phase: DepositFlowPhase;
  depositResult?: DepositRequestResponse;
  availableOptions?: PaymentsApi.RequestOptions;
  requestLimits?: PaymentsApi.RequestLimits;
  threeDSData?: ThreeDSData;
  billingAddressData?: BillingAddressData;
  isProcessing: boolean;
  isLoading: boolean;
  lastError?: unknown;
  depositInputDraft: DepositInputDraft;
  depositInputValidationErrors: Record<string, string>;
  depositInputIsLimitsLoading: boolean;
  depositInputIsValidationPending: boolean;
  depositInputAccountCurrencyCode: string;
  depositInputAvailableDollars: number;
  depositInputRecommendedRows: DepositPaymentMethodRow[];
  depositInputOtherRows: DepositPaymentMethodRow[];
  depositInputAvailableOptions?: PaymentsApi.RequestOptions;
  depositInputDepositOptions: DepositOptions;
  depositInputConversionRate: number | null;
  depositInputCurrencyPrecision: number | null;
  depositInputFxRatesExpired: boolean;
  depositInputFxExpiryRestartNonce: number;
}

// "USD" and 500 stand until the input form publishes its first snapshot.
export const depositInitialState: DepositFlowData = {
  phase: DepositFlowPhase.Idle,
  depositResult: undefined,
  availableOptions: undefined,
  requestLimits: undefined,
  threeDSData: undefined,
  billingAddressData: undefined,
  isProcessing: false,
  isLoading: false,
  lastError: undefined,
  depositInputDraft: { ...depositInputDraftInitialState },
  depositInputValidationErrors: {},
  depositInputIsLimitsLoading: false,
  depositInputIsValidationPending: false,
  depositInputAccountCurrencyCode: 'USD',
  depositInputAvailableDollars: 500,
  depositInputRecommendedRows: [],
  depositInputOtherRows: [],
  depositInputAvailableOptions: undefined,
  depositInputDepositOptions: getDepositOptions(undefined),
  depositInputConversionRate: null,
  depositInputCurrencyPrecision: null,
  depositInputFxRatesExpired: false,
  depositInputFxExpiryRestartNonce: 0,
};

export interface DepositSubmitParams {
  tradingAccountId: string;
  requestType: PaymentsApi.RequestType | string;
  tradingAccountAmount: number;
  currencyCode?: string;
  conversionRate: number | null;
  paymentAccountId?: string;
  paymentMethodName: PaymentsApi.PaymentMethodName | string;
  acceptLanguage?: string;
}

export interface DepositValidationSnapshot {
  validationErrors: Record<string, string>;
  isLimitsLoading: boolean;
  isValidationPending: boolean;
  accountCurrencyCode: string;
  availableDollars: number;
}

export interface DepositPaymentMethodsSnapshot {
  recommendedRows: DepositPaymentMethodRow[];
  otherRows: DepositPaymentMethodRow[];
  availableOptions?: PaymentsApi.RequestOptions;
  depositOptions: DepositOptions;
}

export interface DepositStoreSyncActions {
  replaceDepositAvailableOptions: (options: PaymentsApi.RequestOptions | undefined) => void;
  clearDepositRequestOptions: () => void;
  clearDepositRequestLimits: () => void;
  setDepositInputIsLimitsLoading: (isLoading: boolean) => void;
  setThreeDSData: (data: ThreeDSData | undefined) => void;
  setBillingAddressData: (data: BillingAddressData | undefined) => void;
  syncDepositUiAfterPoll: (result: DepositRequestResponse | undefined, phase: DepositFlowPhase) => void;
  setDepositInputRawAmountText: (text: string) => void;
  setDepositConfirmSheetVisible: (visible: boolean) => void;
  setDepositSelectedPaymentMethodId: (id: string) => void;
  setDepositSelectedCrypto: (selection: {
    currencyCode?: string;
    networkSubtype?: string;
    paymentMethodName?: string;
    isExternalDeposit?: boolean;
  }) => void;
  clearDepositSelectedCrypto: () => void;
  setDepositSelectedPixAccount: (account: PaymentsApi.AccountSummary | undefined) => void;
  setDepositSelectedBinancePay: (selection: { paymentAccountId?: string; coinCurrencyCode?: string }) => void;
  clearDepositSelectedBinancePay: () => void;
  setDepositInputValidationSnapshot: (snapshot: DepositValidationSnapshot) => void;
  setDepositInputPaymentMethodsSnapshot: (snapshot: DepositPaymentMethodsSnapshot) => void;
  setDepositInputFxSnapshot: (snapshot: {
    conversionRate: number | null;
    currencyPrecision: number | null;
  }) => void;
  setDepositInputFxRatesExpired: (expired: boolean) => void;
  invalidateFxRate: () => void;
  reset: () => void;
}

export interface DepositStoreAsyncActions {
  fetchRequestOptions: (params: DepositRequestOptionsParams) => Promise<PaymentsApi.RequestOptions>;
  fetchRequestLimits: (
    params: DepositRequestLimitsParams,
    acceptLanguage?: string,
  ) => Promise<PaymentsApi.RequestLimits>;
  submitDeposit: (params: DepositSubmitParams) => Promise<void>;
  resumeAfter3DS: (resultId: string, verificationToken: string | undefined) => Promise<void>;
  failAfter3DS: (resultId: string) => Promise<void>;
  resumeAfterBillingAddress: (resultId: string) => Promise<void>;
}

export type DepositFlowStoreState = DepositFlowData & DepositStoreSyncActions & DepositStoreAsyncActions;

type Set = (update: (state: DepositFlowStoreState) => void) => void;

const now = () => new Date().toISOString();

function limitCodeOf(error: ApiError): FailureReason {
  const errors = (error.body as { errors?: { errorCode?: unknown }[] } | undefined)?.errors;
  const code = Array.isArray(errors) ? errors[0]?.errorCode : undefined;
  return String(code) === '1100' ? FailureReason.DepositLimitBreached : FailureReason.Generic;
}

/** Not a failure: the service has not told the outcome, so the client is sent to look, not to retry. */
function unconfirmedResult(requestId: string | undefined): DepositRequestResponse {
  return { id: requestId ?? '', value: '', status: DepositStatus.Pending };
}

/**
 * The deposit being made, kept past the screens and the flow's reset until its request is known: a new
 * press for the same deposit goes out with the same nonce, so the service answers with the request it
 * made instead of taking the money twice. A fresher rate does not make it another deposit.
 */
export const depositMovementKeys = createMovementKeys();

export const depositMovementFacts = (body: DepositCreationBody): MovementFacts => ({
  tradingAccountId: body.tradingAccountId,
  type: body.type,
  amount: body.request?.tradingAccountAmount,
  currencyCode: body.request?.currencyCode,
  paymentAccountId: body.paymentAccountId,
  paymentMethodName: body.paymentMethodName,
});

export function buildDepositCreationBody(params: DepositSubmitParams): DepositCreationBody {
  const conversionRate = truncateConversionRateForApi(params.conversionRate);
  const body: DepositCreationBody = {
    tradingAccountId: params.tradingAccountId,
    type: params.requestType,
    request: {
      tradingAccountAmount: params.tradingAccountAmount,
      currencyCode: params.currencyCode ?? '',
      ...(conversionRate !== null && conversionRate !== undefined ? { conversionRate } : {}),
    },
  };
  if (params.paymentAccountId) body.paymentAccountId = params.paymentAccountId;
  else body.paymentMethodName = params.paymentMethodName;
  const clientRedirectUrl = clientRedirectUrlFor(params.paymentMethodName);
  if (clientRedirectUrl) body.clientRedirectUrl = clientRedirectUrl;
  return body;
}

export function createDepositStoreSyncActions(set: Set): DepositStoreSyncActions {
  return {
    replaceDepositAvailableOptions: (options) =>
      set((state) => {
        state.availableOptions = options;
        state.lastError = undefined;
      }),
    clearDepositRequestOptions: () =>
      set((state) => {
        state.availableOptions = undefined;
        state.requestLimits = undefined;
        state.lastError = undefined;
      }),
    clearDepositRequestLimits: () =>
      set((state) => {
        state.requestLimits = undefined;
      }),
    setDepositInputIsLimitsLoading: (isLoading) =>
      set((state) => {
        state.depositInputIsLimitsLoading = isLoading;
      }),
    setThreeDSData: (data) =>
      set((state) => {
        state.threeDSData = data;
      }),
    setBillingAddressData: (data) =>
      set((state) => {
        state.billingAddressData = data;
      }),
    syncDepositUiAfterPoll: (result, phase) =>
      set((state) => {
        state.depositResult = result as never;
        state.phase = phase;
      }),
    setDepositInputRawAmountText: (text) =>
      set((state) => {
        state.depositInputDraft.rawAmountText = text;
      }),
    setDepositConfirmSheetVisible: (visible) =>
      set((state) => {
        state.depositInputDraft.confirmSheetVisible = visible;
      }),
    setDepositSelectedPaymentMethodId: (id) =>
      set((state) => {
        state.depositInputDraft.selectedPaymentMethodId = id;
      }),
    setDepositSelectedCrypto: ({ currencyCode, networkSubtype, paymentMethodName, isExternalDeposit }) =>
      set((state) => {
        const draft = state.depositInputDraft;
        draft.selectedCryptoCurrencyCode = currencyCode;
        draft.selectedCryptoNetworkSubtype = networkSubtype;
        draft.selectedCryptoPaymentMethodName = paymentMethodName;
        draft.selectedCryptoIsExternalDeposit = isExternalDeposit;
      }),
    clearDepositSelectedCrypto: () =>
      set((state) => {
        const draft = state.depositInputDraft;
        draft.selectedCryptoCurrencyCode = undefined;
        draft.selectedCryptoNetworkSubtype = undefined;
        draft.selectedCryptoPaymentMethodName = undefined;
        draft.selectedCryptoIsExternalDeposit = undefined;
      }),
    setDepositSelectedPixAccount: (account) =>
      set((state) => {
        state.depositInputDraft.selectedPixAccount = account as never;
      }),
    setDepositSelectedBinancePay: ({ paymentAccountId, coinCurrencyCode }) =>
      set((state) => {
        state.depositInputDraft.selectedBinancePayAccountId = paymentAccountId;
        if (coinCurrencyCode) state.depositInputDraft.selectedBinanceCoinCurrencyCode = coinCurrencyCode;
      }),
    clearDepositSelectedBinancePay: () =>
      set((state) => {
        state.depositInputDraft.selectedBinancePayAccountId = undefined;
        state.depositInputDraft.selectedBinanceCoinCurrencyCode = undefined;
      }),
    setDepositInputValidationSnapshot: (snapshot) =>
      set((state) => {
        state.depositInputValidationErrors = snapshot.validationErrors;
        state.depositInputIsLimitsLoading = snapshot.isLimitsLoading;
        state.depositInputIsValidationPending = snapshot.isValidationPending;
        state.depositInputAccountCurrencyCode = snapshot.accountCurrencyCode;
        state.depositInputAvailableDollars = snapshot.availableDollars;
      }),
    setDepositInputPaymentMethodsSnapshot: (snapshot) =>
      set((state) => {
        state.depositInputRecommendedRows = [...snapshot.recommendedRows] as never;
        state.depositInputOtherRows = [...snapshot.otherRows] as never;
        state.depositInputAvailableOptions = snapshot.availableOptions as never;
        state.depositInputDepositOptions = snapshot.depositOptions as never;
      }),
    setDepositInputFxSnapshot: ({ conversionRate, currencyPrecision }) =>
      set((state) => {
        state.depositInputConversionRate = conversionRate;
        state.depositInputCurrencyPrecision = currencyPrecision;
      }),
    setDepositInputFxRatesExpired: (expired) =>
      set((state) => {
        state.depositInputFxRatesExpired = expired;
      }),
    invalidateFxRate: () =>
      set((state) => {
        state.depositInputFxExpiryRestartNonce += 1;
        state.depositInputConversionRate = null;
        state.depositInputCurrencyPrecision = null;
        state.requestLimits = undefined;
      }),
    reset: () =>
      set((state) => {
        Object.assign(state, depositInitialState, {
          depositInputDraft: { ...depositInputDraftInitialState },
          depositInputValidationErrors: {},
          depositInputRecommendedRows: [],
          depositInputOtherRows: [],
        });
      }),
  };
}

export const useDepositFlowStore = createShallowStore<DepositFlowStoreState, [['zustand/immer', never]]>(
  immer((set) => ({
    ...depositInitialState,
    ...createDepositStoreSyncActions(set as Set),

    fetchRequestOptions: async (params) => {
      set((state) => {
        state.isLoading = false;
        state.lastError = undefined;
      });
      try {
        const options = readRequestOptions(await fetchDepositRequestOptions(params));
        set((state) => {
          state.availableOptions = options as never;
        });
        return options;
      } catch (error) {
        set((state) => {
          state.lastError = error;
        });
        throw error;
      }
    },

    fetchRequestLimits: async (params, acceptLanguage) => {
      set((state) => {
        state.lastError = undefined;
      });
      try {
        const limits = await fetchDepositRequestLimits(params, acceptLanguage);
        set((state) => {
          state.requestLimits = limits as never;
        });
        return limits;
      } catch (error) {
        set((state) => {
          state.lastError = error;
        });
        throw error;
      }
    },

    submitDeposit: async (params) => {
      set((state) => {
        state.phase = DepositFlowPhase.Submitting;
        state.lastError = undefined;
      });
      const extras = {
        category: PAYMENT_LOG_CATEGORY,
        amount: params.tradingAccountAmount,
        currency: params.currencyCode,
        paymentMethodName: params.paymentMethodName,
      };
      let key: string | undefined;
      try {
        const body = buildDepositCreationBody(params);
        key = depositMovementKeys.keyFor(depositMovementFacts(body)).nonce;
        const result = await createAndPollDeposit(body, undefined, false, params.acceptLanguage, key);
        // A result means the request was found by its id: from here the id follows the deposit.
        if (result) depositMovementKeys.settle(key);
        logMonitoringInfo({
          tag: PAYMENT_LOG_TAGS.PAYMENT_REQUEST_API_SUCCESS,
          message: PAYMENT_LOG_MESSAGES.PAYMENT_REQUEST_API_SUCCESS,
          extras: { ...extras, requestId: result?.id, timestamp: now() },
        });
        set((state) => {
          if (result) {
            state.depositResult = result as never;
            state.phase = getPhaseFromResult(result);
          } else {
            // Answered without a request id: it may exist all the same.
            state.depositResult = unconfirmedResult(undefined) as never;
            state.phase = DepositFlowPhase.Unconfirmed;
          }
        });
      } catch (error) {
        logMonitoringError({
          tag: PAYMENT_LOG_TAGS.PAYMENT_REQUEST_API_FAILED,
          error: normalizeError(error),
          extras: {
            ...extras,
            paymentAccountId: params.paymentAccountId,
            tradingAccountId: params.tradingAccountId,
            timestamp: now(),
          },
        });
        // Known to exist (it has an id) or refused by the service: either way the next press is a new
        // deposit. Anything else (not confirmed, or stopped before sending) keeps the key for the next press.
        const known =
          (error instanceof DepositOutcomeUnknownError && Boolean(error.requestId)) || error instanceof ApiError;
        if (key && known) depositMovementKeys.settle(key);
        set((state) => {
          state.lastError = error;
          if (error instanceof DepositOutcomeUnknownError) {
            state.depositResult = unconfirmedResult(error.requestId) as never;
            state.phase = DepositFlowPhase.Unconfirmed;
          } else if (error instanceof ApiError) {
            // The creation was refused by the service: nothing was made.
            state.depositResult = {
              id: '',
              value: '',
              status: DepositStatus.Declined,
              errorMessage: limitCodeOf(error),
            } as never;
            state.phase = DepositFlowPhase.Failed;
          } else {
            // Failed before anything was sent (device data).
            state.phase = DepositFlowPhase.Failed;
          }
        });
      }
    },

    resumeAfter3DS: async (resultId, verificationToken) => {
      if (!verificationToken) {
        logMonitoringError({
          tag: PAYMENT_LOG_TAGS.THREE_DS_MISSING_VERIFICATION_TOKEN,
          error: PAYMENT_LOG_MESSAGES.THREE_DS_MISSING_VERIFICATION_TOKEN,
          extras: { category: PAYMENT_LOG_CATEGORY, resultId, timestamp: now() },
        });
        set((state) => {
          state.threeDSData = { verified: false, type: 'issue', resultId };
          state.phase = DepositFlowPhase.Failed;
        });
        return;
      }
      logMonitoringInfo({
        tag: PAYMENT_LOG_TAGS.THREE_DS_RESUME_POLLING,
        message: PAYMENT_LOG_MESSAGES.THREE_DS_RESUME_POLLING,
        extras: { category: PAYMENT_LOG_CATEGORY, resultId, hasVerificationToken: true, timestamp: now() },
      });
      set((state) => {
        state.isProcessing = true;
        state.lastError = undefined;
      });
      try {
        await putDepositVerificationVerified(resultId, { verificationToken });
        const result = await createAndPollDeposit({}, resultId, true);
        set((state) => {
          state.isProcessing = false;
          if (result) {
            state.depositResult = result as never;
            state.threeDSData = undefined;
            state.phase = getPhaseFromResult(result);
          } else {
            state.phase = DepositFlowPhase.Failed;
          }
        });
      } catch (error) {
        logMonitoringError({
          tag: PAYMENT_LOG_TAGS.THREE_DS_RESUME_POLLING_FAILED,
          error: error instanceof Error ? error : new Error(String(error)),
          extras: { category: PAYMENT_LOG_CATEGORY, resultId, hasToken: true, timestamp: now() },
        });
        // The request exists and the issuer passed the payer: only the service may now call it failed.
        set((state) => {
          state.threeDSData = { verified: false, type: 'issue' };
          state.isProcessing = false;
          state.depositResult = unconfirmedResult(resultId) as never;
          state.phase = DepositFlowPhase.Unconfirmed;
          state.lastError = error;
        });
      }
    },

    failAfter3DS: async (resultId) => {
      try {
        await putDepositVerificationFailed(resultId);
        set((state) => {
          state.threeDSData = undefined;
          state.phase = DepositFlowPhase.Failed;
        });
      } catch (error) {
        set((state) => {
          state.threeDSData = undefined;
          state.phase = DepositFlowPhase.Failed;
          state.lastError = error;
        });
      }
    },

    resumeAfterBillingAddress: async (resultId) => {
      set((state) => {
        state.isProcessing = true;
        state.lastError = undefined;
      });
      try {
        const result = await createAndPollDeposit({}, resultId, false);
        set((state) => {
          state.isProcessing = false;
          if (result) {
            state.depositResult = result as never;
            state.billingAddressData = undefined;
            state.phase = getPhaseFromResult(result);
          } else {
            state.phase = DepositFlowPhase.Failed;
          }
        });
      } catch (error) {
        set((state) => {
          state.billingAddressData = undefined;
          state.isProcessing = false;
          state.depositResult = unconfirmedResult(resultId) as never;
          state.phase = DepositFlowPhase.Unconfirmed;
          state.lastError = error;
        });
      }
    },
  })),
);

type S = DepositFlowStoreState;
export const selectDepositInputAccountCurrencyCode = (s: S) => s.depositInputAccountCurrencyCode;
export const selectDepositInputAmountErrorMessage = (s: S) => s.depositInputValidationErrors.amount ?? '';
export const selectDepositInputBusyOverlayVisible = (s: S) =>
  s.depositInputIsValidationPending ||
  s.phase === DepositFlowPhase.Submitting ||
  s.phase === DepositFlowPhase.Polling ||
  s.isProcessing;
export const selectDepositInputDraftSelectedBinancePayAccountId = (s: S) =>
  s.depositInputDraft.selectedBinancePayAccountId;
export const selectDepositInputDraftSelectedPaymentMethodId = (s: S) =>
  s.depositInputDraft.selectedPaymentMethodId;
export const selectDepositInputDraftSelectedPixAccount = (s: S) => s.depositInputDraft.selectedPixAccount;
export const selectDepositInputFxRatesExpired = (s: S) => s.depositInputFxRatesExpired;
export const selectDepositInputHeaderBalances = (s: S) => ({
  accountCurrencyCode: s.depositInputAccountCurrencyCode,
  availableDollars: s.depositInputAvailableDollars,
});
export const selectDepositInputPaymentMethodRows = (s: S) => ({
  recommendedRows: s.depositInputRecommendedRows,
  otherRows: s.depositInputOtherRows,
});
export const selectDepositInputValidationSlice = (s: S) => ({
  validationErrors: s.depositInputValidationErrors,
  isLimitsLoading: s.depositInputIsLimitsLoading,
});

export const pickDepositStoreActions = (s: DepositFlowStoreState) => ({
  fetchRequestOptions: s.fetchRequestOptions,
  fetchRequestLimits: s.fetchRequestLimits,
  submitDeposit: s.submitDeposit,
  resumeAfter3DS: s.resumeAfter3DS,
  failAfter3DS: s.failAfter3DS,
  resumeAfterBillingAddress: s.resumeAfterBillingAddress,
  setThreeDSData: s.setThreeDSData,
  setBillingAddressData: s.setBillingAddressData,
  syncDepositUiAfterPoll: s.syncDepositUiAfterPoll,
  reset: s.reset,
});

declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    deposit: DepositFlowStoreState;
  }
  interface FeatureStoreActions {
    deposit: ReturnType<typeof pickDepositStoreActions>;
  }
}

registerFeatureStore('deposit', useDepositFlowStore, {
  actions: pickDepositStoreActions,
  resets: { accountSwitch: {} },
});

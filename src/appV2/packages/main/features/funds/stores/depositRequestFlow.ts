import { ApiError, type PaymentsApi } from '@api-clients';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { logMonitoringError, logMonitoringInfo, normalizeError } from '@core/logging';
import { PAYMENT_LOG_CATEGORY, PAYMENT_LOG_MESSAGES, PAYMENT_LOG_TAGS } from '@core/logging/logTables';
import { createMovementKeys, type MovementFacts } from '@core/utils/money/movementKey';
import { inFlow, sessionWriter, type FlowSession } from '@core/utils/sessionEnd';

import { clientRedirectUrlFor } from '../deposit/binancePay/binancePayConstants';
import { readRequestOptions } from '../deposit/depositMethodCatalogue';
import {
  createAndPollDeposit,
  DepositOutcomeUnknownError,
  fetchDepositRequestLimits,
  findLostDeposit,
  fetchDepositRequestOptions,
  getPhaseFromResult,
  putDepositVerificationFailed,
  putDepositVerificationVerified,
  requestIdOfFailedPoll,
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

export interface ThreeDSData {
  verified: boolean;
  type: string;
  resultId?: string;
}

export interface BillingAddressData {
  submitted: boolean;
  resultId: string;
}

/** Where the deposit's request stands with the payments service. */
export interface DepositRequestFlowData {
  phase: DepositFlowPhase;
  depositResult?: DepositRequestResponse;
  availableOptions?: PaymentsApi.RequestOptions;
  requestLimits?: PaymentsApi.RequestLimits;
  threeDSData?: ThreeDSData;
  billingAddressData?: BillingAddressData;
  isProcessing: boolean;
  isLoading: boolean;
  lastError?: unknown;
}

export const depositRequestFlowInitialState: DepositRequestFlowData = {
  phase: DepositFlowPhase.Idle,
  depositResult: undefined,
  availableOptions: undefined,
  requestLimits: undefined,
  threeDSData: undefined,
  billingAddressData: undefined,
  isProcessing: false,
  isLoading: false,
  lastError: undefined,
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

type SetFlow = (update: (state: DepositRequestFlowData) => void) => void;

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

async function fetchRequestOptions(set: SetFlow, params: DepositRequestOptionsParams) {
  set((state) => {
    state.isLoading = false;
    state.lastError = undefined;
  });
  try {
    const options = readRequestOptions(await fetchDepositRequestOptions(params));
    set((state) => {
      state.availableOptions = options;
    });
    return options;
  } catch (error) {
    set((state) => {
      state.lastError = error;
    });
    throw error;
  }
}

async function fetchRequestLimits(
  set: SetFlow,
  params: DepositRequestLimitsParams,
  acceptLanguage: string | undefined,
) {
  set((state) => {
    state.lastError = undefined;
  });
  try {
    const limits = await fetchDepositRequestLimits(params, acceptLanguage);
    set((state) => {
      state.requestLimits = limits;
    });
    return limits;
  } catch (error) {
    set((state) => {
      state.lastError = error;
    });
    throw error;
  }
}

/**
 * What a creation that threw leaves in the flow: not confirmed (its answer lost, or the request made but
 * its poll broken off), refused by the service, or never sent.
 */
function writeCreationFailure(state: DepositRequestFlowData, error: unknown) {
  state.lastError = error;
  const polled = requestIdOfFailedPoll(error);
  if (polled !== undefined || error instanceof DepositOutcomeUnknownError) {
    state.depositResult = unconfirmedResult(polled);
    state.phase = DepositFlowPhase.Unconfirmed;
  } else if (error instanceof ApiError) {
    // The creation was refused by the service: nothing was made.
    state.depositResult = {
      id: '',
      value: '',
      status: DepositStatus.Declined,
      errorMessage: limitCodeOf(error),
    };
    state.phase = DepositFlowPhase.Failed;
  } else {
    // Failed before anything was sent (device data).
    state.phase = DepositFlowPhase.Failed;
  }
}

/** The creation of a deposit with its poll, sent once a press with the deposit's nonce. */
function createSubmitDeposit(set: SetFlow): DepositStoreAsyncActions['submitDeposit'] {
  // Each press is one submission; a lookup left running for an earlier one never writes over a later one.
  let submission = 0;

  /**
   * A creation whose answer was lost: the customer already reads "not confirmed yet"; behind it the
   * creation is sent again with its nonce until the service names the request. Its id then goes into
   * the store, where the status screen follows the request to its outcome.
   */
  const lookUpLostDeposit = (
    session: FlowSession,
    error: DepositOutcomeUnknownError,
    key: string,
    pressed: number,
  ) => {
    void findLostDeposit(session, error.lostCreation).then((requestId) => {
      if (!requestId || session.ended) return;
      depositMovementKeys.settle(key);
      sessionWriter(
        session,
        set,
      )((state) => {
        const shown = state.phase === DepositFlowPhase.Unconfirmed && !state.depositResult?.id;
        if (pressed === submission && shown) state.depositResult = unconfirmedResult(requestId);
      });
    });
  };

  return async (params) => {
    submission += 1;
    const pressed = submission;
    const session = currentCallSession();
    const write = sessionWriter(session, set);
    write((state) => {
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
      write((state) => {
        if (result) {
          state.depositResult = result;
          state.phase = getPhaseFromResult(result);
        } else {
          // Answered without a request id: it may exist all the same.
          state.depositResult = unconfirmedResult(undefined);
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
      const known = requestIdOfFailedPoll(error) !== undefined || error instanceof ApiError;
      if (key && known) depositMovementKeys.settle(key);
      if (key && error instanceof DepositOutcomeUnknownError) lookUpLostDeposit(session, error, key, pressed);
      write((state) => writeCreationFailure(state, error));
    }
  };
}

async function resumeAfter3DS(setFlow: SetFlow, resultId: string, verificationToken: string | undefined) {
  const session = currentCallSession();
  const set = sessionWriter(session, setFlow);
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
    const result = await inFlow(session, () => createAndPollDeposit({}, resultId, true));
    set((state) => {
      state.isProcessing = false;
      if (result) {
        state.depositResult = result;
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
      state.depositResult = unconfirmedResult(resultId);
      state.phase = DepositFlowPhase.Unconfirmed;
      state.lastError = error;
    });
  }
}

async function failAfter3DS(setFlow: SetFlow, resultId: string) {
  const set = sessionWriter(currentCallSession(), setFlow);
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
}

async function resumeAfterBillingAddress(setFlow: SetFlow, resultId: string) {
  const session = currentCallSession();
  const set = sessionWriter(session, setFlow);
  set((state) => {
    state.isProcessing = true;
    state.lastError = undefined;
  });
  try {
    const result = await inFlow(session, () => createAndPollDeposit({}, resultId, false));
    set((state) => {
      state.isProcessing = false;
      if (result) {
        state.depositResult = result;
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
      state.depositResult = unconfirmedResult(resultId);
      state.phase = DepositFlowPhase.Unconfirmed;
      state.lastError = error;
    });
  }
}

/** The requests of a deposit: options and limits, the creation with its poll, and the resumes after a check. */
export function createDepositRequestActions(set: SetFlow): DepositStoreAsyncActions {
  return {
    fetchRequestOptions: (params) => fetchRequestOptions(set, params),
    fetchRequestLimits: (params, acceptLanguage) => fetchRequestLimits(set, params, acceptLanguage),
    submitDeposit: createSubmitDeposit(set),
    resumeAfter3DS: (resultId, verificationToken) => resumeAfter3DS(set, resultId, verificationToken),
    failAfter3DS: (resultId) => failAfter3DS(set, resultId),
    resumeAfterBillingAddress: (resultId) => resumeAfterBillingAddress(set, resultId),
  };
}

import { isNetworkFailure, type PaymentsApi } from '@api-clients';
import { PollingTimers } from '@core/constants/timers';
import { PaymentsClient } from '@core/session/clients/singletons';
import { createUUID, sendDeviceData } from '@core/utils/device/device';
import { isRecord } from '@core/utils/guards';
import {
  classifyMoneyRequestError,
  findOutWhatHappened,
  MoneyRequestTimeoutError,
  withAnswerTimeout,
} from '@core/utils/money/moneyRequest';
import { retriable, RetryingFailedError } from '@core/utils/retriable';
import { currentCallSession, inFlow, type FlowSession } from '@core/utils/sessionEnd';
import { asMilliseconds, delay } from '@trading-platform';

import {
  DepositFlowPhase,
  DepositStatus,
  getDepositSourceFromRequestCategory,
  type DepositCapabilities,
  type DepositRequestResponse,
} from './depositTypes';

export const DEPOSIT_POLL_MAX_ATTEMPTS = 6;
/** The 30 s budget shared evenly between the attempts: 5 s before each retry. */
export const DEPOSIT_POLL_INTERVAL_MS =
  asMilliseconds({ seconds: PollingTimers.DEPOSIT_REQUEST_POLLING }) / DEPOSIT_POLL_MAX_ATTEMPTS;

export type DepositCreationBody = Omit<PaymentsApi.PaymentRequestCreate, 'deviceInformation'>;

export class PendingDepositError extends Error {
  constructor() {
    super('Deposit not completed');
    this.name = 'PendingDepositError';
  }
}

/** A creation whose answer was lost, as it was sent: sent again with its nonce, it finds the request made. */
export interface LostDepositCreation {
  body: PaymentsApi.PaymentRequestCreate;
  nonce: string;
  acceptLanguage: string | undefined;
}

/**
 * The creation may have been made but its answer was lost (`lostCreation` is what was sent). Never a
 * failure: only the service says that.
 */
export class DepositOutcomeUnknownError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly lostCreation: LostDepositCreation,
  ) {
    super('Deposit outcome not confirmed');
    this.name = 'DepositOutcomeUnknownError';
  }
}

// A failed poll reaches its caller as it came; the request it was following is noted beside it, so a
// caller that has no id of its own (a new deposit) can still say "not confirmed yet" for that request.
const failedPolls = new WeakMap<object, string>();

/** The id of the request whose poll ended with `error`, when it did. */
export const requestIdOfFailedPoll = (error: unknown): string | undefined =>
  isRecord(error) ? failedPolls.get(error) : undefined;

class NoRecordError extends Error {
  constructor() {
    super('Deposit request answer held no record');
    this.name = 'NoRecordError';
  }
}

// A read that went unanswered in time is polled again, like one the connection lost.
const isTransportFailure = (error: unknown) =>
  isNetworkFailure(error) || error instanceof NoRecordError || error instanceof MoneyRequestTimeoutError;

/** A call about a deposit, bounded like every money call: past the wait it is given up (and aborted). */
function bounded<T>(sent: Promise<T> & { cancel?: () => void }): Promise<T> {
  return withAnswerTimeout(sent, undefined, () => sent.cancel?.());
}

/** Only an answer of the service refusing the creation settles it as not made. */
const isCreationRefused = (error: unknown) => classifyMoneyRequestError(error) === 'refused';

const services = () => PaymentsClient.services;

// Sent once: an answer lost or late is "not confirmed yet" at once, and the resend that finds the request
// (`findLostDeposit`) goes on behind it, so the customer never waits more than one answer time-out.
async function createRequest(
  body: PaymentsApi.PaymentRequestCreate,
  acceptLanguage: string | undefined,
  nonce: string,
) {
  const sent = services().request.postCustomerRequests(nonce, acceptLanguage, body);
  try {
    const created = await withAnswerTimeout(sent, undefined, () => sent.cancel?.());
    return created?.id;
  } catch (error) {
    if (isCreationRefused(error)) throw error;
    throw new DepositOutcomeUnknownError(error, { body, nonce, acceptLanguage });
  }
}

/**
 * Looks for the request of a creation whose answer was lost: the creation goes out again with its own
 * nonce, which the service answers with the request it made (or makes it, if the first never arrived),
 * on the find-out schedule. The request's id, or undefined when none answered in time.
 */
export function findLostDeposit(
  session: FlowSession,
  { body, nonce, acceptLanguage }: LostDepositCreation,
  isCancelled?: () => boolean,
): Promise<string | undefined> {
  return findOutWhatHappened(
    async () => {
      const sent = services().request.postCustomerRequests(nonce, acceptLanguage, body);
      const created = await withAnswerTimeout(sent, undefined, () => sent.cancel?.());
      return created?.id || undefined;
    },
    { session, isCancelled },
  );
}

function servingProvider(request: PaymentsApi.PaymentRequest) {
  const merchantProfileId = request.received?.merchantProfileId;
  if (!merchantProfileId) return undefined;
  return request.providers?.find((provider) => provider.merchantProfileId === merchantProfileId);
}

const hasRedirectState = (provider: PaymentsApi.PaymentProvider) =>
  Boolean(provider.redirectUrl || provider.redirectHtml || provider.qrCodeData);

const passedScreening = (status?: string) => status === 'Success' || status === 'RequiredReview';

function isActionable(request: PaymentsApi.PaymentRequest, isThreeDSResume: boolean): boolean {
  const verification = request.threeDsVerificationData;
  if (verification && verification.threeDsVerified !== true && !isThreeDSResume) return true;
  const provider = servingProvider(request);
  if (request.category === 'card') {
    if (provider?.formRequest) return true;
  } else if (provider) {
    if (request.category === 'ewallet' && (provider.formRequest || hasRedirectState(provider))) return true;
    if (
      request.category === 'crypto' &&
      passedScreening(request.screeningStatus) &&
      hasRedirectState(provider)
    )
      return true;
    if (request.category !== 'ewallet' && request.category !== 'crypto' && hasRedirectState(provider))
      return true;
  }
  return request.isComplete === true;
}

/**
 * Follows a request until it is actionable or complete, or for at most six reads; each read is bounded by
 * the answer time-out. Its reads and pauses belong to the customer session it was started in.
 */
export async function pollDepositRequest(
  requestId: string,
  isThreeDSResume = false,
): Promise<PaymentsApi.PaymentRequest> {
  const session = currentCallSession();
  let attempt = 0;
  const poll = retriable(
    async () => {
      attempt += 1;
      const sent = services().request.getCustomerRequests1(requestId);
      const request = await bounded(sent);
      if (!isRecord(request)) throw new NoRecordError();
      if (attempt >= DEPOSIT_POLL_MAX_ATTEMPTS || isActionable(request, isThreeDSResume)) return request;
      throw new PendingDepositError();
    },
    { count: DEPOSIT_POLL_MAX_ATTEMPTS },
    { initialRetryDelay: DEPOSIT_POLL_INTERVAL_MS },
    delay,
    (error) => !(error instanceof PendingDepositError) && !isTransportFailure(error),
    session,
  );
  return poll();
}

// A request's category names its source by the same rule wherever a deposit is read.
export const getDepositSource = getDepositSourceFromRequestCategory;

export function depositValueText(request: PaymentsApi.PaymentRequest): string {
  const posting = request.tradingAccountPosting;
  if (!posting?.currencyCode || posting.amount === undefined || posting.amount === null) return '';
  return `${posting.currencyCode} ${String(posting.amount)}`;
}

function providerDrivenResult(
  base: DepositRequestResponse,
  request: PaymentsApi.PaymentRequest,
): DepositRequestResponse | undefined {
  const provider = servingProvider(request);
  if (!provider) return undefined;
  const requestedCurrencyCode = request.requested?.currencyCode ?? null;
  const start = { ...base, status: DepositStatus.Redirect };
  const category = request.category;
  if ((category === 'card' || category === 'ewallet') && provider.formRequest) {
    return { ...start, formRequest: provider.formRequest, requestCategory: category, requestedCurrencyCode };
  }
  if (category === 'card') return undefined;
  const screening = { screeningStatus: request.screeningStatus, providerName: provider.name };
  const qr = () => ({
    ...start,
    qrCodeData: provider.qrCodeData,
    ...(provider.expirationTime ? { qrCodeExpirationTime: provider.expirationTime } : {}),
    ...screening,
  });
  if (category === 'crypto') {
    if (provider.redirectUrl) return { ...start, redirectUrl: provider.redirectUrl, ...screening };
    if (provider.redirectHtml) return { ...start, redirectHtml: provider.redirectHtml, ...screening };
    if (provider.qrCodeData) return qr();
    return undefined;
  }
  if (provider.redirectHtml) return { ...start, redirectHtml: provider.redirectHtml, ...screening };
  if (provider.redirectUrl) return { ...start, redirectUrl: provider.redirectUrl, ...screening };
  if (provider.qrCodeData) return { ...qr(), requestedCurrencyCode };
  return undefined;
}

export function convertToDepositRequestResponse(
  value: string,
  request: PaymentsApi.PaymentRequest,
  isThreeDSResume = false,
): DepositRequestResponse {
  const base: DepositRequestResponse = { value, id: request.requestId ?? '' };
  const source = getDepositSource(request.category);
  if (source !== undefined) base.source = source;
  if (request.threeDsVerificationData && !isThreeDSResume) {
    return {
      ...base,
      status: DepositStatus.Redirect,
      threeDsVerificationData: request.threeDsVerificationData,
    };
  }
  if ((request.providers?.length ?? 0) > 0 && request.received?.merchantProfileId) {
    const driven = providerDrivenResult(base, request);
    if (driven) return driven;
  }
  if (request.isComplete) {
    const status =
      request.status === 'Success'
        ? DepositStatus.Succeeded
        : request.status === 'Rejected'
          ? DepositStatus.Rejected
          : DepositStatus.Declined;
    return { ...base, status };
  }
  return { value: base.value, id: base.id };
}

export function getPhaseFromResult(result: DepositRequestResponse): DepositFlowPhase {
  switch (result.status) {
    case DepositStatus.Redirect:
      if (result.threeDsVerificationData) return DepositFlowPhase.ThreeDS;
      if (result.formRequest) return DepositFlowPhase.BillingAddress;
      return DepositFlowPhase.Polling;
    case DepositStatus.Succeeded:
      return DepositFlowPhase.Complete;
    case DepositStatus.Declined:
    case DepositStatus.Failed:
    case DepositStatus.Rejected:
      return DepositFlowPhase.Failed;
    default:
      return DepositFlowPhase.Polling;
  }
}

/**
 * Creates the request (unless an existing one is resumed) and follows it, as a flow of the customer
 * session it is called in. A creation whose answer was lost rejects with `DepositOutcomeUnknownError`; a
 * poll that fails rejects with its own error, its request noted (`requestIdOfFailedPoll`).
 */
export async function createAndPollDeposit(
  body: Partial<DepositCreationBody>,
  existingRequestId?: string,
  isThreeDSResume = false,
  acceptLanguage?: string,
  /** The deposit's own key; a resend of a deposit left unconfirmed passes the key it was sent with. */
  nonce: string = createUUID(),
): Promise<DepositRequestResponse | undefined> {
  const session = currentCallSession();
  // The device data may take a while: the deposit goes out only if its customer is still here.
  const transactionId = await inFlow(session, sendDeviceData);
  const withDevice = { ...body, deviceInformation: { transactionId } } as PaymentsApi.PaymentRequestCreate;
  const requestId =
    existingRequestId || (await inFlow(session, () => createRequest(withDevice, acceptLanguage, nonce)));
  if (!requestId) return undefined;
  let request: PaymentsApi.PaymentRequest;
  try {
    request = await inFlow(session, () => pollDepositRequest(requestId, isThreeDSResume));
  } catch (error) {
    if (isRecord(error)) failedPolls.set(error, requestId);
    throw error;
  }
  return convertToDepositRequestResponse(depositValueText(request), request, isThreeDSResume);
}

export interface DepositRequestOptionsParams {
  tradingAccountId: string;
  type: PaymentsApi.PaymentRequestType | string;
  capabilities: DepositCapabilities;
  acceptLanguage?: string;
}

export const fetchDepositRequestOptions = ({
  tradingAccountId,
  type,
  capabilities,
  acceptLanguage,
}: DepositRequestOptionsParams): Promise<PaymentsApi.RequestOptions> =>
  services().requestOptions.getCustomerRequestOptions(
    tradingAccountId,
    type,
    capabilities.deposit,
    capabilities.payout,
    false,
    acceptLanguage,
  );

export interface DepositRequestLimitsParams {
  tradingAccountId: string;
  requestType: string;
  category?: string;
  paymentMethod?: string;
  currencyCode?: string;
  paymentAccountId?: string;
}

export const fetchDepositRequestLimits = (
  params: DepositRequestLimitsParams,
  acceptLanguage?: string,
): Promise<PaymentsApi.RequestLimits> =>
  services().requestLimits.getCustomerRequestLimits(
    params.tradingAccountId,
    params.requestType,
    params.category,
    params.paymentMethod,
    params.currencyCode,
    params.paymentAccountId,
    acceptLanguage,
  );

export async function putDepositVerificationVerified(
  requestId: string,
  body: { verificationToken: string },
): Promise<void> {
  await bounded(services().request.putCustomerRequestsVerificationVerified(requestId, body));
}

export async function putDepositVerificationFailed(requestId: string): Promise<void> {
  await bounded(services().request.putCustomerRequestsVerificationFailed(requestId));
}

/** Hands the issuer's browser data over for the 3-D Secure session of a deposit. */
export const postDepositVerificationBrowserData = (
  requestId: string,
  browserData: unknown,
  acceptLanguage?: string,
) =>
  bounded(
    services().request.postCustomerRequestsVerificationBrowserData(
      requestId,
      { browserData },
      acceptLanguage,
    ),
  );

/** One read of a deposit request, bounded like every money call. */
export const readDepositRequest = (requestId: string, acceptLanguage?: string) =>
  bounded(services().request.getCustomerRequests1(requestId, acceptLanguage));

export { RetryingFailedError };

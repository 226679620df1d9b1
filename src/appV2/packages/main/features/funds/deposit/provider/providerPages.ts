import { PaymentsClient } from '@core/session/clients/singletons';
import { isOwnOriginPage } from '@core/utils/url/linkPolicy';

import { hasPlainProviderAuthority } from './providerAddress';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { DepositFlowPhase, DepositStatus, FailureReason, type DepositRequestResponse } from '../depositTypes';
import { depositRequestEnd, resolveDepositSourceForPollTimeout } from '../poll/paymentProviderPoll';
import { mapFailureResult, mapSuccessResult } from '../poll/useFundsPaymentProviderPoll';

/** The texts a provider's page puts in its address when the payment is over. */
export const PROVIDER_COMPLETION_MARKERS = ['PayerID', 'paymentStatus'] as const;

function parse(url: string | undefined): URL | undefined {
  try {
    return url ? new URL(url.trim()) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A provider address the app shows in its web view or hands to the platform: https, or in the browser
 * preview a page of the preview's own origin. Anything else (javascript:, data:, file:, plain http, an app
 * scheme) could run in the app or start another one.
 */
export function isLoadableProviderPage(url: string | undefined): url is string {
  const parsed = parse(url);
  if (!parsed || !hasPlainProviderAuthority(url as string)) return false;
  return parsed.protocol === 'https:' || isOwnOriginPage(url as string);
}

/** Whether a page address reports the end of the payment: a marker anywhere in it, as written. */
export function isProviderCompletionUrl(url: string | undefined): boolean {
  return url !== undefined && PROVIDER_COMPLETION_MARKERS.some((marker) => url.includes(marker));
}

export interface LeftPaymentOutcome {
  result: DepositRequestResponse;
  phase: DepositFlowPhase;
  /** The status screen's variant; absent: the outcome in the store tells. */
  variant?: 'paymentCancelled';
}

/**
 * A payment the provider's page reported done, whose request the service has not finished: it may still
 * go through, so it shows as processing (found in the funding history), never as failed.
 */
export function unconfirmedProviderPayment(requestId: string): LeftPaymentOutcome {
  const selectedPaymentMethodId = useDepositFlowStore.getState().depositInputDraft.selectedPaymentMethodId;
  const source = resolveDepositSourceForPollTimeout({ selectedPaymentMethodId });
  return {
    result: {
      id: requestId,
      value: '',
      status: DepositStatus.Pending,
      ...(source !== undefined ? { source } : {}),
    },
    phase: DepositFlowPhase.Unconfirmed,
  };
}

/**
 * The user leaves a running provider payment. The service may already have taken it: the request is read
 * once; an ended one keeps its own outcome (the poll's rule), a pending one is asked to be cancelled, and
 * only an accepted cancellation is shown as cancelled. Anything unknown stays "not confirmed yet".
 */
export async function settleLeftProviderPayment(
  requestId: string,
  acceptLanguage: string,
): Promise<LeftPaymentOutcome> {
  const selectedPaymentMethodId = useDepositFlowStore.getState().depositInputDraft.selectedPaymentMethodId;
  const source = resolveDepositSourceForPollTimeout({ selectedPaymentMethodId });
  const withSource = source !== undefined ? { source } : {};
  const cancelled: LeftPaymentOutcome = {
    result: {
      id: requestId,
      value: '',
      status: DepositStatus.Failed,
      ...withSource,
      errorMessage: FailureReason.Generic,
    },
    phase: DepositFlowPhase.Failed,
    variant: 'paymentCancelled',
  };
  const unknown = unconfirmedProviderPayment(requestId);
  if (!requestId) return cancelled;
  const { request, requestCancellation } = PaymentsClient.services;
  try {
    const current = await request.getCustomerRequests1(requestId, acceptLanguage);
    const end = depositRequestEnd(current);
    if (end === 'succeeded') return { result: mapSuccessResult(current), phase: DepositFlowPhase.Complete };
    if (end === 'failed') return { result: mapFailureResult(current), phase: DepositFlowPhase.Failed };
    // Taken by the service but not ended yet: it may still go through, so it is neither cancelled nor failed.
    if (current.isComplete === true) return unknown;
    await requestCancellation.postCustomerRequestsCancellationRequest(requestId, acceptLanguage);
    return cancelled;
  } catch {
    return unknown;
  }
}

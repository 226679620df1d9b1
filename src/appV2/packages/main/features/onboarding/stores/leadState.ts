// The lead's first request and status, and which of its fetch failures are worth a retry: all start-up reads.
import { ApiError } from '@api-clients/request-frame/ApiError';
import { isNetworkFailure } from '@api-clients/request-frame/NetworkError';
import { isRecord } from '@core/utils/guards';

import { LeadStatus, type Lead, type LeadRequest } from './leadTypes';

export function defaultLeadRequest(emailAddress: string): LeadRequest {
  return {
    emailAddress,
    salutation: undefined,
    firstName: undefined,
    middleName: undefined,
    lastName: undefined,
    countryCode: undefined,
    currencyCode: undefined,
    privacyPolicyAccepted: false,
    confidence: 'GettingStarted',
    interests: {
      currencies: false,
      indices: false,
      etfs: false,
      shares: false,
      crypto: false,
      commodities: false,
    },
  };
}

export const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

export function getLeadStatus(lead: Lead | undefined | null): LeadStatus {
  if (!lead) return LeadStatus.NotChecked;
  if (!isFilled(lead.currencyCode) || !isFilled(lead.countryCode)) return LeadStatus.Incomplete;
  if (Array.isArray(lead.demoTradingAccounts) && lead.demoTradingAccounts.length === 0) {
    return LeadStatus.PendingTradingAccountsCreation;
  }
  return LeadStatus.Complete;
}

const isApiError = (error: unknown): boolean =>
  error instanceof ApiError || (isRecord(error) && error.name === 'ApiError');

// An answer that never arrived fails with the transport's own error (or a time-out); every answered request
// becomes an ApiError.
function isUnanswered(error: unknown): boolean {
  if (isApiError(error)) return false;
  return error instanceof TypeError || isNetworkFailure(error);
}

/** The give-up test of the lead retries: only a network failure is worth another attempt. */
export function isRecoverableError(error: unknown): boolean {
  return !isUnanswered(error);
}

export function isNotFound(error: unknown): boolean {
  return isApiError(error) && (error as { status?: unknown }).status === 404;
}

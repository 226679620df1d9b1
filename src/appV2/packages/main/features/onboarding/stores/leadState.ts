// The lead's first request and status, and which of its fetch failures are worth a retry: all start-up reads.
import { ApiError } from '@api-clients/request-frame/ApiError';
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

// The request core turns an answer that never arrived into a NetworkError; every answered request becomes an ApiError.
function isNetworkFailure(error: unknown): boolean {
  if (isApiError(error)) return false;
  if (error instanceof TypeError) return true;
  return isRecord(error) && error.name === 'NetworkError';
}

/** The give-up test of the lead retries: only a network failure is worth another attempt. */
export function isRecoverableError(error: unknown): boolean {
  return !isNetworkFailure(error);
}

export function isNotFound(error: unknown): boolean {
  return isApiError(error) && (error as { status?: unknown }).status === 404;
}

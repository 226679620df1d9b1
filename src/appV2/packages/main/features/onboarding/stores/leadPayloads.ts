import type { CreateLeadRequest } from '@api-clients/onboarding/models/CreateLeadRequest';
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

const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

export function getLeadStatus(lead: Lead | undefined | null): LeadStatus {
  if (!lead) return LeadStatus.NotChecked;
  if (!isFilled(lead.currencyCode) || !isFilled(lead.countryCode)) return LeadStatus.Incomplete;
  if (Array.isArray(lead.demoTradingAccounts) && lead.demoTradingAccounts.length === 0) {
    return LeadStatus.PendingTradingAccountsCreation;
  }
  return LeadStatus.Complete;
}

const REQUIRED_FIELDS = ['salutation', 'firstName', 'lastName', 'currencyCode', 'nationalityCode'] as const;

export function isLeadRequestValid(request: LeadRequest | undefined | null): boolean {
  if (!request) return false;
  return REQUIRED_FIELDS.some((field) => isFilled(request[field]));
}

/** True when every field the lead creation needs is filled. */
export function isLeadRequestComplete(request: LeadRequest): boolean {
  return REQUIRED_FIELDS.every((field) => isFilled(request[field]));
}

export function getLeadPayload(request: LeadRequest): Record<string, unknown> {
  return {
    salutation: request.salutation,
    middleName: request.middleName,
    lastName: request.lastName,
    currencyCode: request.currencyCode,
    countryCode: request.countryCode,
    nationality: request.nationalityCode,
  };
}

export function getReferralCodePayload(request: LeadRequest): { referralCode?: string } {
  return { referralCode: request.referralCode };
}

export function extractAffiliateRefCode(reference: string | undefined | null): string | undefined {
  if (typeof reference !== 'string') return undefined;
  const start = reference.indexOf('CXD');
  const underscore = reference.indexOf('_');
  if (start < 0 || underscore < 0 || underscore <= start + 3) return undefined;
  return reference.slice(start + 3, underscore);
}

/** The affiliate reference a deep link stored; unreadable data counts as none. */
function readAffiliateReference(affiliatesData?: string | null): string | undefined {
  if (!affiliatesData) return undefined;
  try {
    const parsed = JSON.parse(affiliatesData) as unknown;
    if (!isRecord(parsed)) return undefined;
    const reference = (parsed as { externalAffiliateTransactionRef?: unknown })
      .externalAffiliateTransactionRef;
    return typeof reference === 'string' ? reference : undefined;
  } catch {
    return undefined;
  }
}

export async function getLeadV2Payload(
  request: LeadRequest,
  phoneNumber?: string | null,
  promoCode?: string | null,
  affiliatesData?: string | null,
): Promise<CreateLeadRequest> {
  const payload: CreateLeadRequest = {
    emailAddress: request.emailAddress,
    firstName: request.firstName ?? '',
  };
  if (promoCode) payload.promoCode = promoCode;
  const reference = readAffiliateReference(affiliatesData);
  if (reference !== undefined) {
    payload.externalAffiliateTransactionRef = reference;
    const code = extractAffiliateRefCode(reference);
    if (code) payload.externalReferringAffiliateRef = code;
  }
  if (phoneNumber) payload.phoneNumber = phoneNumber;
  return payload;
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

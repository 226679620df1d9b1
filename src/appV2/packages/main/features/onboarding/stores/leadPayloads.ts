/*
 * Turns the sign-up answers into the bodies sent when a lead is created and then completed, and
 * tests which required answers are filled. The creation body also takes in the promo code and the
 * affiliate data kept as JSON text: the reference is read from that text, and a shorter code is
 * cut out of the reference. Nothing here sends or stores anything.
 */
import type { CreateLeadRequest } from '@api-clients/onboarding/models/CreateLeadRequest';
import { isRecord } from '@core/utils/guards';

import { isFilled } from './leadState';
import type { LeadRequest } from './leadTypes';

// What the lead's creation sends; start-up reads only `leadState.ts`.

const REQUIRED_FIELDS = ['salutation', 'firstName', 'lastName', 'currencyCode', 'nationalityCode'] as const;

export function isLeadRequestValid(request: LeadRequest | undefined | null): boolean {
  if (!request) return false;
  return REQUIRED_FIELDS.some((field) => isFilled(request[field]));
}

/** True when every field the lead creation needs is filled. */
export function isLeadRequestComplete(request: LeadRequest): boolean {
  return REQUIRED_FIELDS.every((field) => isFilled(request[field]));
}

/**
 * The nationality code goes out under the name nationality. firstName is not in this body;
 * getLeadV2Payload carries it.
 */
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

/**
 * Returns the text between 'CXD' and the first underscore of the whole reference. For 'CXD123_45'
 * start is 0 and underscore is 6, so slice(3, 6) gives '123'; 'CXD_45' has nothing in between (3
 * <= 3) and gives undefined.
 */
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

/**
 * Optional fields are added only when they have a value, so an empty phone number or promo code
 * leaves no key behind. A missing first name is sent as an empty string.
 */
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
  // The reference is sent even when no code can be cut from it.
  if (reference !== undefined) {
    payload.externalAffiliateTransactionRef = reference;
    const code = extractAffiliateRefCode(reference);
    if (code) payload.externalReferringAffiliateRef = code;
  }
  if (phoneNumber) payload.phoneNumber = phoneNumber;
  return payload;
}

import { AddressVerificationStatus, RequiredIdVerification } from '@api-clients/onboarding';

interface LeadVerificationFields {
  requiredIdVerifications?: readonly string[] | null;
  addressVerificationDetail?: { status?: string | null } | null;
}

/** No identity document is asked for: the lead needs no verification and its address check passed. */
export function isLeadAddressVerificationPassed(lead?: LeadVerificationFields | null): boolean {
  if (!lead) return false;
  return (
    (lead.requiredIdVerifications ?? []).includes(RequiredIdVerification.NONE) &&
    lead.addressVerificationDetail?.status === AddressVerificationStatus.PASS
  );
}

export const isSuccessResult = (result?: { errorCode?: unknown } | null): boolean =>
  !!result && (result.errorCode === undefined || result.errorCode === null);

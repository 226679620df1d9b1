import { AddressVerificationStatus, RequiredIdVerification } from '@api-clients/onboarding';
import { isRecord } from '@core/utils/guards';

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

/** The SDK's success payload is the one without an `errorCode` key, whatever that key would hold. */
export const isSuccessResult = (result?: object | null): boolean =>
  isRecord(result) && !Object.prototype.hasOwnProperty.call(result, 'errorCode');

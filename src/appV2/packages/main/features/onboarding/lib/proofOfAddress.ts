import { ApplicationStatus } from '@api-clients/onboarding/models/ApplicationStatus';
import { RequiredIdVerification } from '@api-clients/onboarding/models/RequiredIdVerification';

import type { Lead } from '../stores/leadTypes';

/**
 * Whether the lead's own record leaves a proof of address to upload: an application still started that asks
 * for one and holds none. Whether its sections are complete is judged apart, against its schemas.
 */
export function mayOweProofOfAddress(lead: Lead | null | undefined): boolean {
  return (
    !!lead &&
    !lead.proofOfAddress &&
    lead.application?.status === ApplicationStatus.STARTED &&
    (lead.requiredIdVerifications ?? []).includes(RequiredIdVerification.PROOF_OF_ADDRESS)
  );
}

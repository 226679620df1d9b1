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

/** Per-section progress of the lead, as judged by the lead validation. */
export type SectionProgress = Partial<
  Record<'financesProgress' | 'personalDetailsProgress' | 'idVerificationProgress', string>
> &
  Record<string, unknown>;

/** Whether the lead's sections are done and its record still owes a proof of address. */
export function sectionsLeaveProofOfAddressDue(
  progress: SectionProgress,
  lead: Lead | null | undefined,
): boolean {
  return (
    progress.financesProgress === 'completed' &&
    progress.personalDetailsProgress === 'completed' &&
    progress.idVerificationProgress === 'completed' &&
    mayOweProofOfAddress(lead)
  );
}

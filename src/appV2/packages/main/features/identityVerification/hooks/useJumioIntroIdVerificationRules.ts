/*
 * Decides whether the identity document is required for the lead and gives the intro that answer
 * once it is known. A regulated onboarding takes the regulated rule and needs no lead; otherwise
 * the lead held in the store is used, or one is fetched. Until the first decision rulesLoaded is
 * false and the document is assumed to be required.
 */
import { useEffect, useRef, useState } from 'react';

import { IdVerificationStatus, RequiredIdVerification } from '@api-clients/onboarding';
import { isRegulatedIntroIdVerificationRequired } from '@features/onboarding/lib/onboardingRules';
import { isLeadAddressVerificationPassed } from '@features/onboarding/lib/verificationChecks';
import type { Lead } from '@features/onboarding/stores/leadTypes';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';

/** Whether the intro may be skipped: required unless the lead's checks say the document can wait. */
export function isIdVerificationRequiredForLead(lead: Lead): boolean {
  // Without address details the document is required only if proof of address is asked for and
  // verification has not started; a missing list counts as empty and gives false.
  if (!lead.addressVerificationDetail) {
    return (
      (lead.requiredIdVerifications ?? []).includes(RequiredIdVerification.PROOF_OF_ADDRESS) &&
      lead.idVerification?.status === IdVerificationStatus.NOT_STARTED
    );
  }
  return !isLeadAddressVerificationPassed(lead);
}

export function useJumioIntroIdVerificationRules(isRegulatedOnboarding?: boolean) {
  const lead = useOnboardingLeadStore((state) => state.lead);
  const [rules, setRules] = useState({ rulesLoaded: false, isIdVerificationRequired: true });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Overlapping decisions each apply the lead they used; the later one to finish wins.
  useEffect(() => {
    // An undefined answer, left by a failed or empty fetch, still marks the rules as loaded but
    // keeps the previous requirement, which starts as true. The intro therefore appears even
    // without a lead.
    const decide = (required?: boolean) => {
      if (!mounted.current) return;
      setRules((previous) => ({
        rulesLoaded: true,
        isIdVerificationRequired: required ?? previous.isIdVerificationRequired,
      }));
    };
    if (isRegulatedOnboarding) {
      decide(isRegulatedIntroIdVerificationRequired(true));
      return;
    }
    const held = lead ?? undefined;
    const obtain = held
      ? Promise.resolve(held)
      : useOnboardingLeadStore
          .getState()
          .fetchLead()
          .catch(() => undefined);
    void obtain.then((obtained) => decide(obtained ? isIdVerificationRequiredForLead(obtained) : undefined));
  }, [isRegulatedOnboarding, lead]);

  return rules;
}

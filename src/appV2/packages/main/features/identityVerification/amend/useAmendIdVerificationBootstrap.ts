/*
 * Loads what the amend flow needs when it opens: first the lead, then the verification schemas
 * from the onboarding client. Each failure becomes an error text instead of a rejection, so the
 * caller has only state to look at. The lead is requested through one store but read from another
 * by subscription, so later changes to it still reach the screen.
 */
import { useEffect, useState } from 'react';

import { OnboardingClient } from '@core/session/clients';
import { getAcceptLanguage } from '@core/utils';
import type { OnboardingSchemas } from '@features/onboarding/lib/schemaResolution';
import { useLeadStore } from '@features/onboarding/stores/leadStore';
import type { Lead } from '@features/onboarding/stores/leadTypes';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { useLocalization } from '@localization';

/**
 * An empty error means none. The lead can be undefined even then, so callers have to check it as
 * well.
 */
export interface AmendBootstrap {
  lead: Lead | undefined;
  schemas: OnboardingSchemas | undefined;
  isLoading: boolean;
  error: string;
}

// Shown as they stand; they name what failed for support.
export const AMEND_BOOTSTRAP_ERRORS = {
  noLead: 'No lead found',
  noClient: 'Onboarding client unavailable',
  noSchemas: 'Failed to load verification schemas',
  failed: 'Failed to load amend verification data',
} as const;

export function useAmendIdVerificationBootstrap(): AmendBootstrap {
  const { locales } = useLocalization();
  const lead = useOnboardingLeadStore((state) => state.lead);
  const [state, setState] = useState<Omit<AmendBootstrap, 'lead'>>({
    schemas: undefined,
    isLoading: true,
    error: '',
  });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the flow was closed is ignored.
    let live = true;
    const acceptLanguage = getAcceptLanguage(locales);
    const load = async (): Promise<Omit<AmendBootstrap, 'lead' | 'isLoading'>> => {
      try {
        const found = await useLeadStore.getState().getLead(acceptLanguage);
        if (!found) return { schemas: undefined, error: AMEND_BOOTSTRAP_ERRORS.noLead };
        // The cast admits undefined, so that the check below counts for the type checker too.
        const client = OnboardingClient.client as typeof OnboardingClient.client | undefined;
        if (!client) return { schemas: undefined, error: AMEND_BOOTSTRAP_ERRORS.noClient };
        const schemas = (await Promise.resolve(client.lead.getLeadVerificationSchemas(acceptLanguage))) as
          OnboardingSchemas | null | undefined;
        if (!schemas) return { schemas: undefined, error: AMEND_BOOTSTRAP_ERRORS.noSchemas };
        return { schemas, error: '' };
      } catch {
        return { schemas: undefined, error: AMEND_BOOTSTRAP_ERRORS.failed };
      }
    };
    // Data, error and the end of loading are set together; no render sees loading finished without
    // its outcome.
    void load().then((result) => {
      if (live) setState({ ...result, isLoading: false });
    });
    return () => {
      live = false;
    };
    // Once per opening of the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns a null lead into undefined, the one empty value the interface allows.
  return { ...state, lead: lead ?? undefined };
}

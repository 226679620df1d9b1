/*
 * Loads what the wizard needs once per mount. The lead comes first because its country decides the
 * path: regulated customer, quiz version and regulatory schemas, or the lead's own schemas. The
 * outcome is held as either data or an error message, and on render its lead is replaced by the
 * lead store's current one if both belong to the same customer.
 */
import { useEffect, useMemo, useState } from 'react';

import {
  QuizType,
  type AvailableQuizVersion,
  type FinancialRegulatoryCustomer,
} from '@api-clients/financial-regulator';
import { loggingUtil } from '@core/logging';

import { getFinancialRegulatorySchemas, type OnboardingSchemas } from '../lib/schemaResolution';
import { useFinancialRegulatorQuizStore } from '../stores/financialRegulatorQuizStore';
import {
  useFinancialRegulatorCustomerStore,
  useFinancialRegulatorRegulationStore,
} from '../stores/financialRegulatorStores';
import { useLeadStore } from '../stores/leadStore';
import type { Lead } from '../stores/leadTypes';
import { useOnboardingLeadStore } from '../stores/onboardingLeadStore';

export interface OnboardingBootstrapData {
  lead: Lead;
  schemas: OnboardingSchemas;
  regulatedCustomer: FinancialRegulatoryCustomer | null;
  availableQuizVersion: AvailableQuizVersion | null;
  /**
   * True only when a regulated customer was loaded; a regulated country alone is not enough.
   */
  isRegulatedOnboarding: boolean;
}

/**
 * Once loading ends, exactly one of `data` and `error` is set; while it runs both are null.
 */
export interface OnboardingBootstrapResult {
  data: OnboardingBootstrapData | null;
  isLoading: boolean;
  error: string | null;
}

export function mergeBootstrapDataWithStoreLead(
  data: OnboardingBootstrapData | null,
  storeLead?: Lead | null,
): OnboardingBootstrapData | null {
  if (!data) return null;
  // The customer check keeps another customer's lead from being paired with these schemas. If the
  // store holds the very same object, `data` is returned unchanged, so memos that depend on it do
  // not rerun.
  if (storeLead && storeLead.customerId === data.lead.customerId) {
    return storeLead === data.lead ? data : { ...data, lead: storeLead };
  }
  return data;
}

/**
 * Expected gaps, such as no lead or no schemas, come back as an error text; thrown failures pass
 * to the hook's catch, which logs them and sets a general message.
 */
async function loadBootstrap(): Promise<{ data: OnboardingBootstrapData | null; error: string | null }> {
  const lead = await useLeadStore.getState().getLead();
  if (!lead) return { data: null, error: 'No lead found' };
  const isRegulated = await useFinancialRegulatorRegulationStore
    .getState()
    .checkCustomerIsRegulated(lead.countryCode ?? undefined);
  let regulatedCustomer: FinancialRegulatoryCustomer | null = null;
  let availableQuizVersion: AvailableQuizVersion | null = null;
  let schemas: OnboardingSchemas | null = null;
  // In a regulated country without a regulated customer the schemas stay null, so the bootstrap
  // ends in the schema error below instead of using the standard schemas.
  if (isRegulated) {
    regulatedCustomer = await useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer();
    if (regulatedCustomer) {
      // These calls must run in order: the quiz version needs the customer's regulator, and the
      // schemas need both.
      availableQuizVersion = await useFinancialRegulatorQuizStore
        .getState()
        .getAvailableQuizVersion(regulatedCustomer.regulator ?? undefined, QuizType.SUITABILITY);
      schemas = await getFinancialRegulatorySchemas(
        regulatedCustomer,
        lead,
        availableQuizVersion,
        useLeadStore.getState().getOnboardingSchemasForCountry,
      );
    }
  } else {
    schemas = (await useLeadStore.getState().getLeadSchemas()) as OnboardingSchemas | null;
  }
  if (!schemas) return { data: null, error: 'Failed to load onboarding schemas' };
  return {
    data: {
      lead,
      schemas,
      regulatedCustomer,
      availableQuizVersion,
      isRegulatedOnboarding: regulatedCustomer !== null,
    },
    error: null,
  };
}

export function useOnboardingBootstrap(): OnboardingBootstrapResult {
  const [state, setState] = useState<OnboardingBootstrapResult>({ data: null, isLoading: true, error: null });
  const storeLead = useOnboardingLeadStore((s) => s.lead);

  useEffect(() => {
    // An answer arriving after unmount is discarded through this flag.
    let isMounted = true;
    loadBootstrap()
      .then((outcome) => {
        if (isMounted) setState({ ...outcome, isLoading: false });
      })
      .catch((error: unknown) => {
        loggingUtil.error('useOnboardingBootstrap: bootstrap failed', { error });
        if (isMounted) setState({ data: null, isLoading: false, error: 'Failed to load onboarding data' });
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // A changed store lead is merged in without a new load, so the schemas remain those of the
  // bootstrap.
  const data = useMemo(() => mergeBootstrapDataWithStoreLead(state.data, storeLead), [state.data, storeLead]);
  return useMemo(() => ({ data, isLoading: state.isLoading, error: state.error }), [data, state]);
}

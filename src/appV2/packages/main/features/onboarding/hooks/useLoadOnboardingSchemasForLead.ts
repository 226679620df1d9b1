/*
 * Binds the lead's schema resolution to the store operations it needs. The resolver comes from
 * loadLeadChecks at call time and receives the operations as arguments, so callers of the returned
 * function supply nothing but the lead.
 */
import { useCallback } from 'react';

import { loadLeadChecks } from '../lib/leadChecks';
import type { OnboardingSchemas } from '../lib/schemaResolution';
import { useFinancialRegulatorStore } from '../stores/financialRegulatorStore';
import { useLeadStore } from '../stores/leadStore';
import type { Lead } from '../stores/leadTypes';

/** The operation that loads a lead's schemas; the same function until one of the store operations changes. */
export function useLoadOnboardingSchemasForLead(): (lead?: Lead | null) => Promise<OnboardingSchemas | null> {
  const checkCustomerIsRegulated = useFinancialRegulatorStore((state) => state.checkCustomerIsRegulated);
  const getFinancialRegulatoryCustomer = useFinancialRegulatorStore(
    (state) => state.getFinancialRegulatoryCustomer,
  );
  const getAvailableQuizVersion = useFinancialRegulatorStore((state) => state.getAvailableQuizVersion);
  const getOnboardingSchemasForCountry = useLeadStore((state) => state.getOnboardingSchemasForCountry);
  const getLeadSchemas = useLeadStore((state) => state.getLeadSchemas);

  // A failure to load the checks or to resolve the schemas rejects the returned promise, and
  // callers have to handle it. A missing lead is passed on to the resolver as it is.
  const loadSchemasForLead = useCallback(
    (lead?: Lead | null): Promise<OnboardingSchemas | null> =>
      loadLeadChecks().then(({ resolveOnboardingSchemasForLead }) =>
        resolveOnboardingSchemasForLead(lead, {
          // These wrappers fix the arguments handed on, so anything extra the resolver might pass
          // does not reach the store operations.
          checkCustomerIsRegulated: (country) => checkCustomerIsRegulated(country),
          getFinancialRegulatoryCustomer: () => getFinancialRegulatoryCustomer(),
          getAvailableQuizVersion: (regulator, quizType) => getAvailableQuizVersion(regulator, quizType),
          getOnboardingSchemasForCountry,
          getLeadSchemas,
        }),
      ),
    [
      checkCustomerIsRegulated,
      getFinancialRegulatoryCustomer,
      getAvailableQuizVersion,
      getOnboardingSchemasForCountry,
      getLeadSchemas,
    ],
  );
  return loadSchemasForLead;
}

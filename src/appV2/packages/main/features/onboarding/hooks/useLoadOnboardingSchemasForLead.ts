import { useCallback } from 'react';

import { useStoreSelector } from '@core/stores/registry/access';

import { loadLeadChecks } from '../lib/leadChecks';
import type { OnboardingSchemas } from '../lib/schemaResolution';
import '../stores/leadStore';
import type { Lead } from '../stores/leadTypes';

export function useLoadOnboardingSchemasForLead() {
  const checkCustomerIsRegulated = useStoreSelector(
    'financialRegulator',
    (state) => state.checkCustomerIsRegulated,
  );
  const getFinancialRegulatoryCustomer = useStoreSelector(
    'financialRegulator',
    (state) => state.getFinancialRegulatoryCustomer,
  );
  const getAvailableQuizVersion = useStoreSelector(
    'financialRegulator',
    (state) => state.getAvailableQuizVersion,
  );
  const getOnboardingSchemasForCountry = useStoreSelector(
    'lead',
    (state) => state.getOnboardingSchemasForCountry,
  );
  const getLeadSchemas = useStoreSelector('lead', (state) => state.getLeadSchemas);

  const loadSchemasForLead = useCallback(
    (lead?: Lead | null): Promise<OnboardingSchemas | null> =>
      loadLeadChecks().then(({ resolveOnboardingSchemasForLead }) =>
        resolveOnboardingSchemasForLead(lead, {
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
  return { loadSchemasForLead };
}

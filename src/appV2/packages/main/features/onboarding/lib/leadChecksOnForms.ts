/*
 * Binds the members of LeadChecks to static imports, so loading this module also loads what those
 * functions depend on.
 */
import type { LeadChecks } from './leadChecks';
import { getOnboardingDataSchemasConfig } from './leadValidation';
import { resolveOnboardingSchemasForLead } from './schemaResolution';
import { clearOnboardingWizardProgressStorage } from '../hooks/useOnboardingWizardProgress';

export const leadChecks: LeadChecks = {
  resolveOnboardingSchemasForLead,
  getOnboardingDataSchemasConfig,
  clearOnboardingWizardProgressStorage,
};

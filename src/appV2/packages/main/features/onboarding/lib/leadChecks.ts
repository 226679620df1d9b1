import type { getOnboardingDataSchemasConfig } from './leadValidation';
import type { resolveOnboardingSchemasForLead } from './schemaResolution';
import type { clearOnboardingWizardProgressStorage } from '../hooks/useOnboardingWizardProgress';

/** What judges a lead against its schemas: it runs on the form libraries, so it loads on demand. */
export interface LeadChecks {
  resolveOnboardingSchemasForLead: typeof resolveOnboardingSchemasForLead;
  getOnboardingDataSchemasConfig: typeof getOnboardingDataSchemasConfig;
  clearOnboardingWizardProgressStorage: typeof clearOnboardingWizardProgressStorage;
}

// The app shell hands over the loader from the chunk that holds those libraries with the screens that use
// them, so the home's banners reach them without pulling them into a chunk of their own.
let loader: (() => Promise<LeadChecks>) | undefined;

export function provideLeadChecks(load: () => Promise<LeadChecks>): void {
  loader = load;
}

export function loadLeadChecks(): Promise<LeadChecks> {
  if (!loader) return Promise.reject(new Error('The lead checks are not available: nothing provides them'));
  return loader();
}

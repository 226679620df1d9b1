// Stand-ins for the onboarding wizard's schema and progress helpers, which the wizard's own change
// brings; each refuses until then.
import type { OnboardingSchemas } from '../stores/leadStore';
import type { Lead } from '../stores/leadTypes';

export class OnboardingWizardNotAvailableError extends Error {
  constructor(name: string) {
    super(`${name} is not available`);
    this.name = 'OnboardingWizardNotAvailableError';
  }
}

export function clearOnboardingWizardProgressStorage(): void {
  throw new OnboardingWizardNotAvailableError('clearOnboardingWizardProgressStorage');
}

export function checkHasSchemas(_schemas?: OnboardingSchemas | null): boolean {
  throw new OnboardingWizardNotAvailableError('checkHasSchemas');
}

export function getFinancialRegulatorySchemas(
  _customer: unknown,
  _lead: Lead,
  _version: unknown,
  _getOnboardingSchemasForCountry: unknown,
): Promise<OnboardingSchemas | null> {
  return Promise.reject(new OnboardingWizardNotAvailableError('getFinancialRegulatorySchemas'));
}

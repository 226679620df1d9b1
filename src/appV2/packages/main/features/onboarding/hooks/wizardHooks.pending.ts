// Stand-ins for the wizard's hooks and readers until the wizard lands; the application-status screen and
// the continue-onboarding action import them from here. Each refuses: the bootstrap reports its load as
// failed, the others throw, except where bootstrap data is absent, for which the wizard's own rules give
// no sections and the standard flow.
import type { Lead, SectionProgress } from '../stores';

export class WizardHooksNotAvailableError extends Error {
  constructor(name: string) {
    super(`${name} is not available: the onboarding wizard is not built yet`);
    this.name = 'WizardHooksNotAvailableError';
  }
}

export interface OnboardingBootstrapData {
  lead: Lead;
  schemas: unknown;
  regulatedCustomer: unknown;
  availableQuizVersion: unknown;
  isRegulatedOnboarding: boolean;
}

export interface OnboardingBootstrapResult {
  data: OnboardingBootstrapData | null;
  isLoading: boolean;
  error: string | null;
}

const BOOTSTRAP_REFUSAL: OnboardingBootstrapResult = {
  data: null,
  isLoading: false,
  error: new WizardHooksNotAvailableError('useOnboardingBootstrap').message,
};

export function useOnboardingBootstrap(): OnboardingBootstrapResult {
  return BOOTSTRAP_REFUSAL;
}

export interface OnboardingFlowConfig {
  mode: 'regulated' | 'standard';
  regulator: string | null;
  isRegulatedOnboarding: boolean;
  isResolvingFlow: boolean;
}

export function useOnboardingFlowConfig(data: OnboardingBootstrapData | null): OnboardingFlowConfig {
  if (data) throw new WizardHooksNotAvailableError('useOnboardingFlowConfig');
  return { mode: 'standard', regulator: null, isRegulatedOnboarding: false, isResolvingFlow: false };
}

export interface OnboardingSectionNavigatorPosition {
  totalSubFormsGlobal: number;
  globalSubFormIndex: number;
}

export function useOnboardingSectionNavigator(
  data: OnboardingBootstrapData | null,
  _mode: string,
): OnboardingSectionNavigatorPosition {
  if (data) throw new WizardHooksNotAvailableError('useOnboardingSectionNavigator');
  return { totalSubFormsGlobal: 0, globalSubFormIndex: 0 };
}

export function clearOnboardingWizardProgressStorage(): void {
  throw new WizardHooksNotAvailableError('clearOnboardingWizardProgressStorage');
}

export function getOnboardingDataSchemasConfig(_schemas: unknown): {
  validateLead: (lead: Lead) => SectionProgress;
} {
  throw new WizardHooksNotAvailableError('getOnboardingDataSchemasConfig');
}

export function getQuizResultStatus(_profile: unknown): string | undefined {
  throw new WizardHooksNotAvailableError('getQuizResultStatus');
}

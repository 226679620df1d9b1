import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';
import { loadOnce } from '@core/utils/loadOnce';

import type { OnboardingKycStoreState, SectionProgress } from './onboardingKycStore';
import { useOnboardingLeadStore, type OnboardingLeadStoreState } from './onboardingLeadStore';
import {
  attachedPart,
  kycInitial,
  PART_INITIALS,
  settingsInitial,
  tarnInitial,
  whenPartAttached,
  type PartName,
} from './onboardingPartSlots';
import type { OnboardingSettingsStoreState } from './onboardingSettingsStore';
import type { OnboardingTarnStoreState } from './onboardingTarnStore';
import { sectionsLeaveProofOfAddressDue } from '../lib/proofOfAddress';

// Start-up reads only the lead: the KYC, settings and platform-customer parts come with the onboarding
// screens that import them, or with the first call of one of their actions (`onboardingParts.ts`).
// Until a part has come, its fields hold their initial values.

interface Parts {
  kyc: OnboardingKycStoreState;
  settings: OnboardingSettingsStoreState;
  tarn: OnboardingTarnStoreState;
}

type Values<K extends PartName, I extends () => object> = Pick<
  Parts[K],
  keyof ReturnType<I> & keyof Parts[K]
>;
type TypedPart<S> = { getState: () => S };
const attached = <K extends PartName>(part: K) => attachedPart(part) as TypedPart<Parts[K]> | undefined;
const parts = loadOnce(() => import('./onboardingParts'));

type Action<K extends PartName, A extends keyof Parts[K]> = Parts[K][A] extends (...args: infer P) => infer R
  ? (...args: P) => R extends PromiseLike<unknown> ? R : R | Promise<R>
  : never;

/** A part's action: straight on once the part has come (as it answers), else once it comes, in call order. */
function partAction<K extends PartName, A extends keyof Parts[K]>(part: K, action: A): Action<K, A> {
  const run = (...args: unknown[]) =>
    (attached(part)!.getState()[action] as (...values: unknown[]) => unknown)(...args);
  // While a load is on its way, later calls queue behind the earlier ones even if the part has come.
  const loading = () => parts.asked() && parts.current() === undefined;
  const call = (...args: unknown[]) =>
    attached(part) && !loading() ? run(...args) : parts.use(() => run(...args));
  return call as unknown as Action<K, A>;
}

const partActions = {
  saveKycSection: partAction('kyc', 'saveKycSection'),
  saveTermsAndConditions: partAction('kyc', 'saveTermsAndConditions'),
  submitApplication: partAction('kyc', 'submitApplication'),
  checkApplicationStatusChange: partAction('kyc', 'checkApplicationStatusChange'),
  confirmApplicationStatusChange: partAction('kyc', 'confirmApplicationStatusChange'),
  setApplicationStatusChange: partAction('kyc', 'setApplicationStatusChange'),
  setJumioLoading: partAction('kyc', 'setJumioLoading'),
  getJumioToken: partAction('kyc', 'getJumioToken'),
  postLeadIdVerification: partAction('kyc', 'postLeadIdVerification'),
  putLeadProofOfAddress: partAction('kyc', 'putLeadProofOfAddress'),
  getCountries: partAction('settings', 'getCountries'),
  getCountrySettings: partAction('settings', 'getCountrySettings'),
  getProductOptions: partAction('settings', 'getProductOptions'),
  getLeadAvailableCurrenciesMapping: partAction('settings', 'getLeadAvailableCurrenciesMapping'),
  createTarnCustomer: partAction('tarn', 'createTarnCustomer'),
  postCustomerAdditionalPendingAccount: partAction('tarn', 'postCustomerAdditionalPendingAccount'),
};

// Also offered here: the banners ask it before the KYC part has come.
export function currentPOAProgress(progress: SectionProgress): boolean {
  return sectionsLeaveProofOfAddressDue(progress, useOnboardingLeadStore.getState().lead);
}

function merge(
  lead: OnboardingLeadStoreState,
  kyc: Values<'kyc', typeof kycInitial>,
  settings: Values<'settings', typeof settingsInitial>,
  tarn: Values<'tarn', typeof tarnInitial>,
) {
  return {
    lead: lead.lead,
    isLeadLoaded: lead.isLeadLoaded,
    leadStatus: lead.leadStatus,
    leadRequest: lead.leadRequest,
    isFetchingLead: lead.isFetchingLead,
    fetchLeadError: lead.fetchLeadError,
    isSavingKycSection: kyc.isSavingKycSection,
    saveKycSectionError: kyc.saveKycSectionError,
    isIdVerificationLoading: kyc.isIdVerificationLoading,
    settings: settings.settings,
    countryCurrencyMap: settings.countryCurrencyMap,
    waitingForApplicationResult: lead.waitingForApplicationResult,
    submissionTimestamp: lead.submissionTimestamp,
    isCreatingAdditionalPendingAccount: tarn.isCreatingAdditionalPendingAccount,
    isApplicationStatusChange: kyc.isApplicationStatusChange,
    setLead: lead.setLead,
    updateLeadRequest: lead.updateLeadRequest,
    fetchLead: lead.fetchLead,
    getLeadPromise: lead.getLeadPromise,
    initializeLeadPromise: lead.initializeLeadPromise,
    updateLead: lead.updateLead,
    setWaitingForApplicationResult: lead.setWaitingForApplicationResult,
    setSubmissionTimestamp: lead.setSubmissionTimestamp,
    clearLeadCache: lead.clearLeadCache,
    getIsLoadingLeadCustomer: lead.getIsLoadingLeadCustomer,
    ...partActions,
    currentPOAProgress,
    reset: resetOnboarding,
  };
}

export type OnboardingStoreState = ReturnType<typeof merge>;

// A part not yet come holds its initial values: nothing to reset there.
function resetOnboarding(): void {
  useOnboardingLeadStore.getState().reset();
  attached('kyc')?.getState().reset();
  attached('settings')?.getState().reset();
  attached('tarn')?.getState().reset();
}

function mergeCurrent(): OnboardingStoreState {
  return merge(
    useOnboardingLeadStore.getState(),
    attached('kyc')?.getState() ?? kycInitial(),
    attached('settings')?.getState() ?? settingsInitial(),
    attached('tarn')?.getState() ?? tarnInitial(),
  );
}

/** One object over the lead, KYC, settings and platform-customer sub-stores. */
export const useOnboardingStore = createShallowStore<OnboardingStoreState>(() => mergeCurrent());

// Rebuilt only when one of the states changes; writes go to the sub-stores, never here.
const rebuild = () => useOnboardingStore.setState(mergeCurrent(), true);
useOnboardingLeadStore.subscribe(rebuild);

whenPartAttached((part, store) => {
  store.subscribe(rebuild);
  // Only the part's own fields: the rest of the merged state is as it was.
  const state = store.getState() as Record<string, unknown>;
  const fields = Object.keys(PART_INITIALS[part]());
  useOnboardingStore.setState(Object.fromEntries(fields.map((field) => [field, state[field]])));
});

export const pickOnboardingStoreActions = (s: OnboardingStoreState) => ({
  fetchLead: s.fetchLead,
  createTarnCustomer: s.createTarnCustomer,
  reset: s.reset,
});

declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    onboarding: OnboardingStoreState;
  }
  interface FeatureStoreActions {
    onboarding: ReturnType<typeof pickOnboardingStoreActions>;
  }
}

registerFeatureStore('onboarding', useOnboardingStore, {
  actions: pickOnboardingStoreActions,
  resets: { logOut: { before: ['customer'] }, fullClear: {} },
});

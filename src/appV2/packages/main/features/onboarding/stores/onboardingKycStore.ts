import { OnboardingClient } from '@core/session/clients/singletons';
import { createShallowStore } from '@core/stores/shared/createStore';

import type { Lead } from './leadTypes';
import { asError, useOnboardingLeadStore } from './onboardingLeadStore';
import { kycOperationsNotBuilt } from './onboardingSubStores.pending';

export interface OnboardingKycStoreState {
  isSavingKycSection: boolean;
  saveKycSectionError?: Error;
  isIdVerificationLoading: boolean;
  isApplicationStatusChange: boolean;
  saveKycSection: (
    kycSectionId: string,
    data: Record<string, unknown>,
    acceptLanguage?: string,
  ) => Promise<void>;
  saveTermsAndConditions: (acceptLanguage?: string) => Promise<void>;
  submitApplication: (acceptLanguage?: string) => Promise<void>;
  checkApplicationStatusChange: () => Promise<void>;
  confirmApplicationStatusChange: () => Promise<void>;
  setApplicationStatusChange: (value: boolean) => void;
  setJumioLoading: (value: boolean) => void;
  getJumioToken: (getAccessToken: () => Promise<string | undefined>) => Promise<string | undefined>;
  postLeadIdVerification: (reference: string, acceptLanguage?: string) => Promise<void>;
  putLeadProofOfAddress: (file: unknown, accessToken: string, acceptLanguage?: string) => Promise<unknown>;
  currentPOAProgress: (progress: unknown) => boolean;
  reset: () => void;
}

const kycInitial = () => ({
  isSavingKycSection: false,
  saveKycSectionError: undefined,
  isIdVerificationLoading: false,
  isApplicationStatusChange: false,
});

export const useOnboardingKycStore = createShallowStore<OnboardingKycStoreState>((set) => ({
  ...kycInitial(),
  ...kycOperationsNotBuilt,
  // Saves one section of the lead's KYC answers, then re-reads the lead so the wizard sees what was kept.
  saveKycSection: async (kycSectionId, data, acceptLanguage) => {
    set({ isSavingKycSection: true, saveKycSectionError: undefined });
    try {
      const lead = OnboardingClient.client.lead;
      await lead.putLeadKycSections(kycSectionId, acceptLanguage ?? '', data);
      const saved = (await lead.getLead(acceptLanguage)) as Lead | undefined | null;
      useOnboardingLeadStore.getState().setLead(saved ?? undefined);
      set({ isSavingKycSection: false });
    } catch (failure) {
      set({ isSavingKycSection: false, saveKycSectionError: asError(failure) });
      throw failure;
    }
  },
  setApplicationStatusChange: (isApplicationStatusChange) => set({ isApplicationStatusChange }),
  setJumioLoading: (isIdVerificationLoading) => set({ isIdVerificationLoading }),
  reset: () => set(kycInitial()),
}));

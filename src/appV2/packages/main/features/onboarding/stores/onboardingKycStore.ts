/*
 * Runs the KYC, identity, terms and submission steps of a lead against the onboarding service, and
 * holds their loading and error flags. The lead itself stays in the lead store: these operations
 * read it from there and hand freshly read leads back through setLead. Submitting also starts the
 * wait for a result, which the lead store then measures. Importing the module has an effect, since
 * it joins the store to the onboarding store as the 'kyc' part.
 */
import { getBuildConfig } from '@core/config';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { OnboardingClient } from '@core/session/clients/singletons';
import { createShallowStore } from '@core/stores/shared/createStore';
import { settle } from '@core/stores/shared/settle';
import { uploadFileUtil, type UploadFile } from '@core/utils/upload/uploadFileUtil';

import type { Lead } from './leadTypes';
import { asError, useOnboardingLeadStore } from './onboardingLeadStore';
import { attachOnboardingPart, kycInitial } from './onboardingPartSlots';
import { sectionsLeaveProofOfAddressDue, type SectionProgress } from '../lib/proofOfAddress';

export type { SectionProgress };

/**
 * Read at the moment of each call rather than captured once, so the operations below see the lead
 * store's current lead.
 */
const heldLead = () => useOnboardingLeadStore.getState().lead;

const heldApplicationStatus = (): string | undefined => heldLead()?.application?.status ?? undefined;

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
  putLeadProofOfAddress: (
    file: UploadFile,
    accessToken: string | undefined,
    acceptLanguage?: string,
  ) => Promise<unknown>;
  currentPOAProgress: (progress: SectionProgress) => boolean;
  reset: () => void;
}

export const useOnboardingKycStore = createShallowStore<OnboardingKycStoreState>((set) => ({
  ...kycInitial(),
  // Saves one section of the lead's KYC answers, then re-reads the lead so the wizard sees what was kept.
  saveKycSection: async (kycSectionId, data, acceptLanguage) => {
    // Clears the previous error together with raising the flag, so a retry does not show the last
    // attempt's failure while it runs.
    set({ isSavingKycSection: true, saveKycSectionError: undefined });
    try {
      const lead = OnboardingClient.client.lead;
      // The write must finish before the read below, or the lead could come back without this
      // section. Both share one try, so a failed re-read also ends up in saveKycSectionError.
      await lead.putLeadKycSections(kycSectionId, acceptLanguage ?? '', data);
      const saved = (await lead.getLead(acceptLanguage)) as Lead | undefined | null;
      useOnboardingLeadStore.getState().setLead(saved ?? undefined);
      set({ isSavingKycSection: false });
    } catch (failure) {
      set({ isSavingKycSection: false, saveKycSectionError: asError(failure) });
      // Rethrown after being recorded: the state serves the screen, the rejection lets the caller
      // stop before moving to the next step.
      throw failure;
    }
  },
  saveTermsAndConditions: async (acceptLanguage) => {
    await settle(OnboardingClient.client.lead.postLeadCustomerTcAcceptance(acceptLanguage ?? ''));
  },
  submitApplication: async (acceptLanguage) => {
    await settle(OnboardingClient.client.lead.postLeadApplication(acceptLanguage ?? ''));
    const leadStore = useOnboardingLeadStore.getState();
    // Reached only once the post has resolved, so a rejected submission starts no wait. The
    // timestamp is needed as well as the flag: the lead store compares it with the clock on later
    // fetches to decide whether the wait still holds.
    leadStore.setWaitingForApplicationResult(true);
    leadStore.setSubmissionTimestamp(Date.now());
  },
  checkApplicationStatusChange: async () => {
    const status = heldApplicationStatus();
    if (!status) return;
    // Compares the held status with the last one the customer confirmed. If "A" was confirmed and
    // the lead now has "B", the flag goes up; if both are "A", the flag is left as it is, not
    // lowered.
    const confirmed = LocalStorageService.get(LocalStorageKeys.APPLICATION_STATUS_CHANGE_CONFIRM, 'string');
    if (status !== confirmed) set({ isApplicationStatusChange: true });
  },
  confirmApplicationStatusChange: async () => {
    const status = heldApplicationStatus();
    if (!status) return;
    set({ isApplicationStatusChange: false });
    // Remembers the confirmed status outside the store, so it outlives reset and a later check
    // with the same status raises nothing.
    LocalStorageService.set(LocalStorageKeys.APPLICATION_STATUS_CHANGE_CONFIRM, status);
  },
  setApplicationStatusChange: (isApplicationStatusChange) => set({ isApplicationStatusChange }),
  setJumioLoading: (isIdVerificationLoading) => set({ isIdVerificationLoading }),
  // Never fails: without a token the verification simply cannot start.
  getJumioToken: async (getAccessToken) => {
    try {
      const accessToken = await getAccessToken();
      const response = await fetch(getBuildConfig('JUMIO_API_TOKEN_URL') ?? '', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      });
      if (!response.ok) return undefined;
      const body = (await response.json()) as { sdkToken?: string } | null;
      return body?.sdkToken ?? undefined;
    } catch {
      // A rejected getAccessToken, a network failure and a body that is not JSON all end here,
      // giving the same undefined as an unsuccessful HTTP status.
      return undefined;
    }
  },
  postLeadIdVerification: async (reference, acceptLanguage) => {
    const lead = OnboardingClient.client.lead;
    // The reference is posted first and the lead read afterwards, so the lead store receives the
    // state that follows the verification.
    await settle(lead.postLeadIdVerification(acceptLanguage ?? '', { reference }));
    const saved = (await settle(lead.getLead(acceptLanguage))) as Lead | undefined | null;
    useOnboardingLeadStore.getState().setLead(saved ?? undefined);
  },
  putLeadProofOfAddress: async (file, accessToken, acceptLanguage) => {
    // Stops before any upload starts. As the method is async, the caller gets a rejection, not a
    // synchronous throw.
    if (!accessToken) throw new Error('Access token not available');
    return uploadFileUtil({
      url: `${getBuildConfig('ONBOARDING_BASE_URL') ?? ''}/lead/proof-of-address`,
      fileData: file,
      accessToken,
      acceptLanguage: acceptLanguage ?? '',
      method: 'PUT',
    });
  },
  currentPOAProgress: (progress) => sectionsLeaveProofOfAddressDue(progress, heldLead()),
  // Touches only this store's flags; the lead and the remembered confirmed status stay.
  reset: () => set(kycInitial()),
}));

attachOnboardingPart('kyc', useOnboardingKycStore);

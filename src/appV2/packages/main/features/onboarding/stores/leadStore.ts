/*
 * Runs the lead's calls to the onboarding service and keeps the sign-up journey and the prefetched
 * onboarding data in local storage as JSON. Each service action looks up the client when called,
 * and a missing client or a failed request ends in null or in no effect, with failures logged, so
 * callers see no rejection from the service. Leads that are read go into useOnboardingLeadStore,
 * which the rest of onboarding can share. At load the store registers itself under 'lead' with a
 * chosen set of its actions.
 */
import { LogWithTag } from '@core/logging';
import { LocalStorageKeys, LocalStorageService, type LocalStorageKeyHolding } from '@core/services/storage';
import { OnboardingClient } from '@core/session/clients/singletons';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';
import { settle } from '@core/stores/shared/settle';

import { getLeadPayload, getLeadV2Payload, getReferralCodePayload, isLeadRequestValid } from './leadPayloads';
import { TAG, type Lead, type LeadRequest } from './leadTypes';
import { useOnboardingLeadStore } from './onboardingLeadStore';

export interface SignupJourney {
  continueOnboarding: boolean;
  isInProgress: boolean;
}

/** The section schemas of the onboarding service, as it sends them. */
export type OnboardingSchemas = Record<string, unknown> | unknown[];

/**
 * Stored and read back as one JSON text, so its parts have to survive JSON: a Date, for instance,
 * would come back as a string.
 */
export interface PrefetchedOnboardingData {
  availableQuizVersion: unknown;
  lead: Lead;
  regulatedCustomer: Record<string, unknown> | null;
  schemas: OnboardingSchemas;
}

export interface LeadStoreState {
  createLead: (request: LeadRequest, acceptLanguage?: string, phoneNumber?: string) => Promise<Lead | null>;
  getLead: (acceptLanguage?: string) => Promise<Lead | null>;
  saveLeadKycSections: (
    kycSectionId: string,
    data: Record<string, unknown>,
    acceptLanguage?: string,
  ) => Promise<void>;
  updatePartner: (partnerPromoCode: string, acceptLanguage?: string) => Promise<void>;
  setSignupJourney: (journey?: SignupJourney | null, clear?: boolean) => Promise<void>;
  setPrefetchedOnboardingData: (data: PrefetchedOnboardingData | null, clear?: boolean) => Promise<void>;
  getPrefetchedOnboardingData: () => Promise<PrefetchedOnboardingData | null>;
  getSignupJourney: () => Promise<SignupJourney | null>;
  getOnboardingSchemasForCountry: (
    countryCode: string,
    exclude?: string,
    nationality?: string[],
    regulator?: string,
    quizVersion?: string,
    acceptLanguage?: string,
  ) => Promise<OnboardingSchemas | null>;
  getLeadSchemas: () => Promise<OnboardingSchemas | null>;
  reset: () => Promise<void>;
}

/** The stored JSON as it reads, or null when nothing is stored; a text that is no JSON fails the call. */
function readJson<T>(key: LocalStorageKeyHolding<string>): T | null {
  const text = LocalStorageService.get(key, 'string');
  return text ? (JSON.parse(text) as T) : null;
}

/**
 * A null or undefined value removes the key just as clear does, so the text 'null' is never
 * written; clear wins even when a value is given.
 */
function writeOrClear(key: LocalStorageKeyHolding<string>, value: unknown, clear: boolean): void {
  if (value === null || value === undefined || clear) LocalStorageService.remove(key);
  else LocalStorageService.set(key, JSON.stringify(value));
}

// Holds nothing itself: leads go to the onboarding store, everything else to the key-value storage.
export const useLeadStore = createShallowStore<LeadStoreState>((_set, get) => ({
  // Posts the lead, adds the partner, puts the remaining answers and reads the lead back, in that
  // order, since the later calls work on the lead that the post creates. A failed post, put or
  // read ends the sequence with null, but the steps already done on the service are not undone.
  createLead: async (request, acceptLanguage = '', phoneNumber = '') => {
    if (!isLeadRequestValid(request)) return null;
    // Both stored values are read before the first request and kept in locals, which later decide
    // whether the keys are to be removed.
    const affiliatesData = LocalStorageService.get(LocalStorageKeys.EXTERNAL_AFFILIATES_DATA, 'string');
    const promoCode = LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string');
    const putBody = getLeadPayload(request);
    const { referralCode } = getReferralCodePayload(request);
    const postBody = await getLeadV2Payload(request, phoneNumber, promoCode, affiliatesData);
    const client = OnboardingClient.client;
    if (!client) return null;
    try {
      await settle(client.lead.postLead('2', acceptLanguage, postBody));
      const trimmedReferral = referralCode?.trim() ?? '';
      // A referral of blanks only is skipped. updatePartner catches its own request errors, so a
      // refused referral code does not stop the lead from being completed.
      if (trimmedReferral !== '') await get().updatePartner(trimmedReferral, acceptLanguage);
      await settle(client.lead.putLead(acceptLanguage, putBody));
      // Read back so that the store gets the service's version and not the answers as typed; a
      // null answer becomes undefined and is not stored.
      const lead = ((await settle(client.lead.getLead(acceptLanguage))) ?? undefined) as Lead | undefined;
      if (lead) useOnboardingLeadStore.getState().setLead(lead);
      // The section is sent only when both nationalities are given, as the put body above has room
      // for just one.
      if (lead && request.nationalityCode && request.secondNationalityCode) {
        try {
          await settle(
            client.lead.putLeadKycSections('personalDetails', acceptLanguage, {
              nationality: request.nationalityCode,
              secondNationality: request.secondNationalityCode,
            }),
          );
        } catch (error) {
          // Caught separately: the lead exists by now and is still returned when only this section
          // fails.
          LogWithTag(TAG, error);
        }
      }
      // Reached only once the post, put and read have succeeded, so after a failure the values are
      // still stored for another attempt. After success they are removed and do not go out with a
      // later lead.
      if (affiliatesData !== undefined) LocalStorageService.remove(LocalStorageKeys.EXTERNAL_AFFILIATES_DATA);
      if (promoCode !== undefined) LocalStorageService.remove(LocalStorageKeys.EXTERNAL_PROMOCODE);
      return lead ?? null;
    } catch (error) {
      LogWithTag(TAG, error);
      return null;
    }
  },
  // Null stands for no client, no lead and a failed request alike; in each case the lead already
  // in the onboarding store is left as it is.
  getLead: async (acceptLanguage) => {
    const client = OnboardingClient.client;
    if (!client) return null;
    try {
      const lead = (await settle(client.lead.getLead(acceptLanguage))) as Lead | undefined | null;
      if (!lead) return null;
      useOnboardingLeadStore.getState().setLead(lead);
      return lead;
    } catch (error) {
      LogWithTag(TAG, error);
      return null;
    }
  },
  // Resolves in the same way whether the section was saved or not; a failure shows only in the
  // log.
  saveLeadKycSections: async (kycSectionId, data, acceptLanguage = '') => {
    const client = OnboardingClient.client;
    if (!client) return;
    try {
      await settle(client.lead.putLeadKycSections(kycSectionId, acceptLanguage, data));
    } catch (error) {
      LogWithTag(TAG, error);
    }
  },
  // An empty code sends nothing. createLead reaches this through get(), and relies on its request
  // errors being caught here.
  updatePartner: async (partnerPromoCode, acceptLanguage = '') => {
    const client = OnboardingClient.client;
    if (!client || !partnerPromoCode) return;
    try {
      await settle(client.lead.putLeadPartner(acceptLanguage, { partnerPromoCode }));
    } catch (error) {
      LogWithTag(TAG, error);
    }
  },
  // Called without arguments it removes the stored journey, because journey defaults to null.
  setSignupJourney: async (journey = null, clear = false) => {
    try {
      writeOrClear(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY, journey, clear);
    } catch (error) {
      LogWithTag(TAG, error);
    }
  },
  // Unlike setSignupJourney, a failing write is not caught, so the returned promise rejects and
  // the caller has to handle it.
  setPrefetchedOnboardingData: async (data, clear = false) => {
    writeOrClear(LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY, data, clear);
  },
  // Being async, this and getSignupJourney turn unreadable JSON into a rejected promise, not a
  // synchronous throw.
  getPrefetchedOnboardingData: async () =>
    readJson<PrefetchedOnboardingData>(LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY),
  getSignupJourney: async () => readJson<SignupJourney>(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY),
  // The arguments are passed on by position, so their order must stay that of getCountriesForms1;
  // several are optional strings, and the compiler would not notice two of them swapped.
  getOnboardingSchemasForCountry: async (
    countryCode,
    exclude,
    nationality,
    regulator,
    quizVersion,
    acceptLanguage = '',
  ) => {
    const client = OnboardingClient.client;
    if (!client) return null;
    try {
      return (await settle(
        client.countries.getCountriesForms1(
          countryCode,
          exclude,
          nationality,
          regulator,
          quizVersion,
          acceptLanguage,
        ),
      )) as OnboardingSchemas;
    } catch (error) {
      LogWithTag(TAG, error);
      return null;
    }
  },
  getLeadSchemas: async () => {
    const client = OnboardingClient.client;
    if (!client) return null;
    try {
      return (await settle(client.lead.getLeadSchemas())) as OnboardingSchemas;
    } catch (error) {
      LogWithTag(TAG, error);
      return null;
    }
  },
  // Clears the two keys this store writes. The affiliate data and promo code are left in place, as
  // createLead removes those itself. A storage error is logged and does not reject the reset.
  reset: async () => {
    try {
      LocalStorageService.remove(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY);
      LocalStorageService.remove(LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY);
    } catch (error) {
      LogWithTag(TAG, error);
    }
  },
}));

/**
 * Actions left out of this list, such as updatePartner and reset, are still reachable on the store
 * itself.
 */
export const pickLeadStoreActions = (s: LeadStoreState) => ({
  createLead: s.createLead,
  getLead: s.getLead,
  getSignupJourney: s.getSignupJourney,
  setSignupJourney: s.setSignupJourney,
  setPrefetchedOnboardingData: s.setPrefetchedOnboardingData,
  saveLeadKycSections: s.saveLeadKycSections,
});

/**
 * Merges the 'lead' entry into the registry's interfaces; the key has to match the name registered
 * below. Taking the type from pickLeadStoreActions keeps it in step with that list.
 */
declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    lead: LeadStoreState;
  }
  interface FeatureStoreActions {
    lead: ReturnType<typeof pickLeadStoreActions>;
  }
}

// Runs as a side effect of importing the module. The log-out reset is declared to come after that
// of 'financialRegulator'.
registerFeatureStore('lead', useLeadStore, {
  actions: pickLeadStoreActions,
  resets: { logOut: { after: ['financialRegulator'] } },
});

/*
 * Opens accounts on the TARN platform for an onboarding customer, adding a demo account when the
 * held lead has none there. The two operations report failure differently: createTarnCustomer
 * rejects, while postCustomerAdditionalPendingAccount answers true or false and drives the loading
 * flag. Loading the module joins the store to the onboarding store as the 'tarn' part.
 */
import type { AdditionalPendingAccountRequest } from '@api-clients/onboarding/models/AdditionalPendingAccountRequest';
import { PlatformName } from '@api-clients/onboarding/models/PlatformName';
import { OnboardingClient } from '@core/session/clients/singletons';
import { createShallowStore } from '@core/stores/shared/createStore';
import { settle } from '@core/stores/shared/settle';

import { useOnboardingLeadStore } from './onboardingLeadStore';
import { attachOnboardingPart, tarnInitial } from './onboardingPartSlots';

export interface OnboardingTarnStoreState {
  isCreatingAdditionalPendingAccount: boolean;
  createTarnCustomer: (request: AdditionalPendingAccountRequest, acceptLanguage?: string) => Promise<void>;
  postCustomerAdditionalPendingAccount: (
    request: AdditionalPendingAccountRequest,
    acceptLanguage?: string,
  ) => Promise<boolean>;
  reset: () => void;
}

export const useOnboardingTarnStore = createShallowStore<OnboardingTarnStoreState>((set) => ({
  ...tarnInitial(),
  createTarnCustomer: async (request, acceptLanguage) => {
    const language = acceptLanguage ?? '';
    const demos = useOnboardingLeadStore.getState().lead?.demoTradingAccounts ?? [];
    // With no lead held the list is empty, so this is false and a demo account is requested.
    const hasTarnDemo = demos.some((account) => account?.platformName === PlatformName.TARN);
    // The request starts as soon as it is placed in the array, so the demo request below runs
    // alongside it, not after it.
    const calls: Promise<unknown>[] = [
      settle(OnboardingClient.client.customer.postCustomerAdditionalPendingAccount(language, request)),
    ];
    if (!hasTarnDemo) {
      calls.push(
        settle(
          OnboardingClient.client.lead.postLeadDemoAccounts(language, {
            platformName: PlatformName.TARN,
            currency: request.currencyCode,
          }),
        ),
      );
    }
    // Rejects with the first failure but does not cancel the other request, so one account may
    // exist even though the call failed.
    await Promise.all(calls);
  },
  postCustomerAdditionalPendingAccount: async (request, acceptLanguage) => {
    set({ isCreatingAdditionalPendingAccount: true });
    try {
      await settle(
        OnboardingClient.client.customer.postCustomerAdditionalPendingAccount(acceptLanguage ?? '', request),
      );
      return true;
    } catch {
      return false;
    } finally {
      // Runs on both outcomes, so a failed request cannot leave the flag raised.
      set({ isCreatingAdditionalPendingAccount: false });
    }
  },
  reset: () => set(tarnInitial()),
}));

attachOnboardingPart('tarn', useOnboardingTarnStore);

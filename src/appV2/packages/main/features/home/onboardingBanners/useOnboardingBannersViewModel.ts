import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { useLoadOnboardingSchemasForLead } from '@features/onboarding/hooks/useLoadOnboardingSchemasForLead';
import {
  computeBannerPoaProgress,
  useNavigateFromContinueOnboardingBanner,
} from '@features/onboarding/hooks/useNavigateFromContinueOnboardingBanner';
import { useVerifyIdStepStoreData } from '@features/onboarding/hooks/useVerifyIdStepStoreData';
import { mayOweProofOfAddress } from '@features/onboarding/lib/proofOfAddress';
import { getQuizResultStatus } from '@features/onboarding/lib/quizResults';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import type { SignupJourney } from '@features/onboarding/stores/leadStore';
// Read by name here: the store registers as this module loads.
import '@features/onboarding/stores/leadStore';
import { getRegulatoryProfile } from '@features/onboarding/stores/regulatoryProfile';

import { resolveOnboardingBannerVariant } from './resolveOnboardingBannerVariant';
import '@core/stores/customer/customerTradingStore';

interface LoadState {
  signupJourney: SignupJourney | null;
  isJourneyLoaded: boolean;
  isPoaProgress: boolean;
  isPoaProgressLoaded: boolean;
}

const CLEARED: LoadState = {
  signupJourney: null,
  isJourneyLoaded: false,
  isPoaProgress: false,
  isPoaProgressLoaded: false,
};

export function useOnboardingBannersViewModel() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const lead = useStoreSelector('onboarding', (state) => state.lead);
  const isLeadLoaded = useStoreSelector('onboarding', (state) => state.isLeadLoaded);
  const currentPOAProgress = useStoreSelector('onboarding', (state) => state.currentPOAProgress);
  const tradingAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);
  const regulatoryCustomer = useFinancialRegulatorCustomerStore((state) => state.customer);
  const loadSchemasForLead = useLoadOnboardingSchemasForLead();
  const { applicationStatus, verifyIdDaysLeft } = useVerifyIdStepStoreData();
  const navigateFromBanner = useNavigateFromContinueOnboardingBanner();
  // A load's results stand until the next load replaces them; a log-out or a missing lead clears them, and
  // a load still out then is dropped, so nothing of one customer's reaches the next.
  const [loaded, setLoaded] = useState<LoadState>(CLEARED);
  const loadCounter = useRef(0);

  useEffect(() => {
    loadCounter.current += 1;
    if (!isAuthorised || !isLeadLoaded || !lead) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's first step clears its results
      setLoaded(CLEARED);
      return;
    }
    const load = loadCounter.current;
    const getSignupJourney = getStoreSnapshot('lead', (state) => state.getSignupJourney);
    void Promise.all([
      getSignupJourney().catch(() => null),
      // Only a verified lead that still owes its proof of address can be asked to upload it again: the check
      // loads the schemas and the form libraries, which the home has no other reason to load.
      lead.idVerification?.status === 'Complete' && mayOweProofOfAddress(lead)
        ? computeBannerPoaProgress({
            lead,
            loadSchemas: () => loadSchemasForLead(lead),
            currentPOAProgress,
          }).catch(() => false)
        : false,
    ]).then(([signupJourney, isPoaProgress]) => {
      // An older, slower load never overwrites a newer one.
      if (loadCounter.current !== load) return;
      setLoaded({ signupJourney, isJourneyLoaded: true, isPoaProgress, isPoaProgressLoaded: true });
    });
  }, [isAuthorised, lead, isLeadLoaded, loadSchemasForLead, currentPOAProgress]);

  const quizStatus = useMemo(() => {
    const profile = getRegulatoryProfile(regulatoryCustomer);
    return profile ? getQuizResultStatus(profile) : undefined;
  }, [regulatoryCustomer]);

  const variant = useMemo(
    () =>
      resolveOnboardingBannerVariant({
        isAuthorised,
        isLeadLoaded,
        ...loaded,
        lead,
        applicationStatus,
        userHasLiveAccount:
          getStoreSnapshot('customerTrading', (state) => state.getLiveTradingAccount()) !== null,
        verifyIdDaysLeft,
        quizStatus,
      }),
    // The live account is read whenever the inputs change; the accounts list is one of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      isAuthorised,
      isLeadLoaded,
      loaded,
      lead,
      applicationStatus,
      verifyIdDaysLeft,
      quizStatus,
      tradingAccounts,
    ],
  );

  // A second press while the first is still being resolved is ignored: one submission per press.
  const pressInFlight = useRef(false);
  const onPress = useCallback(() => {
    if (pressInFlight.current) return;
    pressInFlight.current = true;
    navigateFromBanner()
      .catch(() => undefined)
      .finally(() => {
        pressInFlight.current = false;
      });
  }, [navigateFromBanner]);

  return { variant, verifyIdDaysLeft, onPress };
}

/*
 * Takes a sign-up request to the next screen: submit creates a lead, or refetches the one already
 * held, reports the funnel events and checks whether the customer is regulated. It then asks goTo
 * to route. When goTo answers true there is nowhere to go yet, so the polling loop calls the same
 * goTo again with a fresh lead. isFetching goes up at the start of submit and stays up through the
 * polling; it comes down when goTo navigates, when the polls run out, or when submit gets no lead
 * or throws.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { QuizType, type AvailableQuizVersion } from '@api-clients/financial-regulator';
import { useAuthContext } from '@core/contexts/auth';
import { useToast } from '@core/contexts/toast';
import { loggingUtil } from '@core/logging';
import { ID_TOKEN_PHONE_CLAIM } from '@features/onboarding/constants/onboardingConstants';
import { clearOnboardingWizardProgressStorage } from '@features/onboarding/hooks/useOnboardingWizardProgress';
import { determineQlmRoute } from '@features/onboarding/lib/onboardingRules';
import {
  checkHasSchemas,
  getFinancialRegulatorySchemas,
  type OnboardingSchemas,
} from '@features/onboarding/lib/schemaResolution';
import { useFinancialRegulatorQuizStore } from '@features/onboarding/stores/financialRegulatorQuizStore';
import {
  useFinancialRegulatorCustomerStore,
  useFinancialRegulatorRegulationStore,
  type RegulatoryCustomer,
} from '@features/onboarding/stores/financialRegulatorStores';
import {
  useLeadStore,
  type OnboardingSchemas as StoredOnboardingSchemas,
} from '@features/onboarding/stores/leadStore';
import type { Lead, LeadRequest } from '@features/onboarding/stores/leadTypes';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { trackLeadCreationFunnelEvents } from './trackLeadCreationFunnelEvents';
import { useLeadPollingLoop, type LeadRouteStep } from './useLeadPollingLoop';

const TAG = 'useLeadCreationOnboardingFlow';

/** The end of the sign-up: create or refetch the lead, report the funnel, and route once the demo account exists. */
export function useLeadCreationOnboardingFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getIdToken } = useAuthContext();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const [isFetching, setIsFetching] = useState(false);

  // Replaces the history with a single route, so going back does not lead to the sign-up form
  // again.
  const resetTo = useCallback(
    (name: string) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
    [navigation],
  );

  // Answers true to be asked again and false once it has navigated. submit calls it first and the
  // polling loop afterwards, so it must stay repeatable until it navigates.
  const goTo = useCallback<LeadRouteStep>(
    async (lead, regulatedCustomer, isRegulated, liveEnabled) => {
      // A null lead or a missing account list counts as no demo account; a list of one gives true.
      const hasDemoAccount = Boolean(lead && (lead.demoTradingAccounts ?? []).length > 0);
      const route = determineQlmRoute(liveEnabled, liveEnabled, true, hasDemoAccount, true);
      if (route.onBoardingCompleteForDemo) {
        resetTo(ScreenNames.SIGNUP_DEMO_SUCCESS_SCREEN);
        setIsFetching(false);
        return false;
      }
      if (!route.continueOnboardingForLiveAccount || !lead) return true;
      const leadStore = useLeadStore.getState();
      let schemas: OnboardingSchemas | null = null;
      let availableQuizVersion: AvailableQuizVersion | null = null;
      // An unregulated customer uses the lead's own schemas. A regulated one needs the customer
      // record first and then a suitability quiz version; if either is missing, schemas stays
      // null.
      if (!isRegulated) {
        schemas = (await leadStore.getLeadSchemas()) as OnboardingSchemas | null;
      } else if (regulatedCustomer) {
        availableQuizVersion = await useFinancialRegulatorQuizStore
          .getState()
          .getAvailableQuizVersion(String(regulatedCustomer.regulator ?? ''), QuizType.SUITABILITY);
        schemas = availableQuizVersion
          ? await getFinancialRegulatorySchemas(
              regulatedCustomer,
              lead,
              availableQuizVersion,
              leadStore.getOnboardingSchemasForCountry,
            )
          : null;
      }
      if (!checkHasSchemas(schemas)) return true;
      // Stored and awaited before the reset, so the data is in place when the onboarding stack
      // opens.
      await leadStore.setPrefetchedOnboardingData({
        availableQuizVersion: isRegulated ? availableQuizVersion : null,
        lead,
        regulatedCustomer: (regulatedCustomer ?? null) as Record<string, unknown> | null,
        schemas: schemas as unknown as StoredOnboardingSchemas,
      });
      resetTo(ScreenNames.ONBOARDING_STACK_NAVIGATOR);
      setIsFetching(false);
      return false;
    },
    [resetTo],
  );

  // No navigation has happened at this point, so the toast is what tells the user that the wait is
  // over.
  const onMaxPollingReached = useCallback(() => {
    setIsFetching(false);
    showToast({ message: formatMessage('appV2.onboarding.signup.maxPolling.toast') });
  }, [formatMessage, showToast]);

  const { startPolling, resetPollingState, pollingAttempt } = useLeadPollingLoop({
    goTo,
    onMaxPollingReached,
  });

  const submit = useCallback(
    async (request: LeadRequest) => {
      // Read once per submit and handed to the loop, so each poll of this submission routes by the
      // same value even if the settings change meanwhile.
      const liveEnabled = useOnboardingStore.getState().settings?.qlmLiveEnabled === true;
      // Stops a loop left from an earlier submit and drops its options before this one begins.
      resetPollingState();
      setIsFetching(true);
      try {
        clearOnboardingWizardProgressStorage();
        const held = useOnboardingStore.getState().lead;
        // An empty customerId counts as no held lead, so that case creates one too.
        const refetch = typeof held?.customerId === 'string' && held.customerId !== '';
        let lead: Lead | null;
        if (refetch) {
          lead = await useLeadStore.getState().getLead();
        } else {
          const phone = getIdToken()?.[ID_TOKEN_PHONE_CLAIM];
          lead = await useLeadStore
            .getState()
            .createLead(request, '', typeof phone === 'string' ? phone : '');
        }
        if (!lead) {
          setIsFetching(false);
          loggingUtil.error(`${TAG}: Failed to ${refetch ? 'refetch' : 'create'} lead`);
          return;
        }
        trackLeadCreationFunnelEvents(request, lead.customerId, lead.regulator ?? undefined);
        const isRegulated = await useFinancialRegulatorRegulationStore
          .getState()
          .checkCustomerIsRegulated(lead.countryCode ?? undefined);
        let regulatedCustomer: RegulatoryCustomer | null = null;
        if (isRegulated) {
          // A failure here does not end the submit. The customer stays null, goTo can still route
          // to the demo screen, and if polling starts, each poll asks for the customer again until
          // one arrives.
          try {
            regulatedCustomer = await useFinancialRegulatorCustomerStore
              .getState()
              .getFinancialRegulatoryCustomer();
          } catch (error) {
            loggingUtil.error(`${TAG}: failed to fetch regulated customer`, error);
          }
        }
        // On false goTo has already taken the loading state down; on true it stays up for the
        // polling.
        const keepPolling = await goTo(lead, regulatedCustomer, isRegulated, liveEnabled);
        if (keepPolling) {
          startPolling({ isRegulated, initialRegulatedCustomerResult: regulatedCustomer, liveEnabled });
        }
      } catch (error) {
        // A step that throws would otherwise leave the overlay up for good: the user may submit again.
        setIsFetching(false);
        loggingUtil.error(`${TAG}: submit failed`, error);
      }
    },
    [getIdToken, goTo, resetPollingState, startPolling],
  );

  return { submit, isFetching, pollingAttempt };
}

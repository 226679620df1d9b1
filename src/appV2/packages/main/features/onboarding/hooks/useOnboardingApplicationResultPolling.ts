/*
 * Runs the polling behind the result screen. On focus, once running interactions are done, the
 * state is reset and the poller enabled; each fetch then gets a context through which it can stop
 * the polling, change its interval or set the phase and template. If the wait limit is reached
 * first, the hook settles the outcome itself, and losing focus stops everything.
 */
import {
  CommonActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { usePolling } from '@core/hooks';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  executeOnboardingApplicationResultLeadPoll,
  OnboardingApplicationResultPhase,
  type ApplicationResultPollContext,
} from './applicationResultPoll';
import {
  APPLICATION_RESULT_PENDING_MAX_WAIT_MS,
  INITIAL_POLLING_INTERVAL,
  OnboardingResultTemplate,
} from '../constants/onboardingConstants';
import { useOnboardingStore } from '../stores/onboardingStore';

/** Polls the lead after a submission until the application has an outcome or the 30 s window passes. */
export function useOnboardingApplicationResultPolling(navigation: NavigationProp<ParamListBase>) {
  const [phase, setPhase] = useState(OnboardingApplicationResultPhase.Polling);
  const [resolvedTemplate, setResolvedTemplate] = useState<OnboardingResultTemplate | undefined>(undefined);
  const [pollingIntervalMs, setPollingIntervalMs] = useState<number>(INITIAL_POLLING_INTERVAL);
  const [enabled, setEnabled] = useState(false);
  // Starts with no-ops because the callbacks below are created before usePolling returns. Going
  // through the ref also keeps them stable when the poller's own functions change.
  const pollerRef = useRef<{ stop: () => void; start: () => void }>({
    stop: () => undefined,
    start: () => undefined,
  });

  const context = useMemo<ApplicationResultPollContext>(
    () => ({
      getLead: () => useOnboardingStore.getState().getLeadPromise(),
      navigateToIdVerification: () => {
        // The reset goes to the parent navigator when there is one, so it replaces the stack
        // around this screen. Index 1 puts the identity screen on top with the tabs beneath, so
        // going back leads to the tabs.
        const root = navigation.getParent() ?? navigation;
        root.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: ScreenNames.BOTTOM_TAB_NAVIGATOR },
              {
                name: ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR,
                params: { screen: ScreenNames.AMEND_ID_VERIFICATION_ID_REQUIRED },
              },
            ],
          }),
        );
      },
      stopPolling: () => {
        // The flag reaches the poller only with the next render; the direct stop does not wait for
        // it.
        setEnabled(false);
        pollerRef.current.stop();
      },
      setPollingIntervalMs,
      setPhase,
      setResolvedTemplate,
    }),
    [navigation],
  );

  const onTimeout = useCallback(() => {
    setEnabled(false);
    pollerRef.current.stop();
    // Running out of time is not treated as a failure: the phase becomes Result with the submitted
    // template.
    setResolvedTemplate(OnboardingResultTemplate.LIVE_SUBMITTED);
    setPhase(OnboardingApplicationResultPhase.Result);
    setPollingIntervalMs(INITIAL_POLLING_INTERVAL);
  }, []);

  const poller = usePolling({
    fetchData: () => executeOnboardingApplicationResultLeadPoll(context),
    pollingFrequency: pollingIntervalMs,
    enablePolling: enabled,
    enableIncrementalPolling: true,
    maxWallClockMs: APPLICATION_RESULT_PENDING_MAX_WAIT_MS,
    onMaxPollingCountReached: onTimeout,
  });
  useEffect(() => {
    pollerRef.current = { stop: poller.stopPolling, start: poller.startPolling };
  }, [poller.stopPolling, poller.startPolling]);

  const begin = useCallback(() => {
    // The previous run is stopped before its state is reset, so a restart does not build on the
    // old one.
    pollerRef.current.stop();
    setPhase(OnboardingApplicationResultPhase.Polling);
    setResolvedTemplate(undefined);
    setPollingIntervalMs(INITIAL_POLLING_INTERVAL);
    setEnabled(true);
  }, []);

  const startPolling = useCallback(() => {
    begin();
    // An already-enabled poller at interval 0 sees no change, so start it here as well.
    pollerRef.current.start();
  }, [begin]);

  useFocusEffect(
    useCallback(() => {
      // Cancelling the task in the cleanup covers a blur before the interactions finish: polling
      // then does not begin on a screen the user has left.
      const task = InteractionManager.runAfterInteractions(begin);
      return () => {
        task.cancel();
        setEnabled(false);
        pollerRef.current.stop();
      };
    }, [begin]),
  );

  return { phase, resolvedTemplate, startPolling };
}

/*
 * Polls the lead one request at a time, scheduling the next only after the last has answered or
 * failed, until the status is final, the attempts run out or the component unmounts. The outcome
 * leaves through the modal state, the proof-of-address callback or a navigation reset. Refs carry
 * what timer callbacks need across renders: the current inputs, the mounted flag, the pending
 * timer's cancel function and whether the pending notice was shown.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { IdVerificationStatus } from '@api-clients/onboarding';
import {
  JUMIO_ID_VERIFICATION_POLL_INTERVAL_MS,
  JUMIO_ID_VERIFICATION_POLL_MAX_ATTEMPTS,
} from '@core/constants/timers';
import { loggingUtil } from '@core/logging';
import { currentCallSession, flowTimer, inFlow } from '@core/utils/sessionEnd';
import { ScreenNames } from '@navigation/routes/screenNames';

import { clearOnboardingWizardProgressStorage } from './useOnboardingWizardProgress';
import { useOnboardingStore } from '../stores/onboardingStore';

const TAG = 'useJumioIdVerificationPolling';

export type PendingModalVariant = 'pending' | 'failed';

/** After a regulated identity capture: poll the lead until the identity check is final, then submit. */
export function useJumioIdVerificationPolling(
  requiresProofOfAddress: boolean,
  onProofOfAddressRequired: () => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showPendingModal, setShowPendingModal] = useState(false);
  const [pendingModalVariant, setPendingModalVariant] = useState<PendingModalVariant>('pending');
  const mounted = useRef(true);
  const clearRetry = useRef<(() => void) | undefined>(undefined);
  const pendingNoticeShown = useRef(false);
  // Refreshed after every render, so a poll started earlier uses the current callback and
  // navigation, while the polling function itself keeps its identity.
  const latest = useRef({ requiresProofOfAddress, onProofOfAddressRequired, navigation });
  useEffect(() => {
    latest.current = { requiresProofOfAddress, onProofOfAddressRequired, navigation };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearRetry.current?.();
    };
  }, []);

  const onGoToDashboardFromPolling = useCallback(() => {
    setShowPendingModal(false);
    latest.current.navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.BOTTOM_TAB_NAVIGATOR }] }),
    );
  }, []);

  // Closes the modal and lets the pending notice appear once more; it starts no poll itself.
  const onRetryPolling = useCallback(() => {
    setShowPendingModal(false);
    pendingNoticeShown.current = false;
  }, []);

  const closePendingModal = useCallback(() => undefined, []);

  const pollAndSubmitApplication = useCallback(async () => {
    // The poll belongs to the session it began in: it ends with it, and nothing of it runs in the next.
    const session = currentCallSession();
    let attempts = 0;
    const scheduleNext = () => {
      clearRetry.current = flowTimer(session, () => void poll(), JUMIO_ID_VERIFICATION_POLL_INTERVAL_MS);
    };
    const poll = async (): Promise<void> => {
      if (!mounted.current) return;
      // Attempts count per call of pollAndSubmitApplication. With a maximum of 3, three fetches
      // run and the fourth entry leaves for the dashboard.
      if (attempts >= JUMIO_ID_VERIFICATION_POLL_MAX_ATTEMPTS) {
        onGoToDashboardFromPolling();
        loggingUtil.log(`${TAG}: max polling attempts reached`);
        return;
      }
      // Counted before the fetch, so failed requests use up attempts too and a steady error cannot
      // poll forever.
      attempts += 1;
      try {
        const lead = await inFlow(session, () => useOnboardingStore.getState().fetchLead());
        if (!mounted.current) return;
        const status = lead?.idVerification?.status;
        if (status === IdVerificationStatus.COMPLETE) {
          setShowPendingModal(false);
          if (latest.current.requiresProofOfAddress) {
            latest.current.onProofOfAddressRequired();
            return;
          }
          // A rejection here lands in the catch below, so the next attempt fetches the lead again
          // before another submission.
          await inFlow(session, () => useOnboardingStore.getState().submitApplication());
          clearOnboardingWizardProgressStorage();
          // Unmounting during the submission skips only the navigation; the stored wizard progress
          // is cleared either way.
          if (mounted.current) {
            latest.current.navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.ONBOARDING_RESULT_SCREEN }] }),
            );
          }
          return;
        }
        if (status === IdVerificationStatus.REQUIRES_REMEDIATION) {
          setPendingModalVariant('failed');
          setShowPendingModal(true);
          return;
        }
        // The notice opens once and polling goes on behind it; a missing lead or another status
        // just schedules the next attempt.
        if (status === IdVerificationStatus.PENDING && !pendingNoticeShown.current) {
          pendingNoticeShown.current = true;
          setPendingModalVariant('pending');
          setShowPendingModal(true);
        }
        scheduleNext();
      } catch (error) {
        loggingUtil.error(`${TAG}: poll error`, error);
        if (mounted.current) scheduleNext();
      }
    };
    // Settles after the first attempt, not after the whole polling, because later attempts run
    // from the timer.
    await poll();
  }, [onGoToDashboardFromPolling]);

  return {
    showPendingModal,
    pendingModalVariant,
    closePendingModal,
    onRetryPolling,
    onGoToDashboardFromPolling,
    pollAndSubmitApplication,
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

import type { KavariApi } from '@api-clients';
import { useToast } from '@core/contexts/toast';
import { InformationType } from '@core/contexts/toast/types';
import { loggingUtil } from '@core/logging/loggingUtil';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

import {
  buildKavariAccountRequest,
  checkKavariAccountCreated,
  createKavariAccount,
  describeFailure,
  isKavariAccountRequestRunning,
  mayHaveCreatedAccount,
  runKavariAccountSubmission,
  subscribeKavariAccountRequest,
} from './kavariAccountCreation';
import { KAVARI_TERMS_OF_SERVICE_URL, KAVARI_TERMS_SECTION_ID } from './termsStepConstants';
import { useKavariOnboardingStore } from '../../stores';

const TAG = 'useKavariSetupTermsViewModel';

export function useKavariSetupTermsViewModel() {
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const hasAgreedToTerms = useKavariOnboardingStore((state) => state.hasAgreedToTerms);
  const setHasAgreedToTerms = useKavariOnboardingStore((state) => state.setHasAgreedToTerms);
  const saveKycSection = useStoreSelector('onboarding', (state) => state.saveKycSection);
  const readTradingAccounts = useStoreSelector('customer', (state) => state.getTradingAccountsPromise);
  // A request of this screen or of an earlier visit that is still out holds Submit until it settles.
  const requestRunning = useSyncExternalStore(
    subscribeKavariAccountRequest,
    isKavariAccountRequestRunning,
    isKavariAccountRequestRunning,
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  const inFlight = useRef(false);

  // Coming back after a finished submission offers Submit again; a running request keeps its hold.
  useFocusEffect(
    useCallback(() => {
      if (isKavariAccountRequestRunning()) return;
      inFlight.current = false;
      setIsSubmitting(false);
    }, []),
  );

  const fail = useCallback(
    (error: unknown, messageId: string) => {
      loggingUtil.error(`${TAG}: submit application failed`, describeFailure(error));
      showToast({ message: formatMessage(messageId), type: InformationType.Error });
      inFlight.current = false;
      setIsSubmitting(false);
      return false;
    },
    [showToast, formatMessage],
  );

  const succeed = useCallback(() => {
    // The platform password is not needed once the account exists; the other choices stay for a new visit.
    useKavariOnboardingStore.getState().setPassword('');
    return true;
  }, []);

  const submit = useCallback(
    async (request: KavariApi.KavariAccountRequest): Promise<boolean> => {
      try {
        await saveKycSection(KAVARI_TERMS_SECTION_ID, {
          tacKavariTermsOfServiceLink: KAVARI_TERMS_OF_SERVICE_URL,
          customerTermsAndConditions: true,
        });
      } catch (error) {
        return fail(error, 'appV2.kavari.setup.terms.submitError');
      }
      try {
        await createKavariAccount(request);
        return succeed();
      } catch (error) {
        if (!mayHaveCreatedAccount(error)) return fail(error, 'appV2.kavari.setup.terms.submitError');
        // The service may have made the account although its answer was lost: look before saying anything.
        const check = await checkKavariAccountCreated(readTradingAccounts);
        if (check === 'created') return succeed();
        return fail(
          error,
          check === 'absent'
            ? 'appV2.kavari.setup.terms.submitError'
            : 'appV2.kavari.setup.terms.notConfirmed',
        );
      }
    },
    [saveKycSection, readTradingAccounts, fail, succeed],
  );

  const submitApplication = useCallback(async (): Promise<boolean> => {
    const form = useKavariOnboardingStore.getState();
    const customLeverage =
      getStoreSnapshot('onboarding', (state) => state.settings?.customKavariLeverageEnabled) === true;
    const request = buildKavariAccountRequest(form, customLeverage);
    if (inFlight.current || isKavariAccountRequestRunning() || request === null || !form.hasAgreedToTerms)
      return false;
    inFlight.current = true;
    setIsSubmitting(true);
    return (await runKavariAccountSubmission(() => submit(request))) === true;
  }, [submit]);

  const busy = isSubmitting || requestRunning;
  return {
    hasAgreedToTerms,
    setHasAgreedToTerms,
    isSubmitting: busy,
    isSubmitDisabled: !hasAgreedToTerms || busy,
    submitApplication,
    isInFlight: () => inFlight.current || isKavariAccountRequestRunning(),
  };
}

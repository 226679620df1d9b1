import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { KavariApi } from '@api-clients';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { useToast } from '@core/contexts/toast';
import { InformationType } from '@core/contexts/toast/types';
import { loggingUtil } from '@core/logging/loggingUtil';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { settleMoneyRequest } from '@core/utils/money/moneyRequest';
import { inFlow } from '@core/utils/sessionEnd';
import { useFormattedMessage } from '@localization';

import {
  buildKavariAccountRequest,
  checkKavariAccountCreated,
  createKavariAccount,
  describeFailure,
  isKavariAccountRequestRunning,
  runKavariAccountSubmission,
} from './kavariAccountCreation';
import { KAVARI_TERMS_OF_SERVICE_URL, KAVARI_TERMS_SECTION_ID } from './termsStepConstants';
import {
  KAVARI_ACCOUNT_MOVEMENT,
  kavariAccountKeys,
  useKavariAccountRequestStore,
  useKavariOnboardingStore,
} from '../../stores';

const statusOf = (error: unknown) => (error as { status?: unknown } | null | undefined)?.status;

const TAG = 'useKavariSetupTermsViewModel';

export function useKavariSetupTermsViewModel() {
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const hasAgreedToTerms = useKavariOnboardingStore((state) => state.hasAgreedToTerms);
  const setHasAgreedToTerms = useKavariOnboardingStore((state) => state.setHasAgreedToTerms);
  const saveKycSection = useStoreSelector('onboarding', (state) => state.saveKycSection);
  const readTradingAccounts = useStoreSelector('customer', (state) => state.getTradingAccountsPromise);
  // A request of this screen or of an earlier visit that is still out holds Submit until it settles.
  const requestRunning = useKavariAccountRequestStore((state) => state.running);
  const isUnconfirmed = useKavariAccountRequestStore((state) => state.unconfirmed);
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
      const requests = useKavariAccountRequestStore.getState();
      // Every step after the press is this customer's: once their session ends the submission stops,
      // sending, writing and showing nothing more.
      const session = currentCallSession();
      const isMade = async () =>
        (await inFlow(session, () => checkKavariAccountCreated(readTradingAccounts))) === 'created';
      const made = (nonce: string) => {
        kavariAccountKeys.settle(nonce);
        requests.setUnconfirmed(false);
        return succeed();
      };
      const key = kavariAccountKeys.keysFor([KAVARI_ACCOUNT_MOVEMENT])[0]!;
      if (key.reused) {
        // An earlier request's outcome is unknown: look for the account before sending anything again.
        const check = await inFlow(session, () => checkKavariAccountCreated(readTradingAccounts));
        if (check === 'created') return made(key.nonce);
        if (check === 'unknown')
          return fail(new Error('account not confirmed'), 'appV2.kavari.setup.terms.notConfirmed');
      }
      try {
        await inFlow(session, () =>
          saveKycSection(KAVARI_TERMS_SECTION_ID, {
            tacKavariTermsOfServiceLink: KAVARI_TERMS_OF_SERVICE_URL,
            customerTermsAndConditions: true,
          }),
        );
      } catch (error) {
        return fail(error, 'appV2.kavari.setup.terms.submitError');
      }
      const outcome = await settleMoneyRequest({
        session,
        send: () => createKavariAccount(request),
        reread: isMade,
        onUnconfirmed: () => requests.setUnconfirmed(true),
      });
      if (outcome.kind === 'succeeded') return made(key.nonce);
      if (outcome.kind === 'unconfirmed') return fail(outcome.error, 'appV2.kavari.setup.terms.notConfirmed');
      // A conflict says an account is there already: look whether it is this customer's programme account.
      if (statusOf(outcome.error) === 409 && (await isMade().catch(() => false))) return made(key.nonce);
      // Refused by the service, or never sent: nothing was made, so the next press is a new request.
      kavariAccountKeys.settle(key.nonce);
      requests.setUnconfirmed(false);
      return fail(outcome.error, 'appV2.kavari.setup.terms.submitError');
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
    isUnconfirmed,
    submitApplication,
    isInFlight: () => inFlight.current || isKavariAccountRequestRunning(),
  };
}

/*
 * Feeds the pure row rules with live store data, one hook per row of the application status
 * screen. Small private hooks read single facts from the onboarding, customer and regulator
 * stores; the exported row hooks combine them and memoise the result. A store change therefore
 * reaches a row through the facts that row reads.
 */
import { useMemo } from 'react';

import { useStoreSelector } from '@core/stores/registry/access';
import {
  getQuizResultStatus,
  WizardHooksNotAvailableError,
} from '@features/onboarding/hooks/wizardHooks.pending';
import { getRegulatoryProfile, useFinancialRegulatorCustomerStore } from '@features/onboarding/stores';

import {
  depositFundsRowStatus,
  registrationRowStatus,
  tradingEnabledRowStatus,
  verifyIdRowStatus,
  withdrawProfitsRowStatus,
} from './rowStatuses';
import type { RowStatusType } from './vocabulary';

/** The `application.status` of the held lead; absent without a lead or an application. */
export function useApplicationStatus(): string | null | undefined {
  return useStoreSelector('onboarding', (state) => state.lead?.application?.status);
}

/**
 * Folds null into undefined, as the row facts allow no null here. The application status keeps its
 * null, because registration treats null and undefined differently.
 */
const useIdVerificationStatus = () =>
  useStoreSelector('onboarding', (state) => state.lead?.idVerification?.status ?? undefined);

/**
 * Returns a boolean instead of the account, so a new account object with the same answer leaves
 * the result unchanged.
 */
const useUserHasLiveAccount = () =>
  useStoreSelector('customer', (state) => state.getLiveTradingAccount() !== null);

/**
 * A live account with a deposit date counts as funded; without an account or a date this is false.
 */
const useHasDepositedFunds = () =>
  useStoreSelector('customer', (state) => !!state.getLiveTradingAccount()?.initialDepositDate);

function useQuizStatus(): string | undefined {
  const profile = useFinancialRegulatorCustomerStore((state) => getRegulatoryProfile(state.customer));
  // Reads the quiz result again when the profile changes, not on every render.
  return useMemo(() => {
    if (!profile) return undefined;
    try {
      return getQuizResultStatus(profile);
    } catch (error) {
      // Until the quiz readers land the result is unknown, which locks nothing.
      if (error instanceof WizardHooksNotAvailableError) return undefined;
      // Any other error is a real failure and goes on to the rendering component.
      throw error;
    }
  }, [profile]);
}

export function useRegistrationRowStatus(): RowStatusType {
  const userHasLiveAccount = useUserHasLiveAccount();
  const applicationStatus = useApplicationStatus();
  const quizStatus = useQuizStatus();
  // The dependencies are plain booleans and strings, so the memo compares them by value.
  return useMemo(
    () => registrationRowStatus({ userHasLiveAccount, applicationStatus, quizStatus }),
    [userHasLiveAccount, applicationStatus, quizStatus],
  );
}

export function useVerifyIdRowStatus(): RowStatusType {
  const applicationStatus = useApplicationStatus();
  const idVerificationStatus = useIdVerificationStatus();
  return useMemo(
    () => verifyIdRowStatus({ applicationStatus, idVerificationStatus }),
    [applicationStatus, idVerificationStatus],
  );
}

export function useDepositFundsRowStatus(): RowStatusType {
  const userHasLiveAccount = useUserHasLiveAccount();
  const hasDepositedFunds = useHasDepositedFunds();
  const applicationStatus = useApplicationStatus();
  return useMemo(
    () => depositFundsRowStatus({ userHasLiveAccount, hasDepositedFunds, applicationStatus }),
    [userHasLiveAccount, hasDepositedFunds, applicationStatus],
  );
}

/**
 * Needs the same three facts as the deposit row, because the trading status is derived from the
 * deposit status.
 */
export function useTradingEnabledRowStatus(): RowStatusType {
  const userHasLiveAccount = useUserHasLiveAccount();
  const hasDepositedFunds = useHasDepositedFunds();
  const applicationStatus = useApplicationStatus();
  return useMemo(
    () => tradingEnabledRowStatus({ userHasLiveAccount, hasDepositedFunds, applicationStatus }),
    [userHasLiveAccount, hasDepositedFunds, applicationStatus],
  );
}

export function useWithdrawProfitsRowStatus(): RowStatusType {
  const applicationStatus = useApplicationStatus();
  return useMemo(() => withdrawProfitsRowStatus({ applicationStatus }), [applicationStatus]);
}

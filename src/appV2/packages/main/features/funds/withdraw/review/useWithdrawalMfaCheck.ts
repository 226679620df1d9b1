/*
 * Asks the payments service whether a payout needs a multi-factor step-up and, when it does, runs
 * that step-up with the auth context's two functions. The refresh step both updates the hook's
 * state for display and resolves with the answer. The ensure step acts on that resolved value,
 * because the state it closes over would still be the one from an earlier render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthContext } from '@core/contexts/auth';
import { useMount } from '@core/hooks';
import { PaymentsClient } from '@core/session/clients/singletons';
import { useAuthStore } from '@core/stores';

import { stepUpToMfa } from '../mfaToken';

async function queryRequirement(): Promise<boolean> {
  if (!useAuthStore.getState().isAuthorised) return false;
  const answer = await PaymentsClient.services.mfa.getCustomerMfaPayoutRequired(undefined);
  return answer?.mfaRequired === true;
}

export function useWithdrawalMfaCheck({ prefetchOnMount = false }: { prefetchOnMount?: boolean } = {}) {
  const { getAccessToken, authoriseWithMFA } = useAuthContext();
  const [isWithdrawalMfaRequired, setRequired] = useState(false);
  const [isWithdrawalMfaRequiredLoading, setLoading] = useState(false);
  // Set again on mount and cleared on cleanup, so an answer that arrives after unmount is still
  // returned to the caller but changes no state.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The requirement; a service that could not say counts as not asking for the step-up. */
  const refreshWithdrawalMfaRequired = useCallback(async (): Promise<boolean> => {
    if (mounted.current) setLoading(true);
    let required = false;
    try {
      required = await queryRequirement();
    } catch {
      required = false;
    }
    if (mounted.current) {
      setRequired(required);
      setLoading(false);
    }
    return required;
  }, []);

  useMount(() => {
    if (prefetchOnMount) void refreshWithdrawalMfaRequired();
  });

  const ensureWithdrawalMfa = useCallback(async (): Promise<boolean> => {
    if (!useAuthStore.getState().isAuthorised) return false;
    // Asks afresh even after a prefetch, so the decision rests on the answer at the time of this
    // call. No requirement gives true at once; otherwise the result is that of stepUpToMfa.
    if (!(await refreshWithdrawalMfaRequired())) return true;
    return stepUpToMfa({ getAccessToken, authoriseWithMFA });
  }, [authoriseWithMFA, getAccessToken, refreshWithdrawalMfaRequired]);

  return {
    isWithdrawalMfaRequired,
    isWithdrawalMfaRequiredLoading,
    refreshWithdrawalMfaRequired,
    ensureWithdrawalMfa,
  };
}

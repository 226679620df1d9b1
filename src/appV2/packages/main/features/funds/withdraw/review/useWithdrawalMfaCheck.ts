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
  // A requirement that could not be read stops the withdrawal rather than skip the step-up; the screen
  // says so and offers to read it again.
  const [isWithdrawalMfaRequirementUnknown, setRequirementUnknown] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The requirement, or undefined when the service could not say. */
  const readRequirement = useCallback(async (): Promise<boolean | undefined> => {
    if (mounted.current) setLoading(true);
    try {
      const required = await queryRequirement();
      if (mounted.current) setRequired(required);
      return required;
    } catch {
      return undefined;
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const refreshWithdrawalMfaRequired = useCallback(
    async () => (await readRequirement()) ?? false,
    [readRequirement],
  );

  useMount(() => {
    if (prefetchOnMount) void readRequirement();
  });

  const ensureWithdrawalMfa = useCallback(async (): Promise<boolean> => {
    if (!useAuthStore.getState().isAuthorised) return false;
    const required = await readRequirement();
    if (mounted.current) setRequirementUnknown(required === undefined);
    if (required === undefined) return false;
    if (!required) return true;
    return stepUpToMfa({ getAccessToken, authoriseWithMFA });
  }, [authoriseWithMFA, getAccessToken, readRequirement]);

  return {
    isWithdrawalMfaRequired,
    isWithdrawalMfaRequiredLoading,
    refreshWithdrawalMfaRequired,
    ensureWithdrawalMfa,
    isWithdrawalMfaRequirementUnknown,
  };
}

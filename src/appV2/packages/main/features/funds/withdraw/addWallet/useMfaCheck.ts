/*
 * Decides whether an action may go ahead under MFA: it passes at once when the remote flag is not
 * exactly true, and otherwise depends on stepUpToMfa.
 */
import { useAuthContext } from '@core/contexts/auth';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useAuthStore } from '@core/stores';

import { stepUpToMfa } from '../mfaToken';

export function useMfaCheck() {
  const { config } = useRemoteConfig();
  const { getAccessToken, authoriseWithMFA } = useAuthContext();
  // Off while the remote configuration is missing or not fetched yet.
  const required = config.mfaEnabledPayoutOptions === true;
  const ensureMfa = async (): Promise<boolean> => {
    if (!required) return true;
    // Read at call time, so a sign-out since the last render counts.
    if (!useAuthStore.getState().isAuthorised) return false;
    return stepUpToMfa({ getAccessToken, authoriseWithMFA });
  };
  return { ensureMfa };
}

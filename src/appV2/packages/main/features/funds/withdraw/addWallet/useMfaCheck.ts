import { useAuthContext } from '@core/contexts/auth';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useAuthStore } from '@core/stores';

import { tokenShowsMfa } from '../mfaToken';

/** 'proceed' to go on; 'stopped' when the user is out or cancelled; 'failed' when the step-up did not hold. */
export type MfaOutcome = 'proceed' | 'stopped' | 'failed';

export function useMfaCheck() {
  const { config, isFetching } = useRemoteConfig();
  const { getAccessToken, authoriseWithMFA } = useAuthContext();
  // Until the remote configuration has settled the step-up counts as asked for.
  const required = isFetching || config.mfaEnabledPayoutOptions !== false;
  const ensureMfa = async (): Promise<MfaOutcome> => {
    if (!required) return 'proceed';
    if (!useAuthStore.getState().isAuthorised) return 'stopped';
    try {
      if (tokenShowsMfa(await getAccessToken())) return 'proceed';
    } catch {
      return 'stopped';
    }
    try {
      await authoriseWithMFA();
    } catch {
      return 'stopped';
    }
    try {
      // A step-up only counts when the new token shows the second factor.
      return tokenShowsMfa(await getAccessToken()) ? 'proceed' : 'failed';
    } catch {
      return 'failed';
    }
  };
  return { ensureMfa };
}

import { useAuthContext } from '@core/contexts/auth';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useAuthStore } from '@core/stores';

import { stepUpToMfa } from '../mfaToken';

export function useMfaCheck() {
  const { config, isFetching } = useRemoteConfig();
  const { getAccessToken, authoriseWithMFA } = useAuthContext();
  // Until the remote configuration has settled the step-up counts as asked for.
  const required = isFetching || config.mfaEnabledPayoutOptions !== false;
  const ensureMfa = async (): Promise<boolean> => {
    if (!required) return true;
    if (!useAuthStore.getState().isAuthorised) return false;
    return stepUpToMfa({ getAccessToken, authoriseWithMFA });
  };
  return { ensureMfa };
}

import { useAuthContext } from '@core/contexts/auth';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useAuthStore } from '@core/stores';

import { stepUpToMfa, type StepUpOutcome } from '../mfaToken';

export type MfaOutcome = StepUpOutcome;

export function useMfaCheck() {
  const { config, isFetching } = useRemoteConfig();
  const { getAccessToken, authoriseWithMFA } = useAuthContext();
  // Until the remote configuration has settled the step-up counts as asked for.
  const required = isFetching || config.mfaEnabledPayoutOptions !== false;
  const ensureMfa = async (): Promise<MfaOutcome> => {
    if (!required) return 'proceed';
    if (!useAuthStore.getState().isAuthorised) return 'stopped';
    return stepUpToMfa({ getAccessToken, authoriseWithMFA });
  };
  return { ensureMfa };
}

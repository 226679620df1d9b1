import { useCallback, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { getBuildConfig } from '@core/config';
import { AccountFetchClient } from '@core/session/clients';

export class AccountClosureError extends Error {
  constructor() {
    super('Account closure failed');
    this.name = 'AccountClosureError';
  }
}

export function useAccountClosureAction() {
  const track = useTrackEvent();
  const [isLoading, setIsLoading] = useState(false);

  const closeAccount = useCallback(async () => {
    void track(ANALYTICS_EVENT_NAMES.ACCOUNT_CLOSURE);
    setIsLoading(true);
    try {
      // Read at call time: the token source installed last is the one to use.
      const base = getBuildConfig('ACCOUNT_URL');
      // Without a configured service there is nowhere to send the request.
      if (!base) throw new AccountClosureError();
      const response = await AccountFetchClient.client.post({}, `${base}/account/close`);
      if (!response.ok) throw new AccountClosureError();
    } finally {
      setIsLoading(false);
    }
  }, [track]);

  return { isLoading, closeAccount };
}

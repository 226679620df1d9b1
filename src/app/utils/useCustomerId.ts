import { useEffect, useState } from 'react';

import { tryGetCustomerIdFromToken } from '@core/session/tokens/tokenFunctions';

type Authorisation = { isAuthorised: boolean; getAccessToken: () => Promise<string> };

/** The logged-in customer's id from the access token; null while nobody is logged in. */
export function useCustomerId(auth: Authorisation): string | null {
  const [customerId, setCustomerId] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    if (!auth.isAuthorised) return;
    auth.getAccessToken().then(
      (token) => {
        if (live) setCustomerId(tryGetCustomerIdFromToken(token) || null);
      },
      () => {
        // An unavailable token leaves the id as it was.
      },
    );
    return () => {
      live = false;
    };
  }, [auth]);
  // After a log-out the previous customer's id must not linger.
  return auth.isAuthorised ? customerId : null;
}

import { useEffect, useState } from 'react';

import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';

/** The rate from the trade currency to the account currency; 1 until known, when missing or on failure. */
export function useTradeToAccountExchangeRate(fromCurrency?: string, toCurrency?: string): number {
  const client = useTarnClient();
  // The previous answer stays in force while a new request runs.
  const [answered, setAnswered] = useState(1);
  const complete = Boolean(client && fromCurrency && toCurrency);
  useEffect(() => {
    if (!client || !fromCurrency || !toCurrency) return undefined;
    let live = true;
    client.getExchangeRate({ fromCurrency, toCurrency }).then(
      ({ exchangeRate }) => {
        const { rate } = exchangeRate;
        if (live) setAnswered(rate !== undefined && Number.isFinite(rate) ? rate : 1);
      },
      () => {
        if (live) setAnswered(1);
      },
    );
    return () => {
      live = false;
    };
  }, [client, fromCurrency, toCurrency]);
  return complete ? answered : 1;
}

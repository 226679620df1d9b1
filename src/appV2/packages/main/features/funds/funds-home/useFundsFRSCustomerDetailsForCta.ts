import { useEffect } from 'react';

import { getStoreSnapshot, useStoreSelector } from '@core/stores';

/**
 * Refreshes the regulatory customer (not from cache) once the customer is signed in, and tells whether it
 * is a professional trader.
 */
export function useFundsFRSCustomerDetailsForCta(): { isProTrader: boolean } {
  const isProTrader = useStoreSelector('financialRegulator', (state) => state.isProTrader);
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  useEffect(() => {
    // A visitor who is not signed in has no regulatory record to ask for.
    if (!isAuthorised) return;
    void getStoreSnapshot(
      'financialRegulator',
      (state) => state.getFinancialRegulatoryCustomer,
    )(false).catch(() => undefined);
  }, [isAuthorised]);
  return { isProTrader: isProTrader === true };
}

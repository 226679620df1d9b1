import { useMount } from '@core/hooks';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';

/**
 * Refreshes the regulatory customer (not from cache) once, on mount, and tells whether it is a professional
 * trader.
 */
export function useFundsFRSCustomerDetailsForCta(): { isProTrader: boolean } {
  const isProTrader = useStoreSelector('financialRegulator', (state) => state.isProTrader);
  useMount(() => {
    // A call goes with its customer's session or not at all: a visitor not signed in has none.
    if (!getStoreSnapshot('auth', (state) => state.isAuthorised)) return;
    // A failed refresh leaves the flag as it was.
    void getStoreSnapshot(
      'financialRegulator',
      (state) => state.getFinancialRegulatoryCustomer,
    )(false).catch(() => undefined);
  });
  return { isProTrader: isProTrader === true };
}

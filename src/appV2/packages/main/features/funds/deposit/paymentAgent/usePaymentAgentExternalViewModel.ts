/*
 * Fetches the payment agent's form on mount and exposes it with loading and error flags. The
 * request races a timer, and whichever settles first decides the state; the mounted flag keeps
 * results from being written after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { PaymentsApi } from '@api-clients';
import { LogWithTag } from '@core/logging';
import { getStoreSnapshot } from '@core/stores';

import { useExternalDeposit } from '../useExternalDeposit';
import { AGENT_DETAILS_TIMEOUT_MS, PAYMENT_AGENT_PROVIDER } from './paymentAgentConstants';
import '@core/stores/customer/customerTradingStore';

export interface PaymentAgentSchema {
  dataSchema?: unknown;
  uiSchema?: unknown;
  initialData?: unknown;
}

/** The payment agent's details for the trading account, fetched once per visit against a time-out. */
export function usePaymentAgentExternalViewModel({
  accountId,
  customerId,
}: {
  accountId: string;
  customerId: string;
}) {
  const { fetchExternalDepositData } = useExternalDeposit();
  // Read once, on mount: an account without a currency fetches nothing.
  const [currencyCode] = useState(
    () => getStoreSnapshot('customerTrading', (s) => s.selectedAccount?.currencyCode) ?? '',
  );
  // Starts false when there is no currency, because the effect then returns early and nothing
  // would ever end the loading state.
  const [isLoading, setIsLoading] = useState(currencyCode !== '');
  const [isError, setIsError] = useState(false);
  const [paymentAgentSchema, setPaymentAgentSchema] = useState<PaymentAgentSchema | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does, and the ref would stay false.
    mounted.current = true;
    if (!currencyCode) return undefined;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject; once the timer is cleared it stays pending, which is harmless
    // to a settled race.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Request timed out')), AGENT_DETAILS_TIMEOUT_MS);
    });
    const request = fetchExternalDepositData(
      PaymentsApi.PaymentMethodName.PAYMENT_AGENT_EXTERNAL,
      PAYMENT_AGENT_PROVIDER,
      {
        tradingAccountId: accountId,
        currencyCode,
        customerId,
      },
    );
    Promise.race([request, timeout])
      .then((response) => {
        if (settled || !mounted.current) return;
        settled = true;
        // An answer without jsonForm leaves the schema undefined with no error raised, so
        // consumers must handle that case.
        setPaymentAgentSchema((response as { jsonForm?: PaymentAgentSchema } | undefined)?.jsonForm);
      })
      .catch((error: unknown) => {
        if (settled || !mounted.current) return;
        settled = true;
        LogWithTag('Failed to fetch agent details', 'PaymentAgentExternal');
        LogWithTag(error, 'PaymentAgentExternal');
        setIsError(true);
      })
      .finally(() => {
        // Runs after success and failure alike, so a quick answer does not leave the timer
        // running.
        clearTimeout(timer);
        if (mounted.current) setIsLoading(false);
      });
    // A late answer or failure after the time-out is dropped above.
    request.catch(() => undefined);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the flag without fetching again; the schema stays undefined after a failure.
  const dismissError = useCallback(() => setIsError(false), []);
  return { isLoading, isError, paymentAgentSchema, dismissError };
}

import { useEffect, useRef, useState } from 'react';

import { PaymentsApi } from '@api-clients';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';

/**
 * Loads the account's payout options and the return-to-source balances into the withdrawal store; true
 * until both have settled. Outcomes are the store's: after a failure it keeps what it had.
 */
export function useWithdrawMethodInitialData(tradingAccountId: string): boolean {
  const [isLoading, setLoading] = useState(true);
  // A new account raises the flag in the same render, before its load starts.
  const [loadingFor, setLoadingFor] = useState(tradingAccountId);
  if (loadingFor !== tradingAccountId) {
    setLoadingFor(tradingAccountId);
    setLoading(true);
  }
  const generation = useRef(0);
  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    const { fetchRequestOptions, fetchRtsBalances } = useWithdrawalFlowStore.getState();
    void Promise.allSettled([
      fetchRequestOptions({ tradingAccountId, type: PaymentsApi.PaymentRequestType.PAYOUT }),
      fetchRtsBalances(),
    ]).then(() => {
      // Only the latest load of a mounted owner clears the flag.
      if (mine === generation.current) setLoading(false);
    });
    return () => {
      generation.current += 1;
    };
  }, [tradingAccountId]);
  return isLoading;
}

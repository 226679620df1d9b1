import { useEffect, useRef, useState } from 'react';

import { PaymentsApi } from '@api-clients';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';

/**
 * Loads the account's payout options and the return-to-source balances into the withdrawal store;
 * loading until both have settled. Outcomes are the store's: after a failure it keeps what it had.
 */
export function useWithdrawMethodInitialData(tradingAccountId: string): {
  isLoading: boolean;
  reload: () => void;
} {
  const [settled, setSettled] = useState<{ id: string; round: number } | undefined>(undefined);
  const [round, setRound] = useState(0);
  const generation = useRef(0);
  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    const { fetchRequestOptions, fetchRtsBalances } = useWithdrawalFlowStore.getState();
    void Promise.allSettled([
      fetchRequestOptions({ tradingAccountId, type: PaymentsApi.PaymentRequestType.PAYOUT }),
      fetchRtsBalances(),
    ]).then(() => {
      if (mine === generation.current) setSettled({ id: tradingAccountId, round });
    });
    return () => {
      generation.current += 1;
    };
  }, [tradingAccountId, round]);
  return {
    isLoading: settled?.id !== tradingAccountId || settled.round !== round,
    reload: () => setRound((value) => value + 1),
  };
}

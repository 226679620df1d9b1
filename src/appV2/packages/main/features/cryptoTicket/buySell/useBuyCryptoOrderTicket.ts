/*
 * Asks the service for the figures behind the typed order and stores the answer, from which the
 * converted amount, the validation bounds and the balance check are read. Form values, the route's
 * market symbol and the wallet id meet in one timed effect. It must run under the form's provider,
 * and it clears the stored ticket when it unmounts.
 */
import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { getStoreSnapshot, useDeferredValue, useStoreSelector, useUnmount } from '@core';
import { DelayTimers, TimeOutTimers } from '@core/constants';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';

import { buildOrderTicketQuery } from './orderTicketLogic';
import type { BuyCryptoFormValues } from './types';
import { useBuyCryptoParams } from './useBuyCryptoParams';
import '@core/stores/crypto/imsTradeStore';

/**
 * Keeps the order-ticket data of the store "imsTrade" in step with the form: typed texts settle for
 * 300 ms, any input change restarts a 100 ms debounce, and the last query's answer is stored.
 */
export function useBuyCryptoOrderTicket(enabled = true): void {
  const { control } = useFormContext<BuyCryptoFormValues>();
  const [assetValue, rateLimitValue, selectedOrderType, selectedOrderBook, showAssetQtyAfterConverstion] =
    useWatch({
      control,
      name: [
        'assetValue',
        'rateLimitValue',
        'selectedOrderType',
        'selectedOrderBook',
        'showAssetQtyAfterConverstion',
      ],
    });
  const amount = useDeferredValue(assetValue, DelayTimers.PRICE_UPDATE_STREAM);
  const limitPrice = useDeferredValue(rateLimitValue, DelayTimers.PRICE_UPDATE_STREAM);
  const marketSymbol = useBuyCryptoParams().marketSymbol ?? '';
  const walletId = useStoreSelector('imsTrade', (state) => state.okuWalletId);
  // Answers can overtake one another and outlive the sheet: only the latest query's answer counts.
  const latest = useRef(0);
  const marks = useNumberMarks();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!enabled || marketSymbol === '' || !walletId) return;
      const query = buildOrderTicketQuery(
        {
          amount,
          limitPrice,
          selectedOrderType,
          selectedOrderBook,
          showAssetQtyAfterConverstion,
          marketSymbol,
          walletId,
        },
        marks,
      );
      // Text that gives no query sends nothing and leaves the stored ticket as it was.
      if (!query) return;
      // If query 1 answers after query 2 was sent, its id 1 no longer equals 2 and the answer is
      // dropped. A failed query leaves the stored ticket unchanged.
      const id = ++latest.current;
      const { getOrderTicketData, setOrderTicket } = getStoreSnapshot('imsTrade', (state) => state);
      getOrderTicketData(query).then(
        (ticket) => {
          if (id === latest.current) setOrderTicket(ticket);
        },
        () => undefined,
      );
    }, TimeOutTimers.BUY_SELL_FORM_DEBOUNCE);
    // A change within the delay cancels the waiting query; a query already sent is not cancelled.
    return () => clearTimeout(timer);
  }, [
    enabled,
    amount,
    limitPrice,
    selectedOrderType,
    selectedOrderBook,
    showAssetQtyAfterConverstion,
    marketSymbol,
    walletId,
    marks,
  ]);

  useUnmount(() => {
    // Moving the id on makes an answer still under way stale, so it cannot refill the store after
    // the ticket is cleared.
    latest.current += 1;
    getStoreSnapshot('imsTrade', (state) => state.setOrderTicket)(null);
  });
}

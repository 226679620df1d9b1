/*
 * Keeps the trade screen's focused tab and the shared market context in step, in both directions.
 * One hook writes the focused tab's market type and id into the store whenever the tab or the
 * resolved params change. The other reads the stored type back, but only at the moment the screen
 * gains focus, and moves the tab bar to match.
 */
import { useEffect, useRef } from 'react';

import {
  getInitialFocusedTradeMarketTab,
  getTradeMarketTypeByTradeMarketTab,
  useTradeMarketTabFocus,
} from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';
import { useIsScreenFocused } from '@core/hooks';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';

import { useTradeParams } from './TradeParamsContext';
import { useTradeMarketsTabRef } from '../tabs/TradeMarketsTabRefProvider';
import type { TradeParams } from '../types';

export function marketContextFor(focusedTab: string, params: TradeParams) {
  const marketType = getTradeMarketTypeByTradeMarketTab(focusedTab);
  if (marketType === 'buyCrypto') {
    // A crypto asset is identified by its subscription key, as text: 100133 gives '100133'. A
    // missing or empty key gives undefined, while a key of 0 would be kept as '0'.
    const key = params.buyCrypto.lightstreamerSubscriptionKey;
    return {
      marketType,
      marketId: key === undefined || key === null || key === '' ? undefined : String(key),
    };
  }
  return { marketType, marketId: params[marketType].key };
}

/** Writes the focused tab's type and market into the shared market context. */
export function useSyncMarketContextFromTrade(): void {
  const { currentFocusedTradeMarketTab } = useTradeMarketTabFocus();
  const params = useTradeParams();
  useEffect(() => {
    const { marketType, marketId } = marketContextFor(currentFocusedTradeMarketTab, params);
    getStoreSnapshot('marketContext', (state) => state.setMarketContext)(marketType, marketId);
  }, [currentFocusedTradeMarketTab, params]);
}

/** On regaining focus, shows the tab of the type the markets screen left in the market context. */
export function useSyncTradeTabFromMarketContext(): void {
  const focused = useIsScreenFocused();
  const marketType = useStoreSelector('marketContext', (state) => state.marketType);
  const { currentFocusedTradeMarketTab } = useTradeMarketTabFocus();
  const { jumpToTab } = useTradeMarketsTabRef();
  const wasFocused = useRef(false);
  useEffect(() => {
    // Only the step from unfocused to focused counts, the first focused run included. Without this
    // test, a tab change by the customer would rerun the effect with the old stored type and could
    // throw them back to the tab they just left.
    const rising = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!rising) return;
    const target = getInitialFocusedTradeMarketTab(marketType);
    if (target !== currentFocusedTradeMarketTab) jumpToTab(target);
  }, [focused, marketType, currentFocusedTradeMarketTab, jumpToTab]);
}

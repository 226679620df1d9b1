/*
 * Assembles the trade screen: an outer component supplies the trade params and the focused tab
 * through context, and an inner body runs the screen-wide hooks and draws the frame. The body
 * starts the trading streams, wallet polling, analytics and the two-way market sync once for the
 * whole screen, so the tabs and footer need not do so.
 */
import { useMemo } from 'react';

import { useStoreSelector, useTradingStreams } from '@core';
import { ScreenHeaderType, ScreenWrapper } from '@core/design-system';
import { usePollOkuWallet } from '@core/hooks';

import { useTradeScreenAnalytics } from './useTradeScreenAnalytics';
import { TradeBuySellFooter } from '../footer/TradeBuySellFooter';
import { TradeMarketTabFocusProvider } from '../params/TradeMarketTabFocusProvider';
import { TradeParamsContextProvider } from '../params/TradeParamsContext';
import {
  useSyncMarketContextFromTrade,
  useSyncTradeTabFromMarketContext,
} from '../params/useMarketContextSync';
import { TradeMarketsTab } from '../tabs/TradeMarketsTab';

export const TRADE_SCREEN_TEST_ID = 'trade-screen';

/**
 * Kept apart from `TradeScreen` because a component cannot read a context from providers it
 * renders itself, and the analytics hook here needs the trade params.
 */
function TradeScreenBody() {
  useTradingStreams();
  usePollOkuWallet();
  useTradeScreenAnalytics();
  useSyncMarketContextFromTrade();
  useSyncTradeTabFromMarketContext();
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  // Made once, so store updates that redraw the frame do not rebuild the tabs or the footer.
  const sections = useMemo(() => [<TradeMarketsTab key="trade-markets-tab" />], []);
  // The stable element lets React skip the footer when only the body redraws.
  const footer = useMemo(() => <TradeBuySellFooter />, []);
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DemoAccountHeader}
      showHeader={isDemoAccount}
      sections={sections}
      footerComponent={footer}
      hasStickyFooter
      scrollable={false}
    />
  );
}

export function TradeScreen() {
  return (
    <TradeParamsContextProvider>
      <TradeMarketTabFocusProvider>
        <TradeScreenBody />
      </TradeMarketTabFocusProvider>
    </TradeParamsContextProvider>
  );
}

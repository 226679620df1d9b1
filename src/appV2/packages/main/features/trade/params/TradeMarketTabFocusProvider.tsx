import type { ReactNode } from 'react';

import { TradeMarketTabFocusProvider as FocusProvider } from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';

import { useTradeParams } from './TradeParamsContext';

/** The focused-tab state seeded from the type the trade screen was opened for. */
export function TradeMarketTabFocusProvider({ children }: { children: ReactNode }) {
  const { tradeMarketType } = useTradeParams();
  return <FocusProvider tradeMarketType={tradeMarketType}>{children}</FocusProvider>;
}

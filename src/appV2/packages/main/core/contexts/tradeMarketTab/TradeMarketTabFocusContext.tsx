// Which trade-market tab (CFD, perpetuals, buy crypto) the trade screen has focused; CFD by default.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { ScreenNames } from '@navigation/routes/screenNames';

interface TradeMarketTabFocus {
  currentFocusedTradeMarketTab: string;
  setCurrentFocusedTradeMarketTab: (routeName: string) => void;
}

const TradeMarketTabFocusContext = createContext<TradeMarketTabFocus>({
  currentFocusedTradeMarketTab: ScreenNames.TRADE_TAB_CFD,
  setCurrentFocusedTradeMarketTab: () => undefined,
});

export function TradeMarketTabFocusProvider({ children }: { children: ReactNode }) {
  const [currentFocusedTradeMarketTab, setCurrentFocusedTradeMarketTab] = useState<string>(ScreenNames.TRADE_TAB_CFD);
  const value = useMemo(
    () => ({ currentFocusedTradeMarketTab, setCurrentFocusedTradeMarketTab }),
    [currentFocusedTradeMarketTab],
  );
  return <TradeMarketTabFocusContext.Provider value={value}>{children}</TradeMarketTabFocusContext.Provider>;
}

export const useTradeMarketTabFocus = (): TradeMarketTabFocus => useContext(TradeMarketTabFocusContext);

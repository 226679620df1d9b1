// Which trade-market tab (CFD, perpetuals, buy crypto) the trade screen has focused; CFD by default.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ScreenNames } from '@navigation/routes/screenNames';

export type TradeMarketTabName =
  | typeof ScreenNames.TRADE_TAB_CFD
  | typeof ScreenNames.TRADE_TAB_PERPS
  | typeof ScreenNames.TRADE_TAB_BUY_CRYPTO;

const TAB_BY_MARKET_TYPE: Readonly<Record<string, TradeMarketTabName>> = {
  cfd: ScreenNames.TRADE_TAB_CFD,
  perps: ScreenNames.TRADE_TAB_PERPS,
  buyCrypto: ScreenNames.TRADE_TAB_BUY_CRYPTO,
};

const MARKET_TYPE_BY_TAB: Readonly<Record<string, 'cfd' | 'perps' | 'buyCrypto'>> = {
  [ScreenNames.TRADE_TAB_CFD]: 'cfd',
  [ScreenNames.TRADE_TAB_PERPS]: 'perps',
  [ScreenNames.TRADE_TAB_BUY_CRYPTO]: 'buyCrypto',
};

export function isTradeMarketTabScreenName(name: unknown): name is TradeMarketTabName {
  return typeof name === 'string' && Object.hasOwn(MARKET_TYPE_BY_TAB, name);
}

export function getInitialFocusedTradeMarketTab(marketType: unknown): TradeMarketTabName {
  return (
    (typeof marketType === 'string' && Object.hasOwn(TAB_BY_MARKET_TYPE, marketType)
      ? TAB_BY_MARKET_TYPE[marketType]
      : undefined) ?? ScreenNames.TRADE_TAB_CFD
  );
}

export function getTradeMarketTypeByTradeMarketTab(routeName: unknown): 'cfd' | 'perps' | 'buyCrypto' {
  return isTradeMarketTabScreenName(routeName) ? (MARKET_TYPE_BY_TAB[routeName] ?? 'cfd') : 'cfd';
}

interface TradeMarketTabFocus {
  currentFocusedTradeMarketTab: TradeMarketTabName;
  setCurrentFocusedTradeMarketTab: (routeName: string) => void;
}

const TradeMarketTabFocusContext = createContext<TradeMarketTabFocus>({
  currentFocusedTradeMarketTab: ScreenNames.TRADE_TAB_CFD,
  setCurrentFocusedTradeMarketTab: () => undefined,
});

/**
 * Holds the focused trade tab, seeded from the market type the trade screen was opened for and set back
 * to that type's tab each time the type changes; in between, the tab bar reports its focus.
 */
export function TradeMarketTabFocusProvider({
  children,
  tradeMarketType,
}: {
  children: ReactNode;
  tradeMarketType?: string;
}) {
  const [currentFocusedTradeMarketTab, setTab] = useState<TradeMarketTabName>(() =>
    getInitialFocusedTradeMarketTab(tradeMarketType),
  );
  const setCurrentFocusedTradeMarketTab = useCallback((routeName: string) => {
    if (isTradeMarketTabScreenName(routeName)) setTab(routeName);
  }, []);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new route type resets the tab after the tab bar's own report
    setCurrentFocusedTradeMarketTab(getInitialFocusedTradeMarketTab(tradeMarketType));
  }, [tradeMarketType, setCurrentFocusedTradeMarketTab]);
  const value = useMemo(
    () => ({ currentFocusedTradeMarketTab, setCurrentFocusedTradeMarketTab }),
    [currentFocusedTradeMarketTab, setCurrentFocusedTradeMarketTab],
  );
  return <TradeMarketTabFocusContext.Provider value={value}>{children}</TradeMarketTabFocusContext.Provider>;
}

export const useTradeMarketTabFocus = (): TradeMarketTabFocus => useContext(TradeMarketTabFocusContext);

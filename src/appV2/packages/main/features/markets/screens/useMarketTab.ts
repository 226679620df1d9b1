/*
 * Decides which market tabs the user sees and which one opens first. Authorisation and the
 * regulation flags select the tabs, while the route parameter, the market kind in context and the
 * watchlist flag compete for the initial one. Two lookup tables translate between tab route names
 * and market kinds, which lets the screen keep pager and market context in step.
 */
import { useMemo } from 'react';

import type { TabEntry } from '@core/design-system';
import { getHasWatchlistDataFlag } from '@core/hooks/watchlist/hasDataFlag';
import {
  TradeMarketType,
  useStoreSelector,
  useUserMarketsRegulationStore,
  type TradeMarketTypeValue,
} from '@core/stores';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  BuyCryptoTabScreen,
  CfdTabScreen,
  CryptoPerpTabScreen,
  WatchListTabScreen,
} from '../tabs/MarketTabScreens';

const WATCHLIST_TAB: TabEntry = {
  name: ScreenNames.MARKET_TAB_WATCHLIST,
  label: 'appV2.watchlist',
  component: WatchListTabScreen,
};
const CFD_TAB: TabEntry = { name: ScreenNames.MARKET_TAB_CFDS, label: 'appV2.cfds', component: CfdTabScreen };
const PERPS_TAB: TabEntry = {
  name: ScreenNames.MARKET_TAB_PERPS,
  label: 'appV2.perps',
  component: CryptoPerpTabScreen,
};
const BUY_CRYPTO_TAB: TabEntry = {
  name: ScreenNames.MARKET_TAB_BUY_CRYPTO,
  label: 'appV2.buyCrypto',
  component: BuyCryptoTabScreen,
};

const TAB_OF_KIND: Record<TradeMarketTypeValue, string> = {
  [TradeMarketType.CFD]: ScreenNames.MARKET_TAB_CFDS,
  [TradeMarketType.PERPS]: ScreenNames.MARKET_TAB_PERPS,
  [TradeMarketType.BUY_CRYPTO]: ScreenNames.MARKET_TAB_BUY_CRYPTO,
};

/**
 * Derived by swapping the keys and values of TAB_OF_KIND, so a new kind is added in one place. The
 * watchlist has no entry and therefore looks up as undefined.
 */
const KIND_OF_TAB: Record<string, TradeMarketTypeValue> = Object.fromEntries(
  Object.entries(TAB_OF_KIND).map(([kind, tab]) => [tab, kind as TradeMarketTypeValue]),
);

// Tabs that can be asked for by route parameter.
const REQUESTABLE_TABS: Record<string, string> = {
  CFDMarket: ScreenNames.MARKET_TAB_CFDS,
  CryptoMarket: ScreenNames.MARKET_TAB_PERPS,
  BuyCrypto: ScreenNames.MARKET_TAB_BUY_CRYPTO,
};

export const tabOfMarketKind = (kind: TradeMarketTypeValue) => TAB_OF_KIND[kind];
export const marketKindOfTab = (routeName: string): TradeMarketTypeValue | undefined =>
  KIND_OF_TAB[routeName];

export function buildMarketTabs(flags: {
  isAuthorised: boolean;
  showCryptoPerpMarket: boolean;
  showSpotCryptoMarket: boolean;
}): TabEntry[] {
  // A fresh array on each call, so the pushes below never touch shared state. The CFD tab is
  // unconditional, which is what makes it a valid fallback for the initial route.
  const tabs = [CFD_TAB];
  if (flags.showCryptoPerpMarket) tabs.push(PERPS_TAB);
  if (flags.showSpotCryptoMarket) tabs.push(BUY_CRYPTO_TAB);
  return flags.isAuthorised ? [WATCHLIST_TAB, ...tabs] : tabs;
}

export function useMarketTab() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const showSpotCryptoMarket = useUserMarketsRegulationStore((state) => state.showSpotCryptoMarket);
  const showCryptoPerpMarket = useUserMarketsRegulationStore((state) => state.showCryptoPerpMarket);
  const marketType = useStoreSelector('marketContext', (state) => state.marketType);
  const requested = useRouteParams(ScreenNames.MARKETS_SCREEN).initialRouteName;

  // Memoised on the three flags because the screen uses the array as an effect and memo
  // dependency.
  const tabsConfig = useMemo(
    () => buildMarketTabs({ isAuthorised, showCryptoPerpMarket, showSpotCryptoMarket }),
    [isAuthorised, showCryptoPerpMarket, showSpotCryptoMarket],
  );

  let candidate: string;
  // A known route parameter wins over the market kind in context; an unknown one is ignored and
  // the next choice applies.
  if (requested && REQUESTABLE_TABS[requested]) candidate = REQUESTABLE_TABS[requested];
  else if (marketType) candidate = TAB_OF_KIND[marketType];
  else
    candidate =
      isAuthorised && getHasWatchlistDataFlag()
        ? ScreenNames.MARKET_TAB_WATCHLIST
        : ScreenNames.MARKET_TAB_CFDS;
  // The candidate may be a tab this user doesn't have. A request for CryptoMarket picks the perps
  // tab, but with showCryptoPerpMarket false that tab is absent and the CFD tab opens instead.
  const initialRouteName = tabsConfig.some((tab) => tab.name === candidate)
    ? candidate
    : ScreenNames.MARKET_TAB_CFDS;

  return { tabsConfig, initialRouteName };
}

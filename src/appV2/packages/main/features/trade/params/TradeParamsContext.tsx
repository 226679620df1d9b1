/*
 * Works out which market each trade tab shows and shares the result through React context. The
 * route's params are parsed into optional records, then each gap is filled from the default asset
 * set picked by build environment and account mode. The provider recomputes when the params or the
 * demo flag change, and after the first value it also moves the tab bar to the opened type's tab.
 * Components outside a provider read the demo defaults instead of failing.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { getBuildConfig } from '@core/config';
import { useTradeMarketsTabRef } from '@core/contexts/tradeMarketTab/TradeMarketsTabRefContext';
import { getInitialFocusedTradeMarketTab } from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';
import { useStoreSelector } from '@core/stores';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { DEFAULT_ASSETS_CONFIG, resolveDefaultAssetsEnvironment } from './defaultAssets';
import { TradeMarketType, type TradeMarketRecord, type TradeParams, type TradeScreenParams } from '../types';

export interface ParsedTradeParams {
  cfd?: TradeMarketRecord;
  perps?: TradeMarketRecord;
  buyCrypto?: TradeScreenParams['buyCrypto'];
  initialType: TradeMarketType | string;
}

/** Steps 1 and 2 of resolving: the route's records, a bare key replacing the opened type's market. */
export function parseTradeScreenParams(params: TradeScreenParams | undefined): ParsedTradeParams {
  // An empty type falls back to CFD as well, because the test is for a falsy value and not just
  // for undefined.
  const initialType = params?.tradeMarketType || TradeMarketType.CFD;
  const key = params?.key ?? '';
  let { cfd, perps } = params ?? {};
  // The key replaces the whole record and is not merged into it: type CFD with key '42' gives cfd
  // { key: '42' }, and a name or price sent along in params.cfd is dropped. For types other than
  // CFD and PERPS the key is ignored.
  if (key !== '') {
    if (initialType === TradeMarketType.CFD) cfd = { key };
    else if (initialType === TradeMarketType.PERPS) perps = { key };
  }
  return { cfd, perps, buyCrypto: params?.buyCrypto, initialType };
}

/**
 * Fills gaps per record, not per field, so a cfd of { key: '42' } keeps only its key and takes no
 * name or price from the default market.
 */
export function resolveTradeParams(
  parsed: ParsedTradeParams,
  isDemoAccount: boolean,
  environment: string | undefined = getBuildConfig('APP_ENVIRONMENT'),
): TradeParams {
  const defaults =
    DEFAULT_ASSETS_CONFIG[resolveDefaultAssetsEnvironment(environment)][isDemoAccount ? 'demo' : 'live'];
  return {
    cfd: parsed.cfd ?? defaults.cfd,
    perps: parsed.perps ?? defaults.perps,
    buyCrypto: parsed.buyCrypto ?? defaults.buyCrypto,
    tradeMarketType: parsed.initialType,
  };
}

/**
 * Computed once when the module loads, so the build config has to be readable at import time.
 */
const outsideProvider: TradeParams = resolveTradeParams({ initialType: TradeMarketType.CFD }, true);

export const TradeParamsContext = createContext<TradeParams>(outsideProvider);

export function useParsedParams(): ParsedTradeParams {
  const params = useRouteParams(ScreenNames.TRADE_SCREEN);
  return useMemo(() => parseTradeScreenParams(params), [params]);
}

export function TradeParamsContextProvider({ children }: { children: ReactNode }) {
  const params = useRouteParams(ScreenNames.TRADE_SCREEN);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const { jumpToTab } = useTradeMarketsTabRef();
  // The effect below reacts to the identity of this value, so without the memo each render of the
  // provider would ask for a tab jump.
  const value = useMemo(
    () => resolveTradeParams(parseTradeScreenParams(params), isDemoAccount),
    [params, isDemoAccount],
  );

  // The tab bar opens on the first value's tab by itself; every later value asks for its type's tab.
  const first = useRef(true);
  // A switch between demo and live also makes a new value, so it returns the customer to the
  // opened type's tab even if they had moved to another.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const type = value.tradeMarketType;
    // The type may be any string from the route; an unknown one leaves the tab bar where it is.
    if (
      type === TradeMarketType.CFD ||
      type === TradeMarketType.PERPS ||
      type === TradeMarketType.BUY_CRYPTO
    ) {
      jumpToTab(getInitialFocusedTradeMarketTab(type));
    }
  }, [value, jumpToTab]);

  return <TradeParamsContext.Provider value={value}>{children}</TradeParamsContext.Provider>;
}

export const useTradeParams = (): TradeParams => useContext(TradeParamsContext);

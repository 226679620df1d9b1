/*
 * Builds the view model of the positions list: which positions to show, in what order, which one
 * is selected, and the callbacks for the rows and the detail sheet. Positions come from the store,
 * pass the optional market filter, then get closed markets moved to the end; the keys of that
 * result decide whose linked orders are synced. Stream rows are returned beside the static
 * positions and are not merged in here. `useSheetActions` takes the finished view model and wraps
 * two of its callbacks for the sheet.
 */
import { useCallback, useMemo, useState } from 'react';

import { useTrackEvent } from '@analytics';
import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useTradeMarketTabFocus } from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { LinkedOrder, OpenTrade } from '@trading-platform';
import { useLinkedOrdersSync, useOpenPositionsDataSync } from '@trading-platform/session';

import { useMarketClosedPositionOrder } from './marketClosed';
import { closePosition, displayName, openPositionMarket, openTpSl } from './positionActions';
import { useTradeParams } from '../params/TradeParamsContext';
import type { TradeParams } from '../types';
import '@core/stores/positions/linkedOrdersStore';
import '@core/stores/positions/openPositionsStore';

/**
 * One shared array, so that while the store has no positions the memos below see the same input
 * and do not recompute.
 */
const EMPTY: OpenTrade[] = [];

/**
 * Buy-crypto markets are identified by `name`, the other two by `shortName`; a tab that is neither
 * perpetuals nor buy-crypto reads the CFD market. An empty result means no market is known.
 */
export function getSelectedMarketName(focusedTab: string, params: TradeParams): string {
  if (focusedTab === ScreenNames.TRADE_TAB_PERPS) return params.perps?.shortName ?? '';
  if (focusedTab === ScreenNames.TRADE_TAB_BUY_CRYPTO) return params.buyCrypto?.name ?? '';
  return params.cfd?.shortName ?? '';
}

/**
 * With the filter off or no market name it returns the very same array, which keeps later memos
 * valid. Otherwise the match is exact and case-sensitive: "BTC/USDT" keeps positions whose display
 * name is exactly that.
 */
export function filterPositionsByMarket(positions: OpenTrade[], filterByMarket: boolean, marketName: string) {
  if (!filterByMarket || marketName === '') return positions;
  return positions.filter((position) => displayName(position) === marketName);
}

export function usePositions() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  useOpenPositionsDataSync(isAuthorised);
  const track = useTrackEvent();
  const client = useTarnClient();
  const { currentFocusedTradeMarketTab } = useTradeMarketTabFocus();
  const params = useTradeParams();
  const [filterByMarket, setFilterByMarket] = useState(false);
  // Holds the position object as it was pressed, not a key that is looked up again, so the
  // selection stays until it is dismissed or replaced.
  const [selectedPosition, setSelectedPosition] = useState<OpenTrade | undefined>(undefined);
  const isLoading = useStoreSelector('openPositions', (state) => state.loading);
  const positions = useStoreSelector('openPositions', (state) => state.data.staticData) ?? EMPTY;
  const byIdStreamData = useStoreSelector('openPositions', (state) => state.data.byIdStreamData);
  const customerLeverage = useStoreSelector('customer', (state) => state.tradingAccounts[0]?.leverage);
  const selectedMarketName = useMemo(
    () => getSelectedMarketName(currentFocusedTradeMarketTab, params),
    [currentFocusedTradeMarketTab, params],
  );
  const filtered = useMemo(
    () => filterPositionsByMarket(positions, filterByMarket, selectedMarketName),
    [positions, filterByMarket, selectedMarketName],
  );
  const filteredPositions = useMarketClosedPositionOrder(filtered);
  // Derived from the filtered list, so turning the filter on narrows the linked orders that are
  // asked for as well.
  const tradeKeys = useMemo(() => filteredPositions.map((position) => position.key), [filteredPositions]);
  const linkedOrdersMap = useLinkedOrdersSync(tradeKeys);

  const onPressClose = useCallback((position: OpenTrade) => closePosition(position, track), [track]);
  const onPressTpSl = useCallback(
    (position: OpenTrade) => {
      // Read at the moment of the press instead of subscribed to, so a change in the order list
      // does not rebuild this callback. A missing client or account passes on undefined, and
      // `openTpSl` then returns without doing anything.
      const linkedOrders = getStoreSnapshot('linkedOrders', (state) => state.linkedOrders) as LinkedOrder[];
      openTpSl(
        position,
        client?.getTradingAccounts()[0]?.key,
        linkedOrders,
        linkedOrdersMap[position.key],
        track,
      );
    },
    [client, linkedOrdersMap, track],
  );
  const handleLeftPress = useCallback((position: OpenTrade) => openPositionMarket(position), []);
  const handlePositionPress = useCallback((position: OpenTrade) => setSelectedPosition(position), []);
  const handleDismissDetail = useCallback(() => setSelectedPosition(undefined), []);
  // The updater form needs no current value, so the callback stays the same across renders.
  const toggleFilter = useCallback(() => setFilterByMarket((on) => !on), []);

  return {
    filterByMarket,
    toggleFilter,
    selectedMarketName,
    isLoading,
    positions,
    filteredPositions,
    byIdStreamData,
    linkedOrdersMap,
    customerLeverage,
    selectedPosition,
    onPressClose,
    onPressTpSl,
    handleLeftPress,
    handlePositionPress,
    handleDismissDetail,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the consumers' type without a
 * second edit.
 */
export type PositionsViewModel = ReturnType<typeof usePositions>;

/** The sheet's buttons close it first, then act on the position that was selected after this turn. */
export function useSheetActions(vm: PositionsViewModel) {
  const { selectedPosition, handleDismissDetail, onPressTpSl, onPressClose } = vm;
  const later = useCallback(
    (action: (position: OpenTrade) => void) => {
      // Without a selection there is nothing to dismiss and no action is scheduled.
      if (!selectedPosition) return;
      const position = selectedPosition;
      handleDismissDetail();
      // The position travels in the closure, so clearing the selection just before does not take
      // it from the action. The zero delay moves the action to a later task, after the dismissal
      // has been requested.
      setTimeout(() => action(position), 0);
    },
    [selectedPosition, handleDismissDetail],
  );
  // These hooks run inside the returned object on each render, so they must stay unconditional and
  // in this order.
  return {
    onSheetTpSl: useCallback(() => later(onPressTpSl), [later, onPressTpSl]),
    onSheetClose: useCallback(() => later(onPressClose), [later, onPressClose]),
  };
}

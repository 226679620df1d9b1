/*
 * Turns a press on an open position into navigation: to the closing ticket, to the TP/SL form or
 * to the position's market. The functions keep no state and take the tracker as an argument, so
 * they run outside React and the hooks only wrap them. Quantities are signed, above zero for a
 * long and below for a short; analytics and the TP/SL form get the size and the side separately,
 * while the closing ticket gets the signed number. Closing and TP/SL send their event before they
 * navigate, and both return early when the quantity is still undefined.
 */
import {
  getMarketTypeFromExchangeName,
  POSITION_CLOSE_INITIATED_EVENT,
  TP_SL_BUTTON_CLICKED_EVENT,
} from '@analytics';
import { NavigationService } from '@navigation/routes/navigationService';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { LinkedOrder, MarketSummary, OpenTrade } from '@trading-platform';
import { isLinkedLimitOrder, isLinkedStopOrder, SpreadUnitType } from '@trading-platform';

import { dispatchNavigate } from '../navigate';
import { TradeMarketType } from '../types';

/**
 * Uses `||` so that an empty short name also falls through to the full name. The market filter in
 * `usePositions` compares against this same text, so a change here changes which positions it
 * keeps.
 */
export const displayName = (position: Pick<OpenTrade, 'marketShortName' | 'marketName'>) =>
  position.marketShortName || position.marketName || '';

/**
 * Matches a part of the name in any case: "Crypto_Perpetuals" is a perpetual, "Metals" is not, and
 * a missing name counts as not.
 */
export const isPerpetual = (exchangeName: string | undefined | null) =>
  (exchangeName ?? '').toLowerCase().includes('perp');

/**
 * The `unknown` result lets both plain and promise-returning trackers fit; callers drop it with
 * `void`.
 */
type Track = (event: string, properties?: Record<string, unknown>) => unknown;

function eventBase(position: OpenTrade) {
  return {
    trading_instrument: displayName(position),
    market_type: getMarketTypeFromExchangeName(position.exchangeName),
    trade_id: position.reference,
  };
}

export function closePosition(position: OpenTrade, track: Track): void {
  // No closing ticket for a size the feed has not given yet.
  if (!NavigationService.isReady() || position.quantity === undefined) return;
  // Sent after the guard, so a press that cannot open the ticket is not counted as a started
  // close.
  void track(POSITION_CLOSE_INITIATED_EVENT, {
    ...eventBase(position),
    order_side: position.quantity > 0 ? 'long' : 'short',
    quantity: Math.abs(position.quantity),
  });
  // Total and default are the same signed quantity, so a short of -5 opens the ticket with -5 of
  // -5 units, the whole position.
  dispatchNavigate(ScreenNames.CLOSE_POSITION_SCREEN, {
    tradeKey: position.key,
    tradeReference: position.reference,
    marketKey: position.marketKey,
    totalUnits: position.quantity,
    baseCurrencyValue: position.openProfitAndLoss?.clientAccountBaseCurrencyValue,
    defaultUnitsToClose: position.quantity,
  });
}

/**
 * `levels` decides between editing and placing and fills in the prices, while `linkedOrders` may
 * cover several trades and supplies the keys of the existing orders.
 */
export function openTpSl(
  position: OpenTrade,
  tradingAccountKey: string | undefined,
  linkedOrders: readonly LinkedOrder[],
  levels: { tp?: number; sl?: number } | undefined,
  track: Track,
): void {
  if (!tradingAccountKey || position.quantity === undefined) return;
  // One level is enough, and a level of 0 counts because the test is against undefined: `{ tp: 120
  // }` gives "Existing" and "edit", while `{}` gives "New" and "place".
  const hasTpSl = levels?.tp !== undefined || levels?.sl !== undefined;
  void track(TP_SL_BUTTON_CLICKED_EVENT, {
    ...eventBase(position),
    tp_sl_type: hasTpSl ? 'Existing' : 'New',
  });
  const own = linkedOrders.filter((order) => order.tradeKey === position.key);
  const takeProfit = own.find(isLinkedLimitOrder);
  const stopLoss = own.find(isLinkedStopOrder);
  dispatchNavigate(ScreenNames.TRADE_TP_AND_SL_SCREEN, {
    mode: hasTpSl ? 'edit' : 'place',
    entryPrice: position.bookingPrice,
    positionQuantity: Math.abs(position.quantity),
    isLongPosition: position.quantity > 0,
    initialTakeProfitPrice: levels?.tp !== undefined ? String(levels.tp) : '',
    initialStopLossPrice: levels?.sl !== undefined ? String(levels.sl) : '',
    tradeKey: position.key,
    tradeReference: position.reference,
    marketKey: position.marketKey,
    tradingAccountKey,
    currencyKey: position.currencyKey,
    takeProfitOrder: takeProfit ? { key: takeProfit.key, level: takeProfit.level } : undefined,
    stopLossOrder:
      stopLoss && isLinkedStopOrder(stopLoss)
        ? { key: stopLoss.key, level: stopLoss.level, isGuaranteed: stopLoss.isGuaranteed }
        : undefined,
  });
}

/** A market summary standing for the position's market until its own price stream delivers. */
export function marketSummaryFromPosition(position: OpenTrade): MarketSummary {
  // One price fills bid, offer, high and low, so 101 shows as 101/101 with no change on the day.
  // An undefined margin requirement gives no bands instead of a band without an amount.
  const price = position.currentPrice;
  return {
    key: position.marketKey,
    name: position.marketName,
    shortName: displayName(position),
    exchangeName: position.exchangeName,
    price: {
      key: position.marketKey,
      bid: price,
      offer: price,
      high: price,
      low: price,
      changeOnDay: 0,
      changeOnDayPercentage: 0,
      spread: { unitType: SpreadUnitType.Point, bands: [] },
    },
    decimalPlaces: 2,
    betPer: 1,
    accepts: { trades: true, orders: true },
    margin: {
      unitType: 1,
      bands:
        position.marginRequirement === undefined
          ? []
          : [{ lowerLimit: 0, amount: position.marginRequirement }],
    },
  };
}

export function openPositionMarket(position: OpenTrade): void {
  const summary = marketSummaryFromPosition(position);
  // The type is used both as the param's key and as `tradeMarketType`, so the screen finds the
  // summary under the type it is told to show.
  const type = isPerpetual(position.exchangeName) ? TradeMarketType.PERPS : TradeMarketType.CFD;
  dispatchNavigate(ScreenNames.TRADE_SCREEN, { [type]: summary, tradeMarketType: type });
}

import { sanitizeNumericInputToPrecision, getNumberToString } from '@core/utils/formatting/numbers';
import { tradeTypeToDirection } from '@core/utils/helpers/market';
import {
  calculateMaximumLeverage,
  getInitialLevel,
  spreadWidenPrice,
  type PlatformMarket,
} from '@trading-platform';

import { getMarginRate } from './constants';
import type { TradeOrderFormState, TradeType } from './types';

export const toTradeType = (side: unknown): TradeType => (side === 'sell' ? 'sell' : 'buy');

/** The initial pending level of a side: 2 % beyond the price widened for a quantity of 0. */
export function initialLevelText(market: PlatformMarket, tradeType: string): string {
  const widened = spreadWidenPrice(market.price, market.decimalPlaces, 0);
  const level = getInitialLevel(
    tradeTypeToDirection(tradeType),
    widened.bid,
    widened.offer,
    market.decimalPlaces,
  );
  return sanitizeNumericInputToPrecision(getNumberToString(level), market.decimalPlaces);
}

export function buildInitialValues(
  market: PlatformMarket,
  side: string | undefined,
  quantityPrecision: number,
): TradeOrderFormState {
  const tradeType = toTradeType(side ?? 'buy');
  const pendingOnly = market.accepts?.orders === true && market.accepts?.trades === false;
  return {
    tradeType,
    orderType: pendingOnly ? 'limit' : 'market',
    leverage: calculateMaximumLeverage(getMarginRate(market)),
    quantity: sanitizeNumericInputToPrecision(getNumberToString(market.minimumStake), quantityPrecision),
    level: initialLevelText(market, tradeType),
    levelActive: pendingOnly,
    stopActive: false,
    stopLevel: '',
    limitActive: false,
    limitLevel: '',
  };
}

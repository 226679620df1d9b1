import {
  DEFAULT_NUMBER_MARKS,
  formatDecimalInput,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';
import { tradeTypeToDirection } from '@core/utils/helpers/market';
import {
  calculateMaximumLeverage,
  getInitialLevel,
  spreadWidenPrice,
  type PlatformMarket,
} from '@trading-platform';

import { getMarginRate } from './constants';
import type { SizedMarket } from './sizing';
import type { TradeOrderFormState, TradeType } from './types';

export const toTradeType = (side: unknown): TradeType => (side === 'sell' ? 'sell' : 'buy');

/** The initial pending level of a side: 2 % beyond the price widened for a quantity of 0. */
export function initialLevelText(
  market: PlatformMarket,
  tradeType: string,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): string {
  const widened = spreadWidenPrice(market.price, market.decimalPlaces, 0);
  // No starting level while the price is unknown.
  if (widened.bid === undefined || widened.offer === undefined) return '';
  const level = getInitialLevel(
    tradeTypeToDirection(tradeType),
    widened.bid,
    widened.offer,
    market.decimalPlaces,
  );
  return formatDecimalInput(level, market.decimalPlaces, marks);
}

/** A market that takes pending orders and no trades opens its ticket on a limit order. */
export const isPendingOnly = (market: Pick<PlatformMarket, 'accepts'>): boolean =>
  market.accepts?.orders === true && market.accepts?.trades === false;

export function buildInitialValues(
  market: SizedMarket,
  side: string | undefined,
  quantityPrecision: number,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): TradeOrderFormState {
  const tradeType = toTradeType(side ?? 'buy');
  const pendingOnly = isPendingOnly(market);
  return {
    tradeType,
    orderType: pendingOnly ? 'limit' : 'market',
    leverage: calculateMaximumLeverage(getMarginRate(market)),
    quantity: formatDecimalInput(market.minimumStake, quantityPrecision, marks),
    level: initialLevelText(market, tradeType, marks),
    levelActive: pendingOnly,
    stopActive: false,
    stopLevel: '',
    limitActive: false,
    limitLevel: '',
  };
}

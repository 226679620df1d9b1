// Estimates of a take profit or stop loss in account currency, and the balances of the account resources.
import {
  calculateLimitDistance,
  calculateLimitProfit,
  calculateStopDistance,
  calculateStopLoss,
  convertToCurrency,
  type AccountResources,
  type BidOfferPrice,
  type Direction,
} from '@trading-platform';

export function calculateLimitProfitInAccountCurrency(
  level: number,
  price: BidOfferPrice,
  quantity: number,
  direction: Direction,
  accountDecimalPlaces: number,
  betPer: number,
  lotSize: number,
  exchangeRate: number,
): number {
  const distance = calculateLimitDistance(level, direction, price, betPer);
  const profit = calculateLimitProfit(distance, Math.abs(quantity), betPer, lotSize);
  return convertToCurrency(profit, exchangeRate, accountDecimalPlaces);
}

export function calculateStopLossInAccountCurrency(
  level: number,
  price: BidOfferPrice,
  quantity: number,
  direction: Direction,
  accountDecimalPlaces: number,
  betPer: number,
  lotSize: number,
  exchangeRate: number,
): number {
  const distance = calculateStopDistance(level, direction, price, betPer);
  const loss = calculateStopLoss(distance, Math.abs(quantity), betPer, lotSize);
  return convertToCurrency(loss, exchangeRate, accountDecimalPlaces);
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const getAvailableBalanceFromFundsOverview = (resources?: AccountResources | null): number =>
  numberOr0(resources?.availableBalance);
export const getNetEquityFromFundsOverview = (resources?: AccountResources | null): number =>
  numberOr0(resources?.netEquity);

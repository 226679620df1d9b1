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
): number | undefined {
  const distance = calculateLimitDistance(level, direction, price, betPer);
  if (distance === undefined) return undefined;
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
): number | undefined {
  const distance = calculateStopDistance(level, direction, price, betPer);
  if (distance === undefined) return undefined;
  const loss = calculateStopLoss(distance, Math.abs(quantity), betPer, lotSize);
  return convertToCurrency(loss, exchangeRate, accountDecimalPlaces);
}

// A balance the feed has not given is unknown, never 0: no funds notice is worked out from it.
const figureOrUnknown = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const getAvailableBalanceFromFundsOverview = (
  resources?: AccountResources | null,
): number | undefined => figureOrUnknown(resources?.availableBalance);
export const getNetEquityFromFundsOverview = (resources?: AccountResources | null): number | undefined =>
  figureOrUnknown(resources?.netEquity);

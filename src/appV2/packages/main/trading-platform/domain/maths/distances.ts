import { calculatePoints, getSideOfPrice, isBidOfferPrice, type Price } from './prices';
import { Direction } from '../directions';

export const calculateBuyStopDistance = (level: number, price: number, pointSize: number, places?: number) =>
  calculatePoints(price - level, pointSize, places);
export const calculateSellStopDistance = (level: number, price: number, pointSize: number, places?: number) =>
  calculatePoints(level - price, pointSize, places);
export const calculateBuyLimitDistance = (level: number, price: number, pointSize: number, places?: number) =>
  calculatePoints(level - price, pointSize, places);
export const calculateSellLimitDistance = (
  level: number,
  price: number,
  pointSize: number,
  places?: number,
) => calculatePoints(price - level, pointSize, places);

export function calculateStopDistance(
  level: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places?: number,
): number {
  if (direction === Direction.Buy)
    return calculateBuyStopDistance(level, getSideOfPrice(price, 'offer'), pointSize, places);
  if (direction === Direction.Sell)
    return calculateSellStopDistance(level, getSideOfPrice(price, 'bid'), pointSize, places);
  throw new Error(`Cannot calculate stop distance for unknown direction "${direction}"`);
}

export function calculateLimitDistance(
  level: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places?: number,
): number {
  if (direction === Direction.Buy)
    return calculateBuyLimitDistance(level, getSideOfPrice(price, 'offer'), pointSize, places);
  if (direction === Direction.Sell)
    return calculateSellLimitDistance(level, getSideOfPrice(price, 'bid'), pointSize, places);
  throw new Error(`Cannot calculate limit distance for unknown direction "${direction}"`);
}

export function calculateMinimumOrderDistance(
  price: Price,
  pointSize: number,
  places: number,
  extraSpreads = 0,
): number {
  if (isBidOfferPrice(price))
    return calculatePoints(price.offer - price.bid, pointSize) * (0.5 + extraSpreads);
  return calculatePoints(1 / 10 ** places, pointSize);
}

export const calculateMinimumLinkedOrderDistance = (
  price: Price,
  pointSize: number,
  places: number,
): number => calculateMinimumOrderDistance(price, pointSize, places, 1);

export function calculateQuantityDistance(
  amount: number,
  quantity: number,
  pointSize: number,
  multiplier: number,
): number {
  if (quantity === 0) return 0;
  return calculatePoints(amount, pointSize) / (quantity * multiplier);
}

/*
 * Turns order levels into distances in points, signed so that a level on the expected side of the
 * price is positive: below it for a buy stop or sell limit, above it for a sell stop or buy limit.
 * The direction-aware functions pick the price side, offer for Buy and bid for Sell, and hand it
 * to the fixed-direction ones. The minimum distances grow with the spread, and the level checks in
 * levels.ts compare against them.
 */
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

/** Unknown (undefined) while the price side it is measured from is. */
export function calculateStopDistance(
  level: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places?: number,
): number | undefined {
  if (direction === Direction.Buy) {
    const offer = getSideOfPrice(price, 'offer');
    return offer === undefined ? undefined : calculateBuyStopDistance(level, offer, pointSize, places);
  }
  if (direction === Direction.Sell) {
    const bid = getSideOfPrice(price, 'bid');
    return bid === undefined ? undefined : calculateSellStopDistance(level, bid, pointSize, places);
  }
  // An unknown direction throws, whereas a missing price side only gives undefined, so callers can
  // wait for a price but must pass a valid direction.
  throw new Error(`Cannot calculate stop distance for unknown direction "${direction}"`);
}

/** Unknown (undefined) while the price side it is measured from is. */
export function calculateLimitDistance(
  level: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places?: number,
): number | undefined {
  if (direction === Direction.Buy) {
    const offer = getSideOfPrice(price, 'offer');
    return offer === undefined ? undefined : calculateBuyLimitDistance(level, offer, pointSize, places);
  }
  if (direction === Direction.Sell) {
    const bid = getSideOfPrice(price, 'bid');
    return bid === undefined ? undefined : calculateSellLimitDistance(level, bid, pointSize, places);
  }
  throw new Error(`Cannot calculate limit distance for unknown direction "${direction}"`);
}

/**
 * Half a spread plus extraSpreads whole ones, in points. Bid 100 and offer 102 with pointSize 1
 * give 2 × 0.5 = 1, or 2 × 1.5 = 3 with one extra spread. A bid above the offer makes the result
 * negative.
 */
export function calculateMinimumOrderDistance(
  price: Price,
  pointSize: number,
  places: number,
  extraSpreads = 0,
): number {
  // Without both sides the spread is unknown, and the distance is the one tick of a single price.
  if (isBidOfferPrice(price) && price.bid !== undefined && price.offer !== undefined)
    return calculatePoints(price.offer - price.bid, pointSize) * (0.5 + extraSpreads);
  return calculatePoints(1 / 10 ** places, pointSize);
}

export const calculateMinimumLinkedOrderDistance = (
  price: Price,
  pointSize: number,
  places: number,
): number => calculateMinimumOrderDistance(price, pointSize, places, 1);

/**
 * Spreads a money amount over a quantity: 50 at pointSize 0.5 is 100 points, and a quantity of 10
 * with multiplier 1 leaves 10. Zero quantity gives 0 instead of a division by zero; a negative one
 * flips the sign.
 */
export function calculateQuantityDistance(
  amount: number,
  quantity: number,
  pointSize: number,
  multiplier: number,
): number {
  if (quantity === 0) return 0;
  return calculatePoints(amount, pointSize) / (quantity * multiplier);
}

/*
 * Converts point distances back into price levels and judges whether levels and quantities may be
 * used. Each level check first applies the absolute bounds, then needs a finite price, and only
 * then compares the level with the minimum distance from distances.ts. An order on its own must
 * stay outside a span around the booking price, while a linked order must lie far enough to one
 * side, as a rule table per direction describes. Failures come back as error records carrying the
 * limit that was broken, and the guards tell them apart.
 */
import {
  calculateBuyLimitDistance,
  calculateBuyStopDistance,
  calculateMinimumLinkedOrderDistance,
  calculateMinimumOrderDistance,
  calculateSellLimitDistance,
  calculateSellStopDistance,
} from './distances';
import { calculatePrice, getBookingPrice, getSideOfPrice, type Price } from './prices';
import { roundAwayFromZero } from './rounding';
import { Direction } from '../directions';

/**
 * Inclusive: a level of exactly 1,000,000 still passes checkBounds.
 */
const MAXIMUM_LEVEL = 1_000_000;

/**
 * Used both for the absolute lower bound and for the nearest level a linked order may take, so
 * minimumLevel can depend on the current price.
 */
export interface LessThanMinimumLevelValidationError {
  minimumLevel: number;
}
export interface GreaterThanMaximumLevelValidationError {
  maximumLevel: number;
}
export interface InvalidSpanLevelValidationError {
  invalidSpan: { start: number; end: number };
}
/** The price a level is judged against is not known: no level passes until it is. */
export interface UnknownPriceLevelValidationError {
  unknownPrice: true;
}
export type LevelValidationError =
  | LessThanMinimumLevelValidationError
  | GreaterThanMaximumLevelValidationError
  | InvalidSpanLevelValidationError
  | UnknownPriceLevelValidationError;

export interface SuccessfulValidationResult {
  isValid: true;
}
export interface UnsuccessfulValidationResult<E> {
  error: E;
}
/**
 * Success has no error and failure has no isValid, so narrow with isUnsuccessfulValidationResult
 * before reading either.
 */
export type ValidationResult<E> = SuccessfulValidationResult | UnsuccessfulValidationResult<E>;
export type LevelValidationResult = ValidationResult<LevelValidationError>;

/**
 * One shared object is returned for every success, so callers must not change it.
 */
const valid: SuccessfulValidationResult = { isValid: true };
const invalid = <E>(error: E): UnsuccessfulValidationResult<E> => ({ error });
const unknownPrice: UnknownPriceLevelValidationError = { unknownPrice: true };

export const isUnsuccessfulValidationResult = <E>(
  result: ValidationResult<E>,
): result is UnsuccessfulValidationResult<E> => 'error' in result;

/**
 * The level error guards test for the key alone. A new error kind therefore needs a key that none
 * of the others has, or two guards would accept the same error.
 */
export const isLessThanMinimumLevelValidationError = (
  error: LevelValidationError,
): error is LessThanMinimumLevelValidationError => 'minimumLevel' in error;
export const isGreaterThanMaximumLevelValidationError = (
  error: LevelValidationError,
): error is GreaterThanMaximumLevelValidationError => 'maximumLevel' in error;
export const isInvalidSpanLevelValidationError = (
  error: LevelValidationError,
): error is InvalidSpanLevelValidationError => 'invalidSpan' in error;
export const isUnknownPriceLevelValidationError = (
  error: LevelValidationError,
): error is UnknownPriceLevelValidationError => 'unknownPrice' in error;

/**
 * The offset is rounded to the price's places before it is applied, and the level functions round
 * the sum again to remove binary noise. With 15 points, pointSize 0.1 and places 1 the offset is
 * 1.5, so a buy stop from 100 lands on 98.5 and a sell stop on 101.5.
 */
const offsetOf = (distance: number, pointSize: number, places: number) =>
  calculatePrice(distance, pointSize, places);

export const calculateBuyStopLevel = (distance: number, price: number, pointSize: number, places: number) =>
  roundAwayFromZero(price - offsetOf(distance, pointSize, places), places);
export const calculateSellStopLevel = (distance: number, price: number, pointSize: number, places: number) =>
  roundAwayFromZero(price + offsetOf(distance, pointSize, places), places);
export const calculateBuyLimitLevel = (distance: number, price: number, pointSize: number, places: number) =>
  roundAwayFromZero(price + offsetOf(distance, pointSize, places), places);
export const calculateSellLimitLevel = (distance: number, price: number, pointSize: number, places: number) =>
  roundAwayFromZero(price - offsetOf(distance, pointSize, places), places);

/** Unknown (undefined) while the price side it is measured from is. */
export function calculateStopLevel(
  distance: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places: number,
): number | undefined {
  if (direction === Direction.Buy) {
    const offer = getSideOfPrice(price, 'offer');
    return offer === undefined ? undefined : calculateBuyStopLevel(distance, offer, pointSize, places);
  }
  if (direction === Direction.Sell) {
    const bid = getSideOfPrice(price, 'bid');
    return bid === undefined ? undefined : calculateSellStopLevel(distance, bid, pointSize, places);
  }
  throw new Error(`Cannot calculate stop level for unknown direction "${direction}"`);
}

/** Unknown (undefined) while the price side it is measured from is. */
export function calculateLimitLevel(
  distance: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places: number,
): number | undefined {
  if (direction === Direction.Buy) {
    const offer = getSideOfPrice(price, 'offer');
    return offer === undefined ? undefined : calculateBuyLimitLevel(distance, offer, pointSize, places);
  }
  if (direction === Direction.Sell) {
    const bid = getSideOfPrice(price, 'bid');
    return bid === undefined ? undefined : calculateSellLimitLevel(distance, bid, pointSize, places);
  }
  throw new Error(`Cannot calculate limit level for unknown direction "${direction}"`);
}

/**
 * Starts 2 % away from the market: a bid of 100 gives 98 for Sell, and an offer of 102 gives
 * 104.04 with two places. Any direction other than Sell takes the offer branch.
 */
export const getInitialLevel = (direction: Direction, bid: number, offer: number, places: number): number =>
  direction === Direction.Sell
    ? roundAwayFromZero(bid * 0.98, places)
    : roundAwayFromZero(offer * 1.02, places);

function checkBounds(level: number, places: number): LevelValidationResult | undefined {
  // The smallest step at these places, 0.01 for places 2, so zero and negative levels fail here.
  const minimumLevel = 10 ** -places;
  if (level < minimumLevel) return invalid({ minimumLevel });
  if (level > MAXIMUM_LEVEL) return invalid({ maximumLevel: MAXIMUM_LEVEL });
  return undefined;
}

export function isLevelValid(
  level: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places: number,
): LevelValidationResult {
  const outOfBounds = checkBounds(level, places);
  if (outOfBounds) return outOfBounds;
  const bookingPrice = getBookingPrice(price, direction);
  // An unknown price rejects the level instead of letting it through unchecked. A direction that
  // is neither Buy nor Sell ends here too, as getBookingPrice gives undefined for it.
  if (bookingPrice === undefined || !Number.isFinite(bookingPrice)) return invalid(unknownPrice);
  const minimumDistance = calculateMinimumOrderDistance(price, pointSize, places);
  const offset = calculatePrice(minimumDistance, pointSize, places);
  // With bid 100, offer 102, pointSize 1 and Buy, the minimum distance is 1 and the span runs from
  // 101 to 103. A level of 102 is refused, while 101 and 103 themselves pass.
  const start = roundAwayFromZero(bookingPrice - offset, places);
  const end = roundAwayFromZero(bookingPrice + offset, places);
  // A bid above the offer makes the offset negative and swaps start and end, hence the second
  // comparison. With equal ends, as with a zero spread, neither comparison can hold and no level
  // is refused.
  const inside = start < end ? level > start && level < end : level < start && level > end;
  return inside ? invalid({ invalidSpan: { start, end } }) : valid;
}

/**
 * What sets one linked check apart from another: the price side to measure from, the signed
 * distance, its inverse that gives the nearest allowed level, and whether that level is a lower or
 * an upper limit. The distance and nearest functions must belong to the same order kind and
 * direction.
 */
type LinkedRule = {
  side: 'bid' | 'offer';
  distance: (level: number, price: number, pointSize: number) => number;
  nearest: (distance: number, price: number, pointSize: number, places: number) => number;
  member: 'minimumLevel' | 'maximumLevel';
};

function isLinkedLevelValid(
  rule: LinkedRule | undefined,
  level: number,
  price: Price,
  pointSize: number,
  places: number,
): LevelValidationResult {
  const outOfBounds = checkBounds(level, places);
  if (outOfBounds) return outOfBounds;
  // A direction without a rule gets the bounds check alone; nothing is thrown.
  if (!rule) return valid;
  const sidePrice = getSideOfPrice(price, rule.side);
  if (sidePrice === undefined || !Number.isFinite(sidePrice)) return invalid(unknownPrice);
  const minimumDistance = calculateMinimumLinkedOrderDistance(price, pointSize, places);
  // The distance is signed, so a level on the wrong side of the price fails here as well. Exactly
  // the minimum distance passes.
  if (rule.distance(level, sidePrice, pointSize) >= minimumDistance) return valid;
  const nearest = rule.nearest(minimumDistance, sidePrice, pointSize, places);
  return invalid(rule.member === 'minimumLevel' ? { minimumLevel: nearest } : { maximumLevel: nearest });
}

/**
 * With bid 100, offer 102, pointSize 1 and places 0 the minimum is 3 points. A buy limit at 102 is
 * only 2 above the bid, so the answer is minimumLevel 103; a sell limit may be at most 99.
 */
const linkedLimitRules: Partial<Record<Direction, LinkedRule>> = {
  [Direction.Buy]: {
    side: 'bid',
    distance: calculateBuyLimitDistance,
    nearest: calculateBuyLimitLevel,
    member: 'minimumLevel',
  },
  [Direction.Sell]: {
    side: 'offer',
    distance: calculateSellLimitDistance,
    nearest: calculateSellLimitLevel,
    member: 'maximumLevel',
  },
};

const linkedStopRules: Partial<Record<Direction, LinkedRule>> = {
  [Direction.Buy]: {
    side: 'offer',
    distance: calculateBuyStopDistance,
    nearest: calculateBuyStopLevel,
    member: 'maximumLevel',
  },
  [Direction.Sell]: {
    side: 'bid',
    distance: calculateSellStopDistance,
    nearest: calculateSellStopLevel,
    member: 'minimumLevel',
  },
};

export const isLinkedLimitLevelValid = (
  level: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places: number,
): LevelValidationResult => isLinkedLevelValid(linkedLimitRules[direction], level, price, pointSize, places);

export const isLinkedStopLevelValid = (
  level: number,
  direction: Direction,
  price: Price,
  pointSize: number,
  places: number,
): LevelValidationResult => isLinkedLevelValid(linkedStopRules[direction], level, price, pointSize, places);

/**
 * Equals minus distance × absolute quantity × pointSize × lotSize. For 20 points, quantity -3,
 * pointSize 0.5 and lotSize 10 the divisor is 0.2, giving 20 × -15 = -300. The sign of the
 * quantity does not matter.
 */
export const calculateStopLoss = (
  distance: number,
  quantity: number,
  pointSize: number,
  lotSize: number,
): number => distance * (-Math.abs(quantity) / (1 / pointSize / lotSize));

export const calculateLimitProfit = (
  distance: number,
  quantity: number,
  pointSize: number,
  lotSize: number,
): number => distance * (Math.abs(quantity) / (1 / pointSize / lotSize));

export interface LessThanMinimumQuantityValidationError {
  minimumQuantity: number;
}
export interface GreaterThanMaximumQuantityValidationError {
  maximumQuantity: number;
}
export type QuantityValidationError =
  LessThanMinimumQuantityValidationError | GreaterThanMaximumQuantityValidationError;

/**
 * Both stakes are allowed values themselves. The quantity is compared with its sign, so -5 against
 * a minimum of 1 fails as too small.
 */
export function isQuantityValid(
  quantity: number,
  { minimumStake, maximumStake }: { minimumStake: number; maximumStake: number },
): ValidationResult<QuantityValidationError> {
  if (quantity < minimumStake) return invalid({ minimumQuantity: minimumStake });
  if (quantity > maximumStake) return invalid({ maximumQuantity: maximumStake });
  return valid;
}

export const isLessThanMinimumQuantityValidationError = (
  error: QuantityValidationError,
): error is LessThanMinimumQuantityValidationError => 'minimumQuantity' in error;
export const isGreaterThanMaximumQuantityValidationError = (
  error: QuantityValidationError,
): error is GreaterThanMaximumQuantityValidationError => 'maximumQuantity' in error;

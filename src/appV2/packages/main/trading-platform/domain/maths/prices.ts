import { isRecord } from '@core/utils/guards';

import { roundAwayFromZero } from './rounding';
import { Direction } from '../directions';
import { SpreadUnitType } from '../enums';
import type { BidOfferPrice, Spread } from '../markets';

export type Price = number | BidOfferPrice;
export type PriceSide = 'bid' | 'offer';

export const isBidOfferPrice = (price: unknown): price is BidOfferPrice => isRecord(price) && 'bid' in price;

/** A price to compute from: every side a finite number. Anything else is no price. */
export const isFinitePrice = (price: Price | undefined): price is Price =>
  price !== undefined &&
  (isBidOfferPrice(price)
    ? Number.isFinite(price.bid) && Number.isFinite(price.offer)
    : Number.isFinite(price));

/** A side the feed has not given is unknown. */
export const getSideOfPrice = (price: Price, side: PriceSide): number | undefined =>
  isBidOfferPrice(price) ? price[side] : price;

export const calculateMidPrice = (price: Price): number | undefined => {
  if (!isBidOfferPrice(price)) return price;
  return price.bid === undefined || price.offer === undefined ? undefined : (price.bid + price.offer) / 2;
};

export function getBookingPrice(price: Price, direction: Direction): number | undefined {
  if (direction === Direction.Buy) return getSideOfPrice(price, 'offer');
  if (direction === Direction.Sell) return getSideOfPrice(price, 'bid');
  return undefined;
}

/**
 * Widens a price by the band its absolute quantity reaches. Without such a band, or with a unit that is
 * neither percentage nor point, the price is returned unwidened (rounded to the places). Each side is known
 * where the price's own side is, and the band is known: while a band has no limit nobody knows which band a
 * quantity falls in, and a band without an amount has no spread; neither gives a side, never another band's.
 */
export function spreadWidenPrice(
  price: BidOfferPrice & { spread: Spread },
  decimalPlaces: number,
  quantity: number,
): BidOfferPrice {
  const { bands } = price.spread;
  if (bands.some((candidate) => !Number.isFinite(candidate.lowerLimit))) return {};
  const absolute = Math.abs(quantity);
  const band = [...bands]
    .sort((a, b) => (b.lowerLimit as number) - (a.lowerLimit as number))
    .find((candidate) => (candidate.lowerLimit as number) <= absolute);
  if (band && !Number.isFinite(band.amount)) return {};
  const amount = band?.amount as number;
  let adjustment = 0;
  const mid = calculateMidPrice(price);
  if (band && price.spread.unitType === SpreadUnitType.Percentage) {
    // Without both sides there is no mid to widen by: each known side stays unwidened.
    adjustment = mid === undefined ? 0 : (mid * (amount / 100)) / 2;
  } else if (band && price.spread.unitType === SpreadUnitType.Point) {
    adjustment = amount / 2;
  }
  const widened: BidOfferPrice = {};
  if (price.bid !== undefined) widened.bid = roundAwayFromZero(price.bid - adjustment, decimalPlaces);
  if (price.offer !== undefined) widened.offer = roundAwayFromZero(price.offer + adjustment, decimalPlaces);
  return widened;
}

export function calculateNotionalValue(
  quantity: number,
  direction: Direction,
  lotSize: number,
  price: Price,
): number | undefined {
  const bookingPrice = getBookingPrice(price, direction);
  // No price gives no exposure, not one of NaN or infinity.
  if (bookingPrice === undefined || !Number.isFinite(bookingPrice)) return undefined;
  return Math.abs(quantity) * lotSize * bookingPrice;
}

export const calculateFxNotionalValue = (quantity: number, lotSize: number): number =>
  Math.abs(quantity) * lotSize;

const DEFAULT_POINT_PLACES = 5;

export const calculatePoints = (priceDifference: number, pointSize: number, places?: number): number =>
  roundAwayFromZero(priceDifference / pointSize, places ?? DEFAULT_POINT_PLACES);

export const calculatePrice = (points: number, pointSize: number, places: number): number =>
  roundAwayFromZero(points * pointSize, places);

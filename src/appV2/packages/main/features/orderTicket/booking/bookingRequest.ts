// Valid ticket values into a market trade or a pending-order booking of the platform client.
import {
  calculateLimitDistance,
  calculateMarginFactor,
  calculateStopDistance,
  getQuantity,
  spreadWidenPrice,
  type BookOrderRequest,
  type BookTradeRequest,
  type Direction,
  type MarginUnitType,
  type MarketPrice,
} from '@trading-platform';

import type { TicketValues } from '../ticket/types';

/**
 * The two shapes are told apart by the `level` key alone, so a market trade must not carry that
 * key, not even set to undefined.
 */
export type TicketBookingRequest = BookTradeRequest | BookOrderRequest;

/**
 * Turns down NaN and the infinities as well as undefined, and narrows the type for the code after
 * it.
 */
const isFiniteFigure = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value);

export const isBookOrderRequest = (request: TicketBookingRequest): request is BookOrderRequest =>
  'level' in request;

/**
 * Widens the price for the size, signs the quantity by direction, then branches on `levelActive`:
 * a market trade when it is off, a pending order at `level` when it is on. Throws when the
 * quantity, the price or a needed level is missing, so no partial request is returned.
 */
export function buildBookingRequestFromTicketValues(
  tradingAccountKey: string,
  marketKey: string,
  direction: Direction,
  price: MarketPrice,
  betPer: number,
  currencyKey: string,
  decimalPlaces: number,
  marginUnitType: MarginUnitType | undefined,
  values: TicketValues,
): TicketBookingRequest {
  const { quantity } = values;
  if (typeof quantity !== 'number' || Number.isNaN(quantity)) {
    throw new Error('buildBookingRequestFromTicketValues: quantity is required');
  }
  // The widening depends on the quantity, so it has to follow the check above.
  const widened = spreadWidenPrice(price, decimalPlaces, quantity);
  const { bid, offer } = widened;
  // Never a request at a price that is none: the ticket's own check refuses the ticket first.
  if (!isFiniteFigure(bid) || !isFiniteFigure(offer)) {
    throw new Error('buildBookingRequestFromTicketValues: the market has no price to book at');
  }
  const signedQuantity = getQuantity(quantity, direction) as number;
  const bookingPrice = { key: price.key, bid, offer };
  const known = { bid, offer };
  const marginFactorOverride = {
    amount: calculateMarginFactor(values.leverage),
    unitType: marginUnitType as MarginUnitType,
  };
  // A leg switched off counts as absent even if its field still holds a level.
  const stopLevel = values.stopActive ? values.stopLevel : null;
  const limitLevel = values.limitActive ? values.limitLevel : null;

  if (!values.levelActive) {
    const request: BookTradeRequest = {
      tradingAccountKey,
      marketKey,
      currencyKey,
      quantity: signedQuantity,
      price: bookingPrice,
      forceOpen: false,
      marginFactorOverride,
    };
    // Only null and undefined mean no leg; a level of 0 would still be passed on. Distances of a
    // trade are measured from the widened bid and offer.
    if (stopLevel !== null && stopLevel !== undefined) {
      request.stop = {
        distance: calculateStopDistance(stopLevel, direction, known, betPer, decimalPlaces) as number,
        isGuaranteed: false,
      };
    }
    if (limitLevel !== null && limitLevel !== undefined) {
      request.limit = {
        distance: calculateLimitDistance(limitLevel, direction, known, betPer, decimalPlaces) as number,
      };
    }
    return orderedTrade(request);
  }

  const { level } = values;
  if (level === null || level === undefined) {
    throw new Error('buildBookingRequestFromTicketValues: level is required for limit orders');
  }
  const request: BookOrderRequest = {
    tradingAccountKey,
    marketKey,
    currencyKey,
    quantity: signedQuantity,
    level,
    price: bookingPrice,
    forceOpen: false,
    expiry: undefined,
    marginFactorOverride,
  };
  // A pending order opens at its own level, so its distances are measured from `level` and not
  // from the current price.
  if (stopLevel !== null && stopLevel !== undefined) {
    request.contingentStop = {
      distance: calculateStopDistance(stopLevel, direction, level, betPer, decimalPlaces) as number,
      isGuaranteed: false,
    };
  }
  if (limitLevel !== null && limitLevel !== undefined) {
    request.contingentLimit = {
      distance: calculateLimitDistance(limitLevel, direction, level, betPer, decimalPlaces) as number,
    };
  }
  return request;
}

// Keeps the field order of the trade request (stop and limit before the flags), as the platform logs it.
function orderedTrade(request: BookTradeRequest): BookTradeRequest {
  // Object keys keep the order they were added in, and the legs were added last, so the request is
  // rebuilt.
  const {
    tradingAccountKey,
    marketKey,
    currencyKey,
    quantity,
    price,
    stop,
    limit,
    forceOpen,
    marginFactorOverride,
  } = request;
  // The conditional spreads leave out the key of an unset leg instead of sending it as undefined.
  return {
    tradingAccountKey,
    marketKey,
    currencyKey,
    quantity,
    price,
    ...(stop ? { stop } : {}),
    ...(limit ? { limit } : {}),
    forceOpen,
    marginFactorOverride,
  };
}

// Request bodies in the platform's field names; distances of new bookings go at 8 places.
import { convertToTarnMarginFactor } from '../converters';
import { roundAwayFromZero } from '../domain';
import {
  isBookLinkedStopOrderRequest,
  isBookStopOrderRequest,
  isEditLinkedStopOrderRequest,
  isEditStopOrderRequest,
  type BookingPrice,
  type BookLinkedOrderRequest,
  type BookOrderRequest,
  type BookTradeRequest,
  type CloseTradeRequest,
  type EditLinkedOrderRequest,
  type EditOrderRequest,
  type MarginFactorOverride,
} from './requests';

/**
 * Handed to roundAwayFromZero as the number of decimal places, for stop and limit distances alike.
 */
const DISTANCE_PLACES = 8;
const rounded = (distance: number) => roundAwayFromZero(distance, DISTANCE_PLACES);
/**
 * Reads the key as a base-10 integer, so '1' goes out as 1. A key that does not begin with a
 * number gives NaN instead of throwing.
 */
const currencyId = (currencyKey: string) => Number.parseInt(currencyKey, 10);
const priceFields = (price: BookingPrice) => ({
  PriceKey: price.key,
  BookingBid: price.bid,
  BookingOffer: price.offer,
});
/**
 * Without an override the result is undefined and the converter is not called, so a body built
 * from such a request carries no margin factor value.
 */
const marginFactor = (override?: MarginFactorOverride) =>
  override ? convertToTarnMarginFactor({ amount: override.amount, unitType: override.unitType }) : undefined;

/**
 * The optional stop feeds three fields. When it is absent, StopDistance and TrailingStep are
 * undefined while IsGuaranteedStop is still an explicit false; a stop given without isGuaranteed
 * also sends false.
 */
export const bookTradeBody = (request: BookTradeRequest) => ({
  MarketKey: request.marketKey,
  CurrencyId: currencyId(request.currencyKey),
  Quantity: request.quantity,
  ...priceFields(request.price),
  StopDistance: request.stop ? rounded(request.stop.distance) : undefined,
  LimitDistance: request.limit ? rounded(request.limit.distance) : undefined,
  TrailingStep: request.stop?.trailingStep,
  ForceOpen: request.forceOpen,
  IsGuaranteedStop: request.stop?.isGuaranteed ?? false,
  MarginFactorOverride: marginFactor(request.marginFactorOverride),
});

/**
 * Holds only price and quantities. The key of the trade being closed is not in the body;
 * closeTrade in the booker passes it to the client as a separate argument.
 */
export const closeTradeBody = (request: CloseTradeRequest) => ({
  ...priceFields(request.price),
  ExecutionQuantity: request.quantity.execution,
  OpenQuantity: request.quantity.open,
});

export function bookOrderBody(request: BookOrderRequest) {
  // The guard narrows the request union, which is what lets trailingStep and isGuaranteed be read
  // below. A limit order sends no trailing step and false for IsGuaranteedStop. That flag concerns
  // the order itself; ContingentIsGuaranteedStop comes from the attached stop and is independent
  // of it.
  const isStop = isBookStopOrderRequest(request);
  return {
    MarketKey: request.marketKey,
    CurrencyId: currencyId(request.currencyKey),
    Quantity: request.quantity,
    Level: request.level,
    ContingentStopDistance: request.contingentStop ? rounded(request.contingentStop.distance) : undefined,
    ContingentLimitDistance: request.contingentLimit ? rounded(request.contingentLimit.distance) : undefined,
    TrailingStep: isStop ? request.trailingStep : undefined,
    ForceOpen: request.forceOpen,
    IsGuaranteedStop: isStop ? request.isGuaranteed : false,
    ContingentIsGuaranteedStop: request.contingentStop?.isGuaranteed ?? false,
    ...priceFields(request.price),
    ExpiryDateTime: request.expiry,
    MarginFactorOverride: marginFactor(request.marginFactorOverride),
  };
}

/**
 * Contingent distances have three states that must stay apart: undefined stays undefined, null
 * stays null, and an object yields its distance exactly as given, without rounding. For example,
 * contingentStop null produces a null distance and a guaranteed flag of false, while an omitted
 * contingentStop leaves both undefined. Collapsing the nested conditionals into optional chaining
 * would turn null into undefined and lose that difference.
 */
export function editOrderBody(request: EditOrderRequest) {
  const { contingentStop, contingentLimit } = request;
  return {
    Quantity: request.quantity,
    Level: request.level,
    ContingentStopDistance:
      contingentStop === undefined ? undefined : contingentStop === null ? null : contingentStop.distance,
    ContingentLimitDistance:
      contingentLimit === undefined ? undefined : contingentLimit === null ? null : contingentLimit.distance,
    TrailingStep: isEditStopOrderRequest(request) ? request.trailingStep : undefined,
    ContingentIsGuaranteedStop:
      contingentStop === undefined
        ? undefined
        : contingentStop === null
          ? false
          : contingentStop.isGuaranteed,
    ExpiryDateTime: request.expiry,
    ...priceFields(request.price),
  };
}

/**
 * The trade is named inside the body through a nested Key object. Linked requests have no
 * contingent stop or limit, so ContingentIsGuaranteedStop is a constant false and no contingent
 * distances are sent.
 */
export function bookLinkedOrderBody(request: BookLinkedOrderRequest) {
  const isStop = isBookLinkedStopOrderRequest(request);
  return {
    LinkedTradeInstructionIdentifier: { Key: request.tradeKey },
    MarketKey: request.marketKey,
    CurrencyId: currencyId(request.currencyKey),
    Quantity: request.quantity,
    Level: request.level,
    TrailingStep: isStop ? request.trailingStep : undefined,
    ForceOpen: request.forceOpen,
    IsGuaranteedStop: isStop ? request.isGuaranteed : false,
    ...priceFields(request.price),
    ExpiryDateTime: request.expiry,
    ContingentIsGuaranteedStop: false,
  };
}

/**
 * Quantity is optional here, so it may be undefined in the result. The guard only decides whether
 * a trailing step is sent; the guaranteed flag itself does not enter the body.
 */
export const editLinkedOrderBody = (request: EditLinkedOrderRequest) => ({
  Quantity: request.quantity,
  Level: request.level,
  TrailingStep: isEditLinkedStopOrderRequest(request) ? request.trailingStep : undefined,
  ContingentIsGuaranteedStop: false,
  ExpiryDateTime: request.expiry,
  ...priceFields(request.price),
});

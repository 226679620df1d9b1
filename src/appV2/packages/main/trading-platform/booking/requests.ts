// Booking requests: the domain records the bookers accept.
import type { MarginUnitType } from '../domain/domainEnums';

export interface BookingPrice {
  key: string;
  bid: number;
  offer: number;
}

export interface MarginFactorOverride {
  amount: number;
  unitType: MarginUnitType;
}

export interface BookTradeRequest {
  tradingAccountKey: string;
  marketKey: string;
  currencyKey: string;
  quantity: number;
  price: BookingPrice;
  /**
   * The trailing step belongs to the stop, so it cannot be given without one. Leaving out
   * isGuaranteed has the same effect as false when the body is built.
   */
  stop?: { distance: number; trailingStep?: number; isGuaranteed?: boolean };
  limit?: { distance: number };
  forceOpen: boolean;
  marginFactorOverride?: MarginFactorOverride;
}

export interface CloseTradeRequest {
  tradingAccountKey: string;
  tradeKey: string;
  price: BookingPrice;
  /**
   * Both figures are supplied by the caller and copied into the body unchanged; neither is derived
   * from the other.
   */
  quantity: { execution: number; open: number };
}

interface BookOrderRequestBase {
  tradingAccountKey: string;
  marketKey: string;
  currencyKey: string;
  quantity: number;
  level: number;
  price: BookingPrice;
  forceOpen: boolean;
  expiry?: Date;
  marginFactorOverride?: MarginFactorOverride;
  /**
   * Unlike the stop of a direct trade, the guaranteed flag must be stated here and there is no
   * trailing step.
   */
  contingentStop?: { distance: number; isGuaranteed: boolean };
  contingentLimit?: { distance: number };
}
/**
 * Adds nothing to the base, so a stop request also fits this type structurally. Telling the two
 * apart takes the guards at the end of the file.
 */
export type BookLimitOrderRequest = BookOrderRequestBase;
export interface BookStopOrderRequest extends BookOrderRequestBase {
  /**
   * Its presence marks the request as a stop order, whatever its value, so a stop without a
   * guarantee must carry an explicit false.
   */
  isGuaranteed: boolean;
  trailingStep?: number;
}
export type BookOrderRequest = BookLimitOrderRequest | BookStopOrderRequest;

interface EditOrderRequestBase {
  tradingAccountKey: string;
  orderKey: string;
  quantity: number;
  level: number;
  price: BookingPrice;
  expiry?: Date;
  /**
   * Null and undefined mean different things here and in contingentLimit: editOrderBody passes
   * null on as null and an omitted value as undefined.
   */
  contingentStop?: { distance: number; isGuaranteed: boolean } | null;
  contingentLimit?: { distance: number } | null;
}
export type EditLimitOrderRequest = EditOrderRequestBase;
export interface EditStopOrderRequest extends EditOrderRequestBase {
  // The stop variant is marked by carrying the guaranteed flag, as booked orders are.
  isGuaranteed: boolean;
  /**
   * Reaches the body only if isGuaranteed is also set, since the guard looks at that flag and not
   * at this field.
   */
  trailingStep?: number;
}
export type EditOrderRequest = EditLimitOrderRequest | EditStopOrderRequest;

export interface CancelOrderRequest {
  tradingAccountKey: string;
  orderKey: string;
}

interface BookLinkedOrderRequestBase {
  tradingAccountKey: string;
  tradeKey: string;
  marketKey: string;
  currencyKey: string;
  quantity: number;
  level: number;
  price: BookingPrice;
  forceOpen: boolean;
  expiry?: Date;
}
export type BookLinkedLimitOrderRequest = BookLinkedOrderRequestBase;
export interface BookLinkedStopOrderRequest extends BookLinkedOrderRequestBase {
  isGuaranteed: boolean;
  trailingStep?: number;
}
export type BookLinkedOrderRequest = BookLinkedLimitOrderRequest | BookLinkedStopOrderRequest;

interface EditLinkedOrderRequestBase {
  tradingAccountKey: string;
  tradeKey: string;
  orderKey: string;
  /**
   * Optional only for linked edits; the other order requests require a quantity.
   */
  quantity?: number;
  level: number;
  price: BookingPrice;
  expiry?: Date;
}
export type EditLinkedLimitOrderRequest = EditLinkedOrderRequestBase;
export interface EditLinkedStopOrderRequest extends EditLinkedOrderRequestBase {
  isGuaranteed: boolean;
  trailingStep?: number;
}
export type EditLinkedOrderRequest = EditLinkedLimitOrderRequest | EditLinkedStopOrderRequest;

export interface CancelLinkedOrderRequest {
  tradingAccountKey: string;
  tradeKey: string;
  orderKey: string;
}

/**
 * Tests for presence, not truth: isGuaranteed false still returns true, while a missing, undefined
 * or null flag returns false. A request with trailingStep 5 but no flag therefore counts as a
 * limit order, and its trailing step is left out of the body. Testing the flag's truthiness
 * instead would reclassify every non-guaranteed stop order.
 */
const carriesGuarantee = (request: object) => {
  const flag = (request as { isGuaranteed?: unknown }).isGuaranteed;
  return flag !== undefined && flag !== null;
};

/**
 * The four guards share one runtime check and differ only in the types they narrow, so a change to
 * carriesGuarantee affects booking and editing of both plain and linked orders.
 */
export const isBookStopOrderRequest = (request: BookOrderRequest): request is BookStopOrderRequest =>
  carriesGuarantee(request);
export const isEditStopOrderRequest = (request: EditOrderRequest): request is EditStopOrderRequest =>
  carriesGuarantee(request);
export const isBookLinkedStopOrderRequest = (
  request: BookLinkedOrderRequest,
): request is BookLinkedStopOrderRequest => carriesGuarantee(request);
export const isEditLinkedStopOrderRequest = (
  request: EditLinkedOrderRequest,
): request is EditLinkedStopOrderRequest => carriesGuarantee(request);

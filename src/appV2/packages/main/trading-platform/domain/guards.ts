// Variant guards: a stop order is told from a limit order only by carrying `isGuaranteed`.
import { ProductType, UnderlyingType } from './domainEnums';
import { isSet } from './marketListGuards';

interface MaybeGuaranteed {
  isGuaranteed?: boolean | null;
}

/**
 * Narrowing makes the flag a definite boolean, so code behind the guard need not handle null or
 * undefined.
 */
type StopKind<T> = T & { isGuaranteed: boolean };
type LimitKind<T> = T & { isGuaranteed?: undefined };

/**
 * Tests for presence, not truth: an order with isGuaranteed false is still a stop order.
 */
const isStopKind = <T extends object>(order: T): order is StopKind<T> =>
  isSet((order as MaybeGuaranteed).isGuaranteed);
/**
 * The exact negation of the stop test, so an order is one kind or the other and null counts as a
 * limit.
 */
const isLimitKind = <T extends object>(order: T): order is LimitKind<T> =>
  !isSet((order as MaybeGuaranteed).isGuaranteed);

/**
 * These names share two functions. The caller's type supplies the rest, so a guard for booked
 * orders does not check that the order is booked.
 */
export const isBookedLimitOrder = isLimitKind;
export const isBookedStopOrder = isStopKind;
export const isBookedLinkedLimitOrder = isLimitKind;
export const isBookedLinkedStopOrder = isStopKind;
export const isCancelledLimitOrder = isLimitKind;
export const isCancelledStopOrder = isStopKind;
export const isCancelledLinkedLimitOrder = isLimitKind;
export const isCancelledLinkedStopOrder = isStopKind;
export const isEditedLimitOrder = isLimitKind;
export const isEditedStopOrder = isStopKind;
export const isEditedLinkedLimitOrder = isLimitKind;
export const isEditedLinkedStopOrder = isStopKind;
export const isLinkedLimitOrder = isLimitKind;
export const isLinkedStopOrder = isStopKind;

export { isMarketGroup, isWatchlist } from './marketListGuards';

/**
 * Every field is optional: a market lacking one of them simply fails the comparison instead of
 * throwing.
 */
interface SpotCryptoMarketShape {
  type?: ProductType;
  underlyingType?: UnderlyingType;
  marginSettings?: { factorOverride?: { minimumAmount?: number } };
}

export function isSpotCryptoCfd(market: SpotCryptoMarketShape): boolean;
export function isSpotCryptoCfd(
  productType: ProductType | undefined,
  underlyingType: UnderlyingType | undefined,
  minimumAmount: number | undefined,
): boolean;
export function isSpotCryptoCfd(
  first: SpotCryptoMarketShape | ProductType | undefined,
  underlying?: UnderlyingType,
  minimum?: number,
): boolean {
  let productType: ProductType | undefined;
  let underlyingType = underlying;
  let minimumAmount = minimum;
  // typeof null is 'object', so null is kept out here and goes on as a product type that matches
  // nothing.
  if (typeof first === 'object' && first !== null) {
    productType = first.type;
    underlyingType = first.underlyingType;
    minimumAmount = first.marginSettings?.factorOverride?.minimumAmount;
  } else {
    productType = first;
  }
  // The minimum must be exactly 100: a cryptocurrency Cfd with a minimum of 50 is not a spot one.
  return (
    productType === ProductType.Cfd &&
    underlyingType === UnderlyingType.Cryptocurrency &&
    minimumAmount === 100
  );
}

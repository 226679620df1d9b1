import type { Json } from '../rest/json';
// Readers of push field values. A value is the field's text, or null when the server sent none.
export type PushValue = string | null;
export type Reader<T = unknown> = (value: PushValue) => T;

export const isUndefined = (value: PushValue): boolean => value === null || value === '';

export const getString: Reader<string | null> = (value) => value;
export const getOptionalString: Reader<string | undefined> = (value) =>
  isUndefined(value) ? undefined : (value as string);
export const getBoolean: Reader<boolean> = (value) => value === 'True';
export const getInt: Reader<number> = (value) => (value === null ? Number.NaN : Number.parseInt(value, 10));
export const getOptionalInt: Reader<number | undefined> = (value) =>
  isUndefined(value) ? undefined : getInt(value);
export const getNumber: Reader<number> = (value) => (value === null ? Number.NaN : Number.parseFloat(value));
export const getOptionalNumber: Reader<number | undefined> = (value) =>
  isUndefined(value) ? undefined : getNumber(value);
/**
 * A price: the leading decimal number when it is finite, else no price. "NaN", "Infinity", "1e400", an empty
 * text, "abc" and null are no price, and the record keeps the last good one (see `price` in the schema).
 */
export const getPrice: Reader<number | undefined> = (value) => {
  if (value === null) return undefined;
  const read = Number.parseFloat(value);
  return Number.isFinite(read) ? read : undefined;
};
/** Only the first blank becomes "T"; no zone designator is added. */
export const getDate: Reader<Date | null> = (value) =>
  value === null ? null : new Date(value.replace(' ', 'T'));
export const getOptionalDate: Reader<Date | undefined> = (value) =>
  isUndefined(value) ? undefined : (getDate(value) as Date);
export const getBig: Reader<bigint> = (value) => BigInt(value as string);
/** A malformed text throws its parse error, so the update is refused as a whole. */
export const getArray: Reader<Json> = (value) => (value === null ? null : JSON.parse(value));
export const getFromJson = getArray;

export function getOptional<T>(value: PushValue, reader: Reader<T>): T | undefined {
  return isUndefined(value) ? undefined : reader(value);
}

// Enumeration codes are taken as they come, without a test against their enumeration.
export const getProductType = getInt;
export const getSettlementType = getInt;
export const getTradeRejectionReason = getInt;
export const getOrderRejectionReason = getInt;
export const getOrderType = getInt;
export const getOrderStatus = getInt;
export const getTradeStatus = getInt;
export const getTradeSubType = getInt;
export const getPositionStatus = getInt;
export const getExchangeSubscriptionStatus = getInt;
export const getSubscriptionFrequency = getInt;
export const getUnderlyingType = getInt;
export const getDistanceType = getInt;
export const getLifecycleType = getInt;
export const getOptionalUnderlyingType = getOptionalInt;

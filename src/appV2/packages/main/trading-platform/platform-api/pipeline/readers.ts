import { parseSequenceNumberPart, PushUpdateError } from '../push/primitives';
import type { Json } from '../rest/json';
// Readers of push field values. A value is the field's text, or null when the server sent none.
export type PushValue = string | null;
export type Reader<T = unknown> = (value: PushValue) => T;

export const isUndefined = (value: PushValue): boolean => value === null || value === '';

export const getString: Reader<string | null> = (value) => value;
export const getOptionalString: Reader<string | undefined> = (value) =>
  isUndefined(value) ? undefined : (value as string);
export const getBoolean: Reader<boolean> = (value) => value === 'True';

/**
 * What a figure reader gives for a text that is no finite number or valid date ("NaN", "Infinity", "1e400",
 * "abc", an empty date text, and null or an empty text where a record cannot stand without the field). It is
 * no value: the record keeps the field's last good value, and a record started from the update leaves the
 * field out. It never reaches a record.
 */
export const UNREADABLE: unique symbol = Symbol('unreadable');
export type Unreadable = typeof UNREADABLE;

export const isUnreadable = (value: unknown): value is Unreadable => value === UNREADABLE;

const finiteOr = (read: number): number | Unreadable => (Number.isFinite(read) ? read : UNREADABLE);

export const getInt: Reader<number | Unreadable> = (value) =>
  value === null ? UNREADABLE : finiteOr(Number.parseInt(value, 10));
/** Null or an empty text is the server's "none" and clears the field; any other unreadable text keeps it. */
export const getOptionalInt: Reader<number | Unreadable | undefined> = (value) =>
  isUndefined(value) ? undefined : getInt(value);
/**
 * Null or an empty text is the server clearing the figure: it becomes absent, so a price the feed withdrew
 * stops showing. Any other text that is no finite number keeps the last good figure.
 */
export const getNumber: Reader<number | Unreadable | undefined> = (value) =>
  isUndefined(value) ? undefined : finiteOr(Number.parseFloat(value as string));
export const getOptionalNumber: Reader<number | Unreadable | undefined> = (value) => getNumber(value);
/** Only the first blank becomes "T"; no zone designator is added. Null is the server's "no date". */
export const getDate: Reader<Date | null | Unreadable> = (value) => {
  if (value === null) return null;
  const date = new Date(value.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? UNREADABLE : date;
};
export const getOptionalDate: Reader<Date | Unreadable | undefined> = (value) =>
  isUndefined(value) ? undefined : (getDate(value) as Date | Unreadable);
/** Bare decimal digits; anything else refuses the update, as no figure can stand in for a key. */
export const getBig: Reader<bigint> = (value) => {
  const parsed = value === null ? undefined : parseSequenceNumberPart(value);
  if (parsed === undefined) {
    throw new PushUpdateError(
      `Unreadable big number ${JSON.stringify(value?.slice(0, 40) ?? null)}`,
      undefined,
    );
  }
  return parsed;
};
/**
 * A list field: null is the server's "no list"; a malformed text throws its parse error and any JSON that is
 * no list ("1e400" parses to Infinity, "{}" to an object) refuses the update, so the update is refused as a
 * whole either way and no record holds a list that is none.
 */
export const getArray: Reader<Json[] | null> = (value) => {
  if (value === null) return null;
  const parsed: unknown = JSON.parse(value);
  if (!Array.isArray(parsed)) {
    throw new PushUpdateError(`Expected a list, not ${JSON.stringify(value.slice(0, 40))}`, undefined);
  }
  return parsed as Json[];
};
export const getFromJson = getArray;

export function getOptional<T>(value: PushValue, reader: Reader<T>): T | undefined {
  return isUndefined(value) ? undefined : reader(value);
}

// Enumeration codes are taken as they come, without a test against their enumeration. Each has a reader of
// its own, so that a row of a stream is refused without its codes while a figure read as an integer (a
// currency id, decimal places) is only left out.
const codeReader = (): Reader<number | Unreadable> => (value) => getInt(value);
export const getProductType = codeReader();
export const getSettlementType = codeReader();
// A booking answer is a success or a refusal by its rejection code alone: one that cannot be read refuses the
// answer, which then counts as not come yet, rather than guessing either way.
const getAnswerCode: Reader<number> = (value) => {
  const code = getInt(value);
  if (code === UNREADABLE) {
    throw new PushUpdateError(
      `Unreadable rejection reason ${JSON.stringify(value?.slice(0, 40) ?? null)}`,
      undefined,
    );
  }
  return code;
};
export const getTradeRejectionReason = getAnswerCode;
export const getOrderRejectionReason = getAnswerCode;
export const getOrderType = codeReader();
export const getOrderStatus = codeReader();
export const getTradeStatus = codeReader();
export const getTradeSubType = codeReader();
export const getPositionStatus = codeReader();
export const getExchangeSubscriptionStatus = codeReader();
export const getSubscriptionFrequency = codeReader();
export const getUnderlyingType = codeReader();
export const getDistanceType = codeReader();
export const getLifecycleType = codeReader();
export const getOptionalUnderlyingType = getOptionalInt;

/** The readers of codes a row of a stream cannot start without. */
export const CODE_READERS: readonly Reader[] = [
  getProductType,
  getSettlementType,
  getOrderType,
  getOrderStatus,
  getTradeStatus,
  getTradeSubType,
  getPositionStatus,
  getExchangeSubscriptionStatus,
  getSubscriptionFrequency,
  getUnderlyingType,
  getDistanceType,
  getLifecycleType,
];

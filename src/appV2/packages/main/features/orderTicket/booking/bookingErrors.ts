/*
 * Separates a booking the platform turned down from one whose outcome is still open, and picks the
 * message key for each. A raw rejection reason is first turned into a code, which the rejection
 * error then carries along with the kind of booking. The kind also selects between the trade and
 * the order wording.
 */
import { isStreamResponseTimeoutError, OrderRejectionReason, TradeRejectionReason } from '@trading-platform';

export { isStreamResponseTimeoutError, StreamResponseTimeoutError } from '@trading-platform';

export type BookingType = 'trade' | 'order';

export class BookingRejectionError extends Error {
  readonly rejectionCode: string;
  readonly bookingType: BookingType;

  /**
   * An empty code reads as `unknown` in the message, while `rejectionCode` itself stays empty.
   */
  constructor(rejectionCode: string, bookingType: BookingType) {
    super(`Booking rejected (${bookingType}): ${rejectionCode || 'unknown'}`);
    this.name = 'BookingRejectionError';
    this.rejectionCode = rejectionCode;
    this.bookingType = bookingType;
  }
}

/** The booking may have reached the platform, and neither its answer nor a re-read tells yet. */
export class BookingUnconfirmedError extends Error {
  readonly bookingType: BookingType;

  constructor(bookingType: BookingType, cause: unknown) {
    super(`Booking not confirmed (${bookingType})`, { cause });
    this.name = 'BookingUnconfirmedError';
    this.bookingType = bookingType;
  }
}

export const isBookingUnconfirmedError = (error: unknown): error is BookingUnconfirmedError =>
  error instanceof BookingUnconfirmedError;

export const isBookingRejectionError = (error: unknown): error is BookingRejectionError =>
  error instanceof BookingRejectionError;

/**
 * Numeric enums map numbers back to names, so the kind of booking decides which enum names the
 * number. A number without a name comes back as its digits, and a missing reason as an empty code.
 */
export function rejectionReasonToCode(reason: unknown, bookingType: BookingType): string {
  if (reason === undefined || reason === null) return '';
  if (typeof reason === 'number') {
    const names = (bookingType === 'trade'
      ? TradeRejectionReason
      : OrderRejectionReason) as unknown as Record<number, string | undefined>;
    return names[reason] ?? String(reason);
  }
  return String(reason);
}

/** "Not confirmed yet" for an unknown outcome (never "try again"); the failure text for a refusal. */
export function getSubmitErrorMessageDescriptor(error: unknown, bookingType: BookingType): string {
  // An answer that timed out counts as unconfirmed even when it was not wrapped.
  if (isBookingUnconfirmedError(error) || isStreamResponseTimeoutError(error)) {
    return bookingType === 'order'
      ? 'appV2.ticket.placeOrderTimeoutErrorMessage'
      : 'appV2.ticket.bookTradeTimeoutErrorMessage';
  }
  return bookingType === 'order'
    ? 'appV2.ticket.placeOrderErrorMessage'
    : 'appV2.ticket.bookTradeErrorMessage';
}

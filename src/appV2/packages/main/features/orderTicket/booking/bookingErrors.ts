import { isStreamResponseTimeoutError, OrderRejectionReason, TradeRejectionReason } from '@trading-platform';

export { isStreamResponseTimeoutError, StreamResponseTimeoutError } from '@trading-platform';

export type BookingType = 'trade' | 'order';

export class BookingRejectionError extends Error {
  readonly rejectionCode: string;
  readonly bookingType: BookingType;

  constructor(rejectionCode: string, bookingType: BookingType) {
    super(`Booking rejected (${bookingType}): ${rejectionCode || 'unknown'}`);
    this.name = 'BookingRejectionError';
    this.rejectionCode = rejectionCode;
    this.bookingType = bookingType;
  }
}

export const isBookingRejectionError = (error: unknown): error is BookingRejectionError =>
  error instanceof BookingRejectionError;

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

export function getSubmitErrorMessageDescriptor(error: unknown, bookingType: BookingType): string {
  if (isStreamResponseTimeoutError(error)) {
    return bookingType === 'order'
      ? 'appV2.ticket.placeOrderTimeoutErrorMessage'
      : 'appV2.ticket.bookTradeTimeoutErrorMessage';
  }
  return bookingType === 'order'
    ? 'appV2.ticket.placeOrderErrorMessage'
    : 'appV2.ticket.bookTradeErrorMessage';
}

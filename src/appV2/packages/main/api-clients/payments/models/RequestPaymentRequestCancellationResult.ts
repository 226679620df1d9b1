/**
 * Tells a cancellation that was accepted from one that was only requested, so the second is not
 * proof of cancelling.
 */
export enum RequestPaymentRequestCancellationResult {
  CANCELLATION_ACCEPTED = 'CancellationAccepted',
  CANCELLATION_REQUESTED = 'CancellationRequested',
}

/**
 * Used as the request type in the metadata and limits queries; its texts equal those of
 * RequestType.
 */
export enum PaymentRequestType {
  DEPOSIT = 'Deposit',
  PAYOUT = 'Payout',
}

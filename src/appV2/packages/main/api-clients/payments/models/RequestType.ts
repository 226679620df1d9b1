/**
 * Same texts as PaymentRequestType but a distinct enum; parameters typed with "| string" accept
 * members of either.
 */
export enum RequestType {
  DEPOSIT = 'Deposit',
  PAYOUT = 'Payout',
}

/**
 * Application states as text; RegulatoryProfile also admits strings outside this list.
 */
export enum ProTraderStatus {
  ELIGIBLE = 'Eligible',
  SUBMITTED = 'Submitted',
  UNDER_REVIEW = 'UnderReview',
  APPROVED = 'Approved',
  REJECTED = 'Rejected',
}

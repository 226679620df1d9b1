/**
 * Gathers the message ids for the withdrawal review texts in one object, with "as const" keeping
 * each id as a literal type. The ids cannot be built from one prefix: reviewSubtitle sits under
 * "withdraw.review", while its neighbours sit under "withdrawReview", so each is written out in
 * full.
 */
export const withdrawReviewMessageIds = {
  reviewSubtitle: 'appV2.funds.withdraw.review.subtitle',
  title: 'appV2.funds.withdrawReview.title',
  bodyText: 'appV2.funds.withdrawReview.bodyText',
  fxValidityNotice: 'appV2.funds.withdrawReview.fxValidityNotice',
  withdrawalMethodSection: 'appV2.funds.withdrawReview.withdrawalMethodSection',
  summarySection: 'appV2.funds.withdrawReview.summarySection',
  totalAmount: 'appV2.funds.withdrawReview.totalAmount',
  fee: 'appV2.funds.withdrawReview.fee',
  noFee: 'appV2.funds.withdrawReview.noFee',
  accountName: 'appV2.funds.withdrawReview.accountName',
  expectedBalance: 'appV2.funds.withdrawReview.expectedBalance',
  fxRate: 'appV2.funds.withdrawReview.fxRate',
  convertedAmount: 'appV2.funds.withdrawReview.convertedAmount',
  confirmButton: 'appV2.funds.withdrawReview.confirmButton',
  fxUnavailableError: 'appV2.funds.withdrawReview.fxUnavailableError',
  // The one id outside the "appV2." namespace.
  withdrawMfaMessage: 'funds.MFARequired.Informative.copy',
} as const;

/**
 * Requires an email address and first name; the referral details and phone number are optional.
 */
export type CreateLeadRequest = {
  emailAddress: string;
  firstName: string;
  promoCode?: string;
  externalAffiliateTransactionRef?: string;
  externalReferringAffiliateRef?: string;
  phoneNumber?: string;
  [key: string]: unknown;
};

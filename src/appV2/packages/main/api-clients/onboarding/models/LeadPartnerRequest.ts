/**
 * Carries the partner's promo code, which is required but may be empty.
 */
export type LeadPartnerRequest = {
  partnerPromoCode: string;
};

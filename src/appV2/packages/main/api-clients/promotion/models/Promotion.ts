/** A promotion as the promotion screens read it; the service may send more. */
export type Promotion = {
  promotionId?: string;
  promoCode?: string;
  termsAndConditionsLink?: string;
  [key: string]: unknown;
};

/**
 * Types the promo form's single field, the code being entered.
 */
export interface PromoFormValues {
  promoCode: string;
}

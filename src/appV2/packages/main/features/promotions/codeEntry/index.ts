export * from './PromotionInputWithPromoList';
export * from './promoFormState';
export * from './resolvePromoValidation';
export * from './usePromoFormValidationSchema';

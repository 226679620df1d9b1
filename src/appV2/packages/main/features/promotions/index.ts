// The promotions feature: the promo screen, its outcome and questions, and the promotion model.
export { PromoCodeStatusType } from './model/enums';
export { PromoCodeFaqScreen, PromoFaqItem, PromoStatusScreen } from './outcome';
export { PromoScreen, PromoScreenHeader } from './screen';

export {
  PROMO_CARD_TEST_IDS,
  PromoCard,
  PromoCardBase,
  TicketBadge,
  TicketDetailColumns,
  type PromoCardProps,
  type PromoDetailColumn,
} from './PromoCard';
export {
  openPromotionTerms,
  PromoActivePromoCardRow,
  PromoActivePromotionsSection,
} from './PromoActivePromotionsSection';
export { usePromoDetailColumns } from './usePromoDetailColumns';

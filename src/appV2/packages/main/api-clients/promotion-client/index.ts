export { PromotionClient, PromotionClientClass } from './PromotionClient';

export { PromotionClient, PromotionClientClass } from './PromotionClient';
export type { AccessTokenGetter } from './PromotionClient';

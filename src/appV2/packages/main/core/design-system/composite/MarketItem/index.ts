export { MarketItem, type MarketItemProps } from './MarketItem';

export { SearchMarketItem, type SearchMarketItemProps } from './SearchMarketItem';

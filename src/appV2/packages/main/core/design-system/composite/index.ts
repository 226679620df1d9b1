export * from './ScreenWrapper';
export { AccountItem, type AccountItemProps } from './AccountItem';
export { MarketItem, type MarketItemProps } from './MarketItem';
export {
  QuickFilter,
  QuickFilterTabBar,
  type QuickFilterItem,
  type QuickFilterProps,
  type QuickFilterTabBarProps,
} from './QuickFilter';
export { SearchMarketItem, type SearchMarketItemProps } from './SearchMarketItem';
export { shownRouteOnlyLayout, Tab, type TabEntry, type TabProps } from './Tab';
export { BottomTabBar, type BottomTabBarProps } from '../components/TabBar';
export * from './MarketList';

export { QuickFilter, type QuickFilterProps } from './QuickFilter';
export { QuickFilterPill, type QuickFilterPillProps } from './QuickFilterPill';
export { QuickFilterTabBar, type QuickFilterTabBarProps } from './QuickFilterTabBar';
export type { QuickFilterItem, QuickFilterVariant } from './types';

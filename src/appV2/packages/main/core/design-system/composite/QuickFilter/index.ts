export { QuickFilter, type QuickFilterProps } from './QuickFilter';
export { QuickFilterPill, type QuickFilterPillProps } from './QuickFilterPill';
export type { QuickFilterItem, QuickFilterVariant } from './types';

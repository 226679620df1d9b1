/*
 * Describes one filter chip's data and the two looks a chip can have.
 */
import type { IconNames } from '../../icons/IconNames';

export interface QuickFilterItem {
  id: string;
  label: string;
  labelParams?: Record<string, string | number>;
  rawLabel?: string;
  iconName?: IconNames;
  iconNameFilled?: IconNames;
}

export type QuickFilterVariant = 'pill' | 'text';

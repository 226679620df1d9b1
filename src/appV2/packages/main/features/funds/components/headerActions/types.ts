import type { IconNames } from '@core/design-system';

export type FundsHeaderActionId = 'deposit' | 'withdraw' | 'transfer' | 'more';

/** One quick action of a funds header. */
export interface FundsHeaderActionItem {
  id: FundsHeaderActionId;
  label: string;
  iconProps: {
    name: IconNames;
    width: number;
    height: number;
    backgroundWidth: number;
    backgroundHeight: number;
    color: string;
  };
  /** A disabled item takes no press. */
  disabled?: boolean;
}

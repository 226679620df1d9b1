export { FundsHeaderActionRow, type FundsHeaderActionRowProps } from './FundsHeaderActionRow';
export {
  CannotTransferBottomSheet,
  FundsMoreActionsBottomSheet,
  type CannotTransferBottomSheetProps,
  type FundsMoreActionsBottomSheetProps,
} from './FundsSheets';
export { FUNDS_HEADER_TEST_IDS } from './testIds';
export type { FundsHeaderActionId, FundsHeaderActionItem } from './types';
export { FUNDS_ACTION_ANALYTICS_LABELS, useFundsHeaderActionItems } from './useFundsHeaderActionItems';

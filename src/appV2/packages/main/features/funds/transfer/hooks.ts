// The transfer flow's hooks, for the transfer screen.
export { useInternalTransferFlow } from './useInternalTransferFlow';
export { useTransferAccountSelection, type PickerMode } from './useTransferAccountSelection';
export { useTransferDisplayLabels } from './useTransferDisplayLabels';
export { useTransferFormValidation, type TransferValidationErrors } from './useTransferFormValidation';
export { useTransferFxValidity } from './useTransferFxValidity';
export {
  useTransferOutcomeNavigation,
  useTransferRequestPolling,
  type TransferStatusModal,
} from './useTransferRequestPolling';

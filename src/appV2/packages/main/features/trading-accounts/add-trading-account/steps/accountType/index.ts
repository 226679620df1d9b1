export { AccountTypeSelectionScreen } from './AccountTypeSelectionScreen';
export { useAccountTypeSelectionViewModel } from './useAccountTypeSelectionViewModel';

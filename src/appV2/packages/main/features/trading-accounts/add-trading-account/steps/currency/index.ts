export { CurrencySelectionScreen } from './CurrencySelectionScreen';
export { useCurrencySelectionViewModel } from './useCurrencySelectionViewModel';

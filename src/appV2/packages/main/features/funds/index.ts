// The one entry of the funds feature. Load it on demand only (see lazyFeature): a static import pulls the
// whole feature into the first chunk.
export * from './depositScreens';
export * from './withdrawScreens';
export { AccountFrozenBottomSheet } from './transaction-restricted/AccountFrozenBottomSheet';
export { useFundsHeaderActionItems } from './components/headerActions/useFundsHeaderActionItems';
export {
  TransactionRestrictedScreen,
  TransactionRestrictionSubType,
  TransactionType,
} from './transaction-restricted';
export { truncateConversionRateForApi } from './utils/conversionRate';
export { TransferInputForm } from './transfer/TransferScreen';
export { BINANCE_PAY_CLIENT_REDIRECT_URL } from './deposit/binancePay/binancePayConstants';
export { DEFAULT_FUNDS_DEPOSIT_PAYMENT_METHOD_ID } from './deposit/depositPaymentMethodIds';
export { detectCapabilities } from './deposit/depositMethodCatalogue';
// The add-account entry's light names; its step screens load with the add-account stack.
export {
  ataMessageIds,
  MAX_TRADING_ACCOUNTS,
  ProductTypeMapping,
} from '@features/trading-accounts/add-trading-account/constants';
export {
  AtaUnverifiedBottomSheet,
  useAtaCtaActions,
  useAtaCtaGate,
} from '@features/trading-accounts/add-trading-account/gate';

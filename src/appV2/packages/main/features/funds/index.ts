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

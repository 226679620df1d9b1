export {
  checkIntroducedBrokerIsRestricted,
  useCustomerProfileStore,
  type CustomerProfileStoreState,
  type UserCountry,
} from './customerProfileStore';
export { useCustomerStore, type CustomerStoreState } from './customerStore';
export {
  getLiveTradingAccount,
  TAG as CUSTOMER_TRADING_STORE_TAG,
  useCustomerTradingStore,
  type CustomerTradingStoreState,
  type TradingAccountResourcesMap,
} from './customerTradingStore';
export { useCustomerTransferStore, type CustomerTransferStoreState } from './customerTransferStore';
export { transferMovementKeys } from './transferMovementKeys';
export { computeKycStatus, KycStatus, reviveKycStatus, type KycStatusRecord } from './kycStatus';

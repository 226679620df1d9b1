// The previous tree's utilities, in one place.
export { LogWithTag } from './logging';
export {
  checkAboutToExpire,
  checkExpiry,
  checkHasMetaTraderAccounts,
  checkHasQlmAccount,
  checkIsMetaTrader,
  checkIsMetaTraderSwapFree,
  checkMetaTraderAccountStatus,
} from './accountChecks';
export { getFirebaseInstallationId, getOrCreateDeviceId } from '@core/utils';
export { hashUsingSha256 } from './hashing';
export { parseAnchor } from './parseAnchor';
export { useCustomerId } from './useCustomerId';
export {
  checkCustomerIsUnRestricted,
  checkIntroducedBrokerIsRestricted,
  checkIntroducedBrokerStatus,
  checkIsIntroducedBroker,
  checkLeadIsUnRestricted,
  getCustomer,
  getCustomerClient,
  getCustomerDependencies,
} from './customerChecks';

// Neighbours that have not landed yet; each line moves to its owner's module when it does.
export {
  clearAllStores,
  useAuthStore,
  useCustomerStore,
  useFinancialRegulatorStore,
  useGlobalFormStore,
  useLeadStore,
  useOnboardingStore,
  useProTraderStore,
} from '../../session/pending/authStore.pending';
export { LocalStorageKeys, LocalStorageService } from '../../session/pending/storage.pending';
export { loggingUtil } from '../../session/pending/logging.pending';
export { retriable } from '../../session/pending/retriable.pending';
export { Awaiter, asMilliseconds, delay, getNow } from '../../session/pending/asyncKit.pending';

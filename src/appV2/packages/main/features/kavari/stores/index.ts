export { useKavariStore, KAVARI_INITIAL_STATE, type KavariState, type KavariStoreState } from './kavariStore';
export {
  fetchKavariAvailabilityWithRetryPolicy,
  type KavariAvailabilityOutcome,
} from './kavariAvailabilityFetch';
export {
  useKavariOnboardingStore,
  type KavariOnboardingState,
  type KavariOnboardingStoreState,
} from './kavariOnboardingStore';
export * from './passwordRequirements';
export {
  KAVARI_ACCOUNT_MOVEMENT,
  kavariAccountKeys,
  useKavariAccountRequestStore,
  type KavariAccountRequestState,
} from './kavariAccountRequestStore';

// Feature stores that log-out resets; they land with their features.
export {
  useLeadStore,
  useOnboardingStore,
  useProTraderStore,
} from '../../session/pending/featureStores.pending';
export { Awaiter, asMilliseconds, delay, getNow } from '../../session/pending/asyncKit.pending';

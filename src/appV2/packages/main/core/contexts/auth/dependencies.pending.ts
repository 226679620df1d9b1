// Feature stores that log-out resets; the onboarding ones are real, the rest land with their features.
export { useLeadStore, useOnboardingStore } from '@features/onboarding/stores';
export { useProTraderStore } from '../../session/pending/featureStores.pending';

// Stand-ins for the feature stores that log-out resets, until their features land.
type Resettable = { getState: () => { reset: () => void | Promise<void> } };
const noopStore = (): Resettable => ({ getState: () => ({ reset: () => undefined }) });

export const useOnboardingStore = noopStore();
export const useLeadStore = noopStore();
export const useProTraderStore = noopStore();

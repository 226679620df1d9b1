// Stand-in for the feature store that log-out resets, until its feature lands.
type Resettable = { getState: () => { reset: () => void | Promise<void> } };
const noopStore = (): Resettable => ({ getState: () => ({ reset: () => undefined }) });

export const useProTraderStore = noopStore();

import { getRootStoreEntry, registeredStoreNames, type RootStoreKey } from '@core/stores/registry/rootStore';

export type HeldStore = { getState: () => object; setState?: (patch: object) => void };

export const storeOf = (name: RootStoreKey) => getRootStoreEntry(name).useStore as unknown as HeldStore;

// The session's own flags, not the customer's data: the tokens are checked on their own.
const SESSION_STATE = new Set<string>(['auth', 'session']);

/** The registered stores that hold a customer's data. */
export const customerStoreNames = () => registeredStoreNames().filter((name) => !SESSION_STATE.has(name));

/** What each customer store of the registry holds, its actions left out. */
export function holdings(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    customerStoreNames().map((name) => [
      name,
      Object.fromEntries(Object.entries(storeOf(name).getState()).filter(([, v]) => typeof v !== 'function')),
    ]),
  );
}

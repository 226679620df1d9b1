import { useShallow } from 'zustand/react/shallow';

import { domainActionPickers, type ActionStoreKey, type StoreActions } from './domainActionPickers';
import { getRootStoreEntry, type RootStoreKey, type RootStoreState } from './rootStore';

/**
 * Selects from the store under `key`. Passing any third argument (callers pass `shallow`) keeps the previous
 * result whenever the new one is shallow-equal to it.
 */
export function useStoreSelector<K extends RootStoreKey, U>(
  key: K,
  selector: (state: RootStoreState<K>) => U,
  shallowComparison?: unknown,
): U {
  const entry = getRootStoreEntry(key);
  // Built on every render so the hooks called stay the same whichever form is used.
  const memoised = useShallow(selector);
  return entry.useStore(shallowComparison === undefined ? selector : memoised);
}

export function useStoreActions<K extends ActionStoreKey>(key: K): StoreActions<K> {
  const entry = getRootStoreEntry(key);
  const picker = domainActionPickers[key] as unknown as (state: RootStoreState<K>) => StoreActions<K>;
  return entry.useStore(useShallow(picker));
}

/** Reads without subscribing; safe in callbacks, effects and services. */
export function getStoreSnapshot<K extends RootStoreKey, U>(
  key: K,
  selector: (state: RootStoreState<K>) => U,
): U {
  return selector(getRootStoreEntry(key).getState());
}

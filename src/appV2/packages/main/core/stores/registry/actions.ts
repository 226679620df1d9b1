import { useShallow } from 'zustand/react/shallow';

import './firstFrameStores';
import { useStoreJoined } from './access';
import {
  domainActionPickers,
  isCoreActionStoreKey,
  type ActionStoreKey,
  type StoreActions,
} from './domainActionPickers';
import { getFeatureActionPicker, getRootStoreEntry, type RootStoreState } from './rootStore';

// Apart from the reads in `access.ts`: no start-up code takes a store's action set, so the pickers load
// with the screens that do.
export function useStoreActions<K extends ActionStoreKey>(key: K): StoreActions<K> {
  useStoreJoined(key);
  const entry = getRootStoreEntry(key);
  const picker = (isCoreActionStoreKey(key)
    ? domainActionPickers[key]
    : getFeatureActionPicker(key)) as unknown as (state: RootStoreState<K>) => StoreActions<K>;
  return entry.useStore(useShallow(picker));
}

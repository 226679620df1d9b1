/*
 * Holds the open trades as streamed rows, with both list containers written by the shared helpers
 * so that they stay in step. It starts out loading, and the first stream update, even an empty
 * one, ends that.
 */
import type { OpenTrade } from '@trading-platform';

import {
  createShallowStore,
  initialStreamedListState,
  removeByKey,
  writeStreamUpdate,
} from './streamedListStore';
import { registerCoreStore } from '../registry/rootStore';
import type { ListStoreState } from '../shared/listStore';

export interface OpenPositionsStoreState extends ListStoreState<OpenTrade> {
  setPositions: (positions: readonly OpenTrade[]) => void;
  removePosition: (tradeKey: string) => void;
  reset: () => void;
}

export const openPositionsStore = createShallowStore<OpenPositionsStoreState>((set) => ({
  ...initialStreamedListState<OpenTrade>(),
  setPositions: (positions) => set(writeStreamUpdate(positions)),
  removePosition: (tradeKey) => set(removeByKey<OpenTrade>(tradeKey)),
  // Goes back to loading rather than to a loaded empty list, so readers wait for the next stream
  // update.
  reset: () => set(initialStreamedListState<OpenTrade>()),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    openPositions: ReturnType<(typeof openPositionsStore)['getState']>;
  }
}

registerCoreStore('openPositions', openPositionsStore);

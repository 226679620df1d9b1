import { useSyncExternalStore } from 'react';
import { useShallow } from 'zustand/react/shallow';

import './firstFrameStores';
import {
  getRootStoreEntry,
  isRegisteredStoreName,
  subscribeToJoin,
  type RootStoreKey,
  type RootStoreState,
} from './rootStore';
import type { RootStoreEntry } from './types';

/** Redraws the caller when the store under `key` joins, so that it moves from the stand-in to the store. */
export function useStoreJoined(key: string): void {
  useSyncExternalStore(subscribeToJoin(key), () => isRegisteredStoreName(key));
}

/** The registered stores whose state has (at least) the shape `Shape`. */
export type StoreNameWithShape<Shape> = {
  [K in RootStoreKey]: RootStoreState<K> extends Shape ? K : never;
}[RootStoreKey];

/**
 * The entry of a store known only by a name from a union of stores that share a shape, seen as that shape.
 * Each member's state extends `Shape`, which the compiler checks at the call, not inside the union.
 */
function entryWithShape<Shape>(key: StoreNameWithShape<Shape>): RootStoreEntry<Shape> {
  return getRootStoreEntry(key) as unknown as RootStoreEntry<Shape>;
}

/** `useStoreSelector` for code that serves several stores of one shape (the market lists, say). */
export function useShapedStoreSelector<Shape, U>(
  key: StoreNameWithShape<Shape>,
  selector: (state: Shape) => U,
  shallowComparison?: unknown,
): U {
  useStoreJoined(key);
  const entry = entryWithShape<Shape>(key);
  const memoised = useShallow(selector);
  return entry.useStore(shallowComparison === undefined ? selector : memoised);
}

/** `getStoreSnapshot` for code that serves several stores of one shape. */
export function getShapedStoreSnapshot<Shape, U>(
  key: StoreNameWithShape<Shape>,
  selector: (state: Shape) => U,
): U {
  return selector(entryWithShape<Shape>(key).getState());
}

/**
 * Selects from the store under `key`. Passing any third argument (callers pass `shallow`) keeps the previous
 * result whenever the new one is shallow-equal to it.
 */
export function useStoreSelector<K extends RootStoreKey, U>(
  key: K,
  selector: (state: RootStoreState<K>) => U,
  shallowComparison?: unknown,
): U {
  useStoreJoined(key);
  const entry = getRootStoreEntry(key);
  // Built on every render so the hooks called stay the same whichever form is used.
  const memoised = useShallow(selector);
  return entry.useStore(shallowComparison === undefined ? selector : memoised);
}

/** Reads without subscribing; safe in callbacks, effects and services. */
export function getStoreSnapshot<K extends RootStoreKey, U>(
  key: K,
  selector: (state: RootStoreState<K>) => U,
): U {
  return selector(getRootStoreEntry(key).getState());
}

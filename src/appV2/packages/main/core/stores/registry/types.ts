export type EqualityFn<U> = (a: U, b: U) => boolean;

/** A store's selector hook: the whole state without a selector, else the selection. */
export interface StoreHook<S> {
  (): S;
  <U>(selector: (state: S) => U, equalityFn?: EqualityFn<U>): U;
}

export interface RootStoreEntry<S> {
  useStore: StoreHook<S>;
  getState: () => S;
}

/** A bound store hook as zustand makes it. */
export interface BoundStore<S> {
  (): S;
  <U>(selector: (state: S) => U, equalityFn?: EqualityFn<U>): U;
  getState: () => S;
}

export function storeEntry<S>(store: BoundStore<S>): RootStoreEntry<S> {
  // Read through the store at each call, so a replaced `getState` (a test's spy) is the one used.
  return { useStore: store, getState: () => store.getState() };
}

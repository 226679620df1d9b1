import type { StateCreator, StoreMutatorIdentifier } from 'zustand';
import { shallow } from 'zustand/shallow';
import { createWithEqualityFn } from 'zustand/traditional';

// Stores compare what a component selects shallowly unless a store says otherwise.
export function createShallowStore<T, Mos extends [StoreMutatorIdentifier, unknown][] = []>(
  initializer: StateCreator<T, [], Mos>,
) {
  return createWithEqualityFn<T, Mos>(initializer, shallow);
}

// For the few stores that compare selections by identity.
export function createIdentityStore<T, Mos extends [StoreMutatorIdentifier, unknown][] = []>(
  initializer: StateCreator<T, [], Mos>,
) {
  return createWithEqualityFn<T, Mos>(initializer);
}

export { shallow };

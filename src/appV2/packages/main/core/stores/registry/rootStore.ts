import { loggingUtil } from '@core/logging';

import { coreStoreResets } from './coreResets';
import type { ResetOccasion, StoreResets } from './resetOrder';
import { storeEntry, type BoundStore, type RootStoreEntry } from './types';
import { createShallowStore } from '../shared/createStore';

/**
 * The state of each core store by name. Each store joins the registry as its module loads, so start-up
 * creates only the stores its first screen reads (`firstFrameStores.ts`) and the rest join with the
 * screens that import them. A store's module adds its entry next to its `registerCoreStore` call:
 *
 *     declare module '../registry/rootStore' {
 *       interface CoreStoreStates { auth: AuthStoreState }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface CoreStoreStates {}

type CoreStoreName = keyof CoreStoreStates;

/**
 * The state of each feature store by name. A feature's store module adds its own entry, next to its
 * `registerFeatureStore` call:
 *
 *     declare module '@core/stores/registry/rootStore' {
 *       interface FeatureStoreStates { lead: LeadStoreState }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface FeatureStoreStates {}

/** The action set `useStoreActions` hands out for a feature store, added the same way (optional). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface FeatureStoreActions {}

export type FeatureStoreName = keyof FeatureStoreStates;
export type RootStoreStates = CoreStoreStates & FeatureStoreStates;
export type RootStoreKey = keyof RootStoreStates;
export type RootStoreState<K extends RootStoreKey> = RootStoreStates[K];

// A feature may take only a name that the core does not hold, and offer actions only for a store it declares.
const featureNamesAreFree: [Extract<FeatureStoreName, CoreStoreName>] extends [never] ? true : never = true;
const featureActionsHaveStores: [keyof FeatureStoreActions] extends [FeatureStoreName] ? true : never = true;
void featureNamesAreFree;
void featureActionsHaveStores;

type ActionPicker<K extends FeatureStoreName> = K extends keyof FeatureStoreActions
  ? (state: FeatureStoreStates[K]) => FeatureStoreActions[K]
  : never;

/**
 * What a feature store brings when it registers: its action set when it declares one, and the resets it
 * takes part in (only a store with a `reset` may name any).
 */
export type FeatureStoreRegistration<K extends FeatureStoreName> = (K extends keyof FeatureStoreActions
  ? { actions: ActionPicker<K> }
  : { actions?: never }) &
  (FeatureStoreStates[K] extends { reset: () => unknown }
    ? { resets?: StoreResets<RootStoreKey> }
    : { resets?: never });

const coreStores = new Map<string, RootStoreEntry<unknown>>();
const featureStores = new Map<string, RootStoreEntry<unknown>>();
const featureActionPickers = new Map<string, (state: never) => object>();
const featureResets = new Map<FeatureStoreName, StoreResets>();
const occasionsRun = new Set<ResetOccasion>();

/** Notes that the stores were reset at `occasion`: a store that registers later is reset as it joins. */
export function noteResetOccasion(occasion: ResetOccasion): void {
  occasionsRun.add(occasion);
}

// A store whose module loads after a reset it takes part in missed it; what it reads from storage as it
// loads may be the previous customer's, so it is reset on joining.
function resetOnJoining(key: string, store: BoundStore<unknown>, resets: StoreResets): void {
  const missed = (Object.keys(resets) as ResetOccasion[]).some((occasion) => occasionsRun.has(occasion));
  if (!missed) return;
  const result = (store.getState() as Partial<{ reset: () => unknown }>).reset?.();
  if (typeof (result as PromiseLike<unknown> | undefined)?.then === 'function') {
    Promise.resolve(result).catch((error: unknown) =>
      loggingUtil.warn(`[stores] reset of "${key}" on joining failed`, error),
    );
  }
}

/**
 * Puts one of the core's stores in the registry under its name, from the store's own module as it loads.
 * Its resets come from the core's table (`coreResets.ts`); registering a name again replaces the entry.
 */
export function registerCoreStore<K extends CoreStoreName>(
  key: K,
  store: BoundStore<CoreStoreStates[K]>,
): void {
  const joining = !coreStores.has(key);
  coreStores.set(key, storeEntry(store as BoundStore<unknown>));
  const resets = coreStoreResets(key);
  if (joining && resets) resetOnJoining(key, store as BoundStore<unknown>, resets);
  if (joining) announceJoin(key);
}

/**
 * Puts a feature's store in the registry under its name, with its action set and its resets. Registering
 * a name again replaces the entry (a module evaluated afresh, as Fast Refresh does).
 */
export function registerFeatureStore<K extends FeatureStoreName>(
  key: K,
  store: BoundStore<FeatureStoreStates[K]>,
  registration: FeatureStoreRegistration<K>,
): void {
  const joining = !featureStores.has(key);
  featureStores.set(key, storeEntry(store) as RootStoreEntry<unknown>);
  const { actions, resets } = registration as { actions?: (state: never) => object; resets?: StoreResets };
  if (actions) featureActionPickers.set(key, actions);
  else featureActionPickers.delete(key);
  if (resets) featureResets.set(key, resets);
  else featureResets.delete(key);
  if (joining && resets) resetOnJoining(key, store as BoundStore<unknown>, resets);
  if (joining) announceJoin(key);
}

/** The resets each registered feature store declared, by name (in no particular order). */
export function registeredFeatureResets(): ReadonlyMap<FeatureStoreName, StoreResets> {
  return featureResets;
}

function isCoreStoreName(name: string): name is CoreStoreName {
  return coreStores.has(name);
}

// A name read before its store's module has loaded (a read that no import on its way ran) reads as an empty
// state, with no actions, through a stand-in made as every plain store is, so that a component's hooks stay
// the same when the store joins; its readers are told when it does.
const NOT_LOADED = Object.freeze({});
const NO_ACTIONS = Object.freeze({});
const pickNoActions = () => NO_ACTIONS;
const standIns = new Map<string, RootStoreEntry<unknown>>();
const joinListeners = new Map<string, Set<() => void>>();
const joinSubscriptions = new Map<string, (listener: () => void) => () => void>();

function standInFor(key: string): RootStoreEntry<unknown> {
  let entry = standIns.get(key);
  if (!entry) {
    entry = storeEntry(createShallowStore<object>(() => NOT_LOADED) as BoundStore<unknown>);
    standIns.set(key, entry);
  }
  return entry;
}

function announceJoin(key: string): void {
  standIns.delete(key);
  joinListeners.get(key)?.forEach((listener) => listener());
}

/** Subscribes to the moment the store under `key` joins the registry (one function per key, for hooks). */
export function subscribeToJoin(key: string): (listener: () => void) => () => void {
  let subscribe = joinSubscriptions.get(key);
  if (!subscribe) {
    subscribe = (listener) => {
      const listeners = joinListeners.get(key) ?? new Set<() => void>();
      joinListeners.set(key, listeners);
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    joinSubscriptions.set(key, subscribe);
  }
  return subscribe;
}

export function getRootStoreEntry<K extends RootStoreKey>(key: K): RootStoreEntry<RootStoreState<K>> {
  const entry = coreStores.get(key) ?? featureStores.get(key) ?? standInFor(key);
  return entry as unknown as RootStoreEntry<RootStoreState<K>>;
}

/** The action picker a feature store registered with, for `useStoreActions`; none before it joins. */
export function getFeatureActionPicker<K extends keyof FeatureStoreActions>(
  key: K,
): (state: RootStoreState<K>) => FeatureStoreActions[K] {
  const picker = featureActionPickers.get(key) ?? pickNoActions;
  return picker as unknown as (state: RootStoreState<K>) => FeatureStoreActions[K];
}

export function isRegisteredStoreName(name: string): name is RootStoreKey {
  return isCoreStoreName(name) || featureStores.has(name);
}

/** Every name with a store in the registry now: the core's, then the features', each in the order they joined. */
export function registeredStoreNames(): RootStoreKey[] {
  return [
    ...(coreStores.keys() as Iterable<RootStoreKey>),
    ...(featureStores.keys() as Iterable<RootStoreKey>),
  ];
}

export type RootStore = { readonly [K in RootStoreKey]?: RootStoreEntry<RootStoreState<K>> };

const registeredEntry = (key: string | symbol) =>
  typeof key === 'string' && isRegisteredStoreName(key) ? getRootStoreEntry(key) : undefined;

/**
 * The registry as a table by name: each store once its module has loaded (absent before). Read-only: stores join only through `registerFeatureStore`.
 */
export const rootStore: RootStore = new Proxy({} as RootStore, {
  get: (_target, key) => registeredEntry(key),
  has: (_target, key) => registeredEntry(key) !== undefined,
  ownKeys: () => registeredStoreNames(),
  getOwnPropertyDescriptor: (_target, key) => {
    const value = registeredEntry(key);
    return value && { value, enumerable: true, configurable: true, writable: false };
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});

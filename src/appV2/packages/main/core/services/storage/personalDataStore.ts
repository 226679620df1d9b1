import type { MMKV } from 'react-native-mmkv';

import { holdsFlag, storageOwnerOf } from './LocalStorageKeys';

// Every entry of the customer's (the lead, the wizard's answers, the customer record, the trading accounts
// with their balances, the recent searches...) lives no longer than the login and never in the plain
// store: in page memory in the browser preview, as the login is, encrypted with a key from the keychain on
// phones. The device's entries stay in the plain store.
export const isPersonalDataKey = (key: string) => storageOwnerOf(key) === 'customer';

type Value = string | number | boolean | ArrayBuffer;

/** The part of the store the app uses, for a store that holds the personal entries. */
export interface PersonalStore {
  set(key: string, value: Value): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  remove(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
}

/** A store that lives in memory only. */
export function createMemoryStore(): PersonalStore {
  const memory = new Map<string, string | number | boolean>();
  return {
    set(key, value) {
      if (value instanceof ArrayBuffer) throw new Error(`Binary values are not kept for ${key}`);
      memory.set(key, value);
    },
    getString: (key) => {
      const value = memory.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getNumber: (key) => {
      const value = memory.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = memory.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    contains: (key) => memory.has(key),
    remove: (key) => memory.delete(key),
    getAllKeys: () => [...memory.keys()],
    clearAll: () => memory.clear(),
  };
}

/**
 * Moves the customer's entries a plain store still holds (written before they were kept apart) over. A
 * flag cannot be read back as text: it is dropped, its reader finds it again.
 */
export function movePersonalEntries(plain: MMKV, personal: PersonalStore): void {
  for (const key of plain.getAllKeys()) {
    if (!isPersonalDataKey(key)) continue;
    const text = holdsFlag(key) ? undefined : plain.getString(key);
    if (text !== undefined) personal.set(key, text);
    plain.remove(key);
  }
}

/** Drops the customer's entries a plain store still holds, for a start that holds no login of theirs. */
export function dropPersonalEntries(plain: MMKV): void {
  for (const key of plain.getAllKeys()) {
    if (isPersonalDataKey(key)) plain.remove(key);
  }
}

/** The one store of the app: personal entries go to `personal`, every other entry to `plain`. */
export function routePersonalData(plain: MMKV, personal: PersonalStore): MMKV {
  const routed: PersonalStore = {
    set: (key, value) => (isPersonalDataKey(key) ? personal.set(key, value) : plain.set(key, value)),
    getString: (key) => (isPersonalDataKey(key) ? personal.getString(key) : plain.getString(key)),
    getNumber: (key) => (isPersonalDataKey(key) ? personal.getNumber(key) : plain.getNumber(key)),
    getBoolean: (key) => (isPersonalDataKey(key) ? personal.getBoolean(key) : plain.getBoolean(key)),
    contains: (key) => (isPersonalDataKey(key) ? personal.contains(key) : plain.contains(key)),
    remove: (key) => (isPersonalDataKey(key) ? personal.remove(key) : plain.remove(key)),
    getAllKeys: () => [...plain.getAllKeys(), ...personal.getAllKeys()],
    clearAll: () => {
      personal.clearAll();
      plain.clearAll();
    },
  };
  // Methods set on the store (a test's spy) take the place of the routed ones until they are set back.
  const replaced = new Map<PropertyKey, unknown>();
  return new Proxy(plain, {
    set(_target, property, value) {
      replaced.set(property, value);
      return true;
    },
    get(target, property, receiver) {
      if (replaced.has(property)) return replaced.get(property);
      if (typeof property === 'string' && property in routed) return routed[property as keyof PersonalStore];
      const value: unknown = Reflect.get(target, property, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

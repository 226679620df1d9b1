import { createMMKV } from 'react-native-mmkv';

import { LocalStorageKeys } from './LocalStorageKeys';

// Browser preview: MMKV writes to localStorage, so the entries that carry an applicant's personal data
// (the lead, the sign-up request, the wizard's answers, the customer record) are held in page memory only, as the login is.
const MEMORY_ONLY_KEYS = new Set<string>([
  LocalStorageKeys.ONBOARDING_LEAD_STORE_PERSISTED,
  LocalStorageKeys.CACHE_KEY,
  LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY,
  LocalStorageKeys.APP_V2_ONBOARDING_FORM_SECTION_DATA,
  LocalStorageKeys.FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY,
  LocalStorageKeys.CUSTOMER_CACHE_KEY,
  LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED,
]);
const TTL_PREFIX = 'cache_';
const isMemoryOnly = (key: string) =>
  MEMORY_ONLY_KEYS.has(key) || (key.startsWith(TTL_PREFIX) && MEMORY_ONLY_KEYS.has(key.slice(TTL_PREFIX.length)));

const persistent = createMMKV();
const memory = new Map<string, string | number | boolean>();

type Value = string | number | boolean | ArrayBuffer;

const inMemory = {
  set(key: string, value: Value): void {
    if (!isMemoryOnly(key)) return persistent.set(key, value);
    if (value instanceof ArrayBuffer) throw new Error(`Binary values are not kept for ${key}`);
    memory.set(key, value);
  },
  getString(key: string): string | undefined {
    if (!isMemoryOnly(key)) return persistent.getString(key);
    const value = memory.get(key);
    return typeof value === 'string' ? value : undefined;
  },
  getNumber(key: string): number | undefined {
    if (!isMemoryOnly(key)) return persistent.getNumber(key);
    const value = memory.get(key);
    return typeof value === 'number' ? value : undefined;
  },
  getBoolean(key: string): boolean | undefined {
    if (!isMemoryOnly(key)) return persistent.getBoolean(key);
    const value = memory.get(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  contains(key: string): boolean {
    return isMemoryOnly(key) ? memory.has(key) : persistent.contains(key);
  },
  remove(key: string): boolean {
    return isMemoryOnly(key) ? memory.delete(key) : persistent.remove(key);
  },
  getAllKeys(): string[] {
    return [...persistent.getAllKeys(), ...memory.keys()];
  },
  clearAll(): void {
    memory.clear();
    persistent.clearAll();
  },
};

export const storage = new Proxy(persistent, {
  get(target, property, receiver) {
    if (typeof property === 'string' && property in inMemory) return inMemory[property as keyof typeof inMemory];
    const value: unknown = Reflect.get(target, property, receiver);
    return typeof value === 'function' ? value.bind(target) : value;
  },
}) as typeof persistent;

export type KeyValueStore = typeof storage;

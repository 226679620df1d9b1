import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import {
  createMemoryStore,
  movePersonalEntries,
  routePersonalData,
  type PersonalStore,
} from './personalDataStore';

// The keychain entry holding the key of the encrypted store; it never leaves this device.
const KEY_ENTRY = 'nivra.personalStore.key';
const KEYCHAIN = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
const KEY_LENGTH = 32;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
  // Loaded only where the runtime has no generator of its own, and only when a key is made.
  return (require('expo-crypto') as typeof import('expo-crypto')).getRandomBytes(count);
}

function newKey(): string {
  return Array.from(randomBytes(KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join('');
}

/** The encrypted store's key from the keychain, made on first use; undefined when the keychain fails. */
export function readPersonalStoreKey(): string | undefined {
  try {
    const stored = SecureStore.getItem(KEY_ENTRY, KEYCHAIN);
    if (stored && stored.length === KEY_LENGTH) return stored;
    const key = newKey();
    SecureStore.setItem(KEY_ENTRY, key, KEYCHAIN);
    return SecureStore.getItem(KEY_ENTRY, KEYCHAIN) === key ? key : undefined;
  } catch {
    return undefined;
  }
}

function openPersonalStore(plain: MMKV): PersonalStore {
  const key = readPersonalStoreKey();
  // Without a key from the keychain the personal entries stay in memory, never in the clear on disk.
  const personal = key
    ? createMMKV({ id: 'nivra.personal', encryptionKey: key, encryptionType: 'AES-256' })
    : createMemoryStore();
  movePersonalEntries(plain, personal);
  return personal;
}

const plain = createMMKV();

// The one fast key-value store of the app; everything outside the keychain lives here, the applicant's
// personal entries in an encrypted store of their own.
export const storage = routePersonalData(plain, openPersonalStore(plain));

export type KeyValueStore = typeof storage;

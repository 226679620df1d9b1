/*
 * Loads the phone storage module afresh in each test, over fakes of MMKV and the keychain, and
 * looks at which underlying store each entry lands in. The fakes' maps live outside the module, so
 * a second load within a test finds what the first one left, as an app restart would. Customer
 * entries are expected in the encrypted store, or in memory when the keychain fails, and device
 * entries in the plain one.
 */
import { LocalStorageKeys } from '../LocalStorageKeys';

// Each store the module opens, by id, with the options it was opened with.
const mockStores = new Map<string, { options: Record<string, unknown>; data: Map<string, unknown> }>();
jest.mock('react-native-mmkv', () => ({
  createMMKV: (options: Record<string, unknown> = {}) => {
    const id = String(options.id ?? 'default');
    const existing = mockStores.get(id);
    // Opening an id again keeps its data but replaces its options, so a reloaded module sees the
    // earlier entries.
    const data = existing?.data ?? new Map<string, unknown>();
    mockStores.set(id, { options, data });
    return {
      set: (key: string, value: unknown) => void data.set(key, value),
      getString: (key: string) => data.get(key),
      getNumber: (key: string) => data.get(key),
      getBoolean: (key: string) => data.get(key),
      contains: (key: string) => data.has(key),
      remove: (key: string) => data.delete(key),
      getAllKeys: () => [...data.keys()],
      clearAll: () => data.clear(),
    };
  },
}));

const mockKeychain = new Map<string, { value: string; options: unknown }>();
let mockKeychainFails = false;
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDevice',
  getItem: (key: string) => {
    if (mockKeychainFails) throw new Error('keychain locked');
    return mockKeychain.get(key)?.value ?? null;
  },
  setItem: (key: string, value: string, options: unknown) => {
    if (mockKeychainFails) throw new Error('keychain locked');
    mockKeychain.set(key, { value, options });
  },
}));

function loadStorage(): typeof import('../storage').storage {
  let storage: typeof import('../storage').storage | undefined;
  // Each call runs the module's top-level code again in its own registry; the callback is
  // synchronous, so `storage` is set by the return.
  jest.isolateModules(() => {
    storage = (require('../storage') as typeof import('../storage')).storage;
  });
  return storage!;
}

const LEAD = LocalStorageKeys.ONBOARDING_LEAD_STORE_PERSISTED;
/**
 * The plain store is listed as 'default', the fake's name for one opened without an id. It is
 * looked up on each call because `beforeEach` empties the map, and the lookup fails until a load
 * has opened the store.
 */
const plainData = () => mockStores.get('default')!.data;

beforeEach(() => {
  mockStores.clear();
  mockKeychain.clear();
  mockKeychainFails = false;
});

describe('the phone key-value store', () => {
  it('keeps the lead in a store encrypted with a key from the keychain, never in the plain one', () => {
    const storage = loadStorage();
    storage.set(LEAD, '{"lastName":"Hopper"}');
    // Ownership ignores the `cache_` prefix, so a time-limited customer entry is kept out of the
    // plain store too.
    storage.set(`cache_${LocalStorageKeys.CUSTOMER_CACHE_KEY}`, '{"email":"a@b.test"}');
    storage.set(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY, '{"isInProgress":true}');
    storage.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');

    const [keyEntry] = [...mockKeychain.values()];
    const personal = [...mockStores.values()].find((store) => store.options.encryptionKey !== undefined);
    expect(keyEntry?.value).toHaveLength(32);
    expect(keyEntry?.options).toEqual({ keychainAccessible: 'afterFirstUnlockThisDevice' });
    expect(personal?.options).toMatchObject({ encryptionKey: keyEntry?.value, encryptionType: 'AES-256' });
    expect(personal?.data.get(LEAD)).toBe('{"lastName":"Hopper"}');
    expect(personal?.data.get(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY)).toBe('{"isInProgress":true}');
    expect([...plainData().keys()]).toEqual([LocalStorageKeys.TV_CHART_INTERVAL]);
    expect(storage.getString(LEAD)).toBe('{"lastName":"Hopper"}');
  });

  it('opens the same encrypted store after a restart and moves a lead left in the plain store over', () => {
    loadStorage().set(LEAD, '{"lastName":"Hopper"}');
    const key = [...mockKeychain.values()][0]?.value;
    // Put into the plain map behind the module's back, so that the next load finds customer
    // entries there to move.
    plainData().set(LocalStorageKeys.APP_V2_ONBOARDING_FORM_SECTION_DATA, '{"firstName":"Grace"}');
    // A flag reads back as no text: it is dropped, not carried over as one.
    plainData().set(LocalStorageKeys.HAS_WATCHLIST_DATA, true);
    plainData().set(LocalStorageKeys.TV_CHART_INTERVAL, '60');

    const restarted = loadStorage();
    // The fake does not encrypt, so a changed key would not show up in the reads below; comparing
    // the keys is what catches it.
    expect([...mockKeychain.values()][0]?.value).toBe(key);
    expect(restarted.getString(LEAD)).toBe('{"lastName":"Hopper"}');
    expect(restarted.getString(LocalStorageKeys.APP_V2_ONBOARDING_FORM_SECTION_DATA)).toBe(
      '{"firstName":"Grace"}',
    );
    expect(restarted.getBoolean(LocalStorageKeys.HAS_WATCHLIST_DATA)).toBeUndefined();
    expect([...plainData().keys()]).toEqual([LocalStorageKeys.TV_CHART_INTERVAL]);
  });

  it('holds the lead in memory only when the keychain gives no key', () => {
    mockKeychainFails = true;
    const storage = loadStorage();
    storage.set(LEAD, '{"lastName":"Hopper"}');
    expect(storage.getString(LEAD)).toBe('{"lastName":"Hopper"}');
    expect(plainData().has(LEAD)).toBe(false);
    // Without a key no encrypted store is opened at all, so the lead can have been read back only
    // from memory.
    expect([...mockStores.values()].some((store) => store.options.encryptionKey !== undefined)).toBe(false);
  });
});

import { LocalStorageKeys } from '../LocalStorageKeys';
import { storage } from '../storage.web';

// What reaches the page's own storage (localStorage behind MMKV on the web).
const mockPageStorage = new Map<string, unknown>();
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    set: (key: string, value: unknown) => void mockPageStorage.set(key, value),
    getString: (key: string) => mockPageStorage.get(key),
    remove: (key: string) => mockPageStorage.delete(key),
    getAllKeys: () => [...mockPageStorage.keys()],
    clearAll: () => mockPageStorage.clear(),
  }),
}));

describe('the browser preview key-value store', () => {
  afterEach(() => storage.clearAll());

  it.each([
    LocalStorageKeys.ONBOARDING_LEAD_STORE_PERSISTED,
    `cache_${LocalStorageKeys.CACHE_KEY}`,
    LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY,
  ])('holds %s in memory only', (key) => {
    storage.set(key, '{"lastName":"Hopper"}');
    expect(storage.getString(key)).toBe('{"lastName":"Hopper"}');
    expect(storage.getAllKeys()).toContain(key);
    expect(mockPageStorage.has(key)).toBe(false);
    storage.remove(key);
    expect(storage.getString(key)).toBeUndefined();
  });

  it('writes every other entry through', () => {
    storage.set(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY, '{"isInProgress":true}');
    expect(mockPageStorage.get(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY)).toBe('{"isInProgress":true}');
    expect(storage.getString(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY)).toBe('{"isInProgress":true}');
  });
});

/*
 * Loads the browser storage module anew for each case and compares what it returns with what
 * reached the page's storage. Customer entries must be readable through `storage` yet absent from
 * the page, while device entries must be written through. The last test seeds the page before
 * loading, to see which leftovers survive.
 */
import { LocalStorageKeys } from '../LocalStorageKeys';

// What reaches the page's own storage (localStorage behind MMKV on the web), which other tabs and the next
// person at this browser read.
const mockPageStorage = new Map<string, unknown>();
jest.mock('react-native-mmkv', () => ({
  // Whatever options a store is opened with, it shares this one map, so a customer value written
  // to any of them would be caught.
  createMMKV: () => ({
    set: (key: string, value: unknown) => void mockPageStorage.set(key, value),
    getString: (key: string) => mockPageStorage.get(key),
    remove: (key: string) => mockPageStorage.delete(key),
    getAllKeys: () => [...mockPageStorage.keys()],
    clearAll: () => mockPageStorage.clear(),
  }),
}));

function loadPage(): typeof import('../storage.web').storage {
  let storage: typeof import('../storage.web').storage | undefined;
  jest.isolateModules(() => {
    storage = (require('../storage.web') as typeof import('../storage.web')).storage;
  });
  return storage!;
}

const TRADING = LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED;

describe('the browser preview key-value store', () => {
  beforeEach(() => mockPageStorage.clear());

  it.each([
    LocalStorageKeys.ONBOARDING_LEAD_STORE_PERSISTED,
    `cache_${LocalStorageKeys.CACHE_KEY}`,
    LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY,
    TRADING,
    LocalStorageKeys.SEARCH_RECENT_QUERIES,
    LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS,
  ])("holds the customer's %s in page memory only", (key) => {
    const storage = loadPage();
    storage.set(key, '{"lastName":"Hopper"}');
    expect(storage.getString(key)).toBe('{"lastName":"Hopper"}');
    // The listing has to cover memory too: `resetCustomer` finds the entries to remove through
    // `getAllKeys`.
    expect(storage.getAllKeys()).toContain(key);
    expect(mockPageStorage.has(key)).toBe(false);
    storage.remove(key);
    expect(storage.getString(key)).toBeUndefined();
  });

  // The consent key is not in the registry; its `analytics.` prefix makes it the device's.
  it.each([
    LocalStorageKeys.TV_CHART_INTERVAL,
    'analytics.consentDecision',
    LocalStorageKeys.EXTERNAL_PROMOCODE,
  ])("writes the device's %s through", (key) => {
    loadPage().set(key, 'kept');
    expect(mockPageStorage.get(key)).toBe('kept');
  });

  it("drops what an earlier build left of a customer's there, and keeps the device's", () => {
    mockPageStorage.set(TRADING, '{"state":{"tradingAccounts":[{"balance":1200}]}}');
    mockPageStorage.set(LocalStorageKeys.HAS_WATCHLIST_DATA, true);
    mockPageStorage.set('analytics.consentDecision', 'denied');
    const storage = loadPage();
    expect(storage.getString(TRADING)).toBeUndefined();
    // Both seeded customer entries are gone, the boolean flag as well as the text.
    expect([...mockPageStorage.keys()]).toEqual(['analytics.consentDecision']);
  });
});

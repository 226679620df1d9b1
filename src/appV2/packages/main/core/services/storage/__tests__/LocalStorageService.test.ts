/*
 * Checks the storage service in two forms over one shared `storage`: a loose instance whose table
 * and check accept anything, which shows the bare read, write, expiry and eviction rules, and the
 * app's own instance, where the registry's checks decide what a read returns. Some tests write to
 * `storage` directly to plant entries that `set` would not produce, then read through the service.
 * The clock is faked, so ages are exact to the millisecond. The persistence adapter, which logs
 * failures instead of throwing, comes last.
 */
import { loggingUtil } from '@core/logging/loggingUtil';

import {
  LocalStorageChecks,
  LocalStorageKeys,
  LocalStorageService,
  LocalStorageServiceImpl,
  persistStorage,
  storage,
} from '..';

const T0 = 1_700_000_000_000;

// The storage rules themselves, over a table that takes any key and lets every value through.
const anything = (_value: unknown): _value is unknown => true;
/**
 * Every instance works on the same `storage`; only the capacity differs. With this check `get`
 * turns nothing away, so a test sees what `_read` found, stored nulls included.
 */
const looseService = (maxCacheItems = 50) =>
  new LocalStorageServiceImpl<Record<string, unknown>>(maxCacheItems, () => anything);
const loose = looseService();

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers({ now: T0 });
});

// Restoring the mocks matters for the last suite, whose spies would otherwise leave `storage`
// throwing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocalStorageService plain entries', () => {
  it.each(['string', 'boolean', 'number', 'object'] as const)(
    'returns nothing for a never-written key (%s)',
    (kind) => {
      expect(loose.get('missing', kind)).toBeUndefined();
    },
  );

  it('returns nothing for an unknown kind without reading', () => {
    storage.set('k', 'v');
    expect(loose.get('k', 'date' as never)).toBeUndefined();
  });

  it('stores texts, numbers and booleans as they are and arrays and records as JSON', () => {
    loose.set('s', 'text');
    loose.set('n', 3);
    loose.set('b', false);
    // The date becomes an ISO string in the JSON and is not revived on reading, which is why the
    // value read back differs from the one written.
    loose.set('a', [{ at: new Date(T0) }, 2]);
    expect(loose.get('s', 'string')).toBe('text');
    expect(loose.get('n', 'number')).toBe(3);
    expect(loose.get('b', 'boolean')).toBe(false);
    expect(storage.getString('a')).toBe(JSON.stringify([{ at: new Date(T0) }, 2]));
    expect(loose.get('a', 'object')).toEqual([{ at: new Date(T0).toISOString() }, 2]);
  });

  it('logs and rethrows when a plain object read is not JSON', () => {
    const log = jest.spyOn(loggingUtil, 'error');
    // With no `cache_bad` entry the read goes on to the plain one, whose parse error reaches the
    // caller; a broken time-limited entry is swallowed instead.
    storage.set('bad', 'not json');
    expect(() => loose.get('bad', 'object')).toThrow(SyntaxError);
    expect(log).toHaveBeenCalledWith(
      'LocalStorageService.get failed for key "bad":',
      expect.any(SyntaxError),
    );
  });

  it('remove drops both the plain and the time-limited entry; reset clears other writers too', () => {
    storage.set('bad', 'x');
    storage.set('cache_bad', 'y');
    loose.remove('bad');
    expect(storage.getAllKeys()).toEqual([]);
    storage.set('analytics.consentDecision', 'granted');
    LocalStorageService.set(LocalStorageKeys.COUNTRY_CODE, 'GB');
    LocalStorageService.reset();
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('LocalStorageService time-limited entries', () => {
  it('writes value, timestamp and expiry under cache_ and drops the plain entry', () => {
    loose.set('leadData', 'plain');
    loose.set('leadData', { id: 'l1' }, 3_600_000);
    // A plain entry left behind would resurface once the time-limited one expired.
    expect(storage.contains('leadData')).toBe(false);
    expect(storage.getString('cache_leadData')).toBe(
      JSON.stringify({ value: { id: 'l1' }, timestamp: T0, expiry: 3_600_000 }),
    );
  });

  it('is valid up to and including its lifetime, then is removed on read', () => {
    loose.set('k', 'v', 1000);
    // Expiry needs an age greater than the lifetime: 1000 > 1000 is false, so the entry still
    // holds; one millisecond later 1001 > 1000 removes it.
    jest.setSystemTime(T0 + 1000);
    expect(loose.get('k', 'string')).toBe('v');
    jest.setSystemTime(T0 + 1001);
    expect(loose.get('k', 'string')).toBeUndefined();
    expect(storage.contains('cache_k')).toBe(false);
  });

  it('is returned as stored whatever kind is asked, null included', () => {
    loose.set('t', 'text', 1000);
    loose.set('n', null, 1000);
    expect(loose.get('t', 'boolean')).toBe('text');
    expect(loose.get('n', 'string')).toBeNull();
  });

  it('an absent value falls back to the (removed) plain entry', () => {
    loose.set('u', 'plain');
    // JSON leaves out an undefined value, so the entry has no `value` field and counts as no
    // value; the earlier plain entry was removed by this same write.
    loose.set('u', undefined, 1000);
    expect(loose.get('u', 'string')).toBeUndefined();
  });

  it('a null lifetime never expires; a lifetime of 0 only holds within the millisecond of writing', () => {
    // A lifetime that is not a number is read as Infinity, so null never runs out; with 0, age 0 >
    // 0 is false but any later millisecond is past it.
    loose.set('forever', 1, null);
    loose.set('zero', 2, 0);
    expect(loose.get('zero', 'number')).toBe(2);
    jest.setSystemTime(T0 + 10 ** 10);
    expect(loose.get('forever', 'number')).toBe(1);
    expect(loose.get('zero', 'number')).toBeUndefined();
  });

  it('writing without a lifetime removes the time-limited entry', () => {
    loose.set('k', 'cached', 1000);
    loose.set('k', 'plain');
    expect(storage.contains('cache_k')).toBe(false);
    expect(loose.get('k', 'string')).toBe('plain');
  });

  it('an unparseable entry reads as absent and stays', () => {
    storage.set('cache_k', '{oops');
    storage.set('k', 'plain');
    expect(loose.get('k', 'string')).toBe('plain');
    expect(storage.contains('cache_k')).toBe(true);
  });
});

describe('cache capacity', () => {
  const service = looseService(3);

  it('evicts the earliest-written entry once the cache is full', () => {
    ['a', 'b', 'c'].forEach((key, i) => {
      jest.setSystemTime(T0 + i);
      service.set(key, i, null);
    });
    jest.setSystemTime(T0 + 10);
    // The capacity check runs before the write: three entries are not below 3, so the earliest,
    // `cache_a` at T0, goes to make room for `cache_d`.
    service.set('d', 3, null);
    expect(service._getAllCacheKeys().sort()).toEqual(['cache_b', 'cache_c', 'cache_d']);
  });

  it('evicts nothing when every entry was written in the current millisecond', () => {
    // Only a timestamp before now can be evicted. At the fourth write all three entries have T0
    // and so does the clock, so none qualifies and the cache grows past its limit of 3.
    ['a', 'b', 'c', 'd'].forEach((key) => service.set(key, key, 1000));
    expect(service._getAllCacheKeys()).toHaveLength(4);
  });

  it('drops an unparseable entry instead of failing the write, keeping valid ones', () => {
    jest.setSystemTime(T0 - 5);
    service.set('a', 1, null);
    service.set('b', 2, null);
    storage.set('cache_broken', 'not json');
    jest.setSystemTime(T0);
    // The count is 3, but dropping the broken entry leaves 3 - 1 = 2, below the limit, so `a` and
    // `b` stay although both are old enough to evict.
    expect(() => service.set('c', 3, null)).not.toThrow();
    expect(service._getAllCacheKeys().sort()).toEqual(['cache_a', 'cache_b', 'cache_c']);
  });

  it('still evicts the oldest valid entry when dropping unreadable ones did not make room', () => {
    const big = looseService(2);
    jest.setSystemTime(T0 - 5);
    big.set('a', 1, null);
    jest.setSystemTime(T0 - 4);
    big.set('b', 2, null);
    storage.set('cache_broken', '{');
    jest.setSystemTime(T0);
    // Three keys less one unreadable leaves 2, not below the limit of 2, so `a`, written a
    // millisecond before `b`, goes as well.
    big.set('c', 3, null);
    expect(big._getAllCacheKeys().sort()).toEqual(['cache_b', 'cache_c']);
  });
});

describe('the key registry', () => {
  // Written past `set` and its types, with no expiry, so that an absent read can come from the
  // key's check but not from age.
  const ttl = (key: string, value: unknown) =>
    storage.set(`cache_${key}`, JSON.stringify({ value, timestamp: T0, expiry: null }));

  // The writes are functions because the table is built before `beforeEach` clears the store;
  // values written at that point would be lost.
  it.each([
    [
      'a flag holding text',
      () => ttl(LocalStorageKeys.HAS_WATCHLIST_DATA, 'yes'),
      LocalStorageKeys.HAS_WATCHLIST_DATA,
      'boolean',
    ],
    [
      'a text holding a number',
      () => ttl(LocalStorageKeys.COUNTRY_CODE, 44),
      LocalStorageKeys.COUNTRY_CODE,
      'string',
    ],
    [
      'a record holding a list',
      () => storage.set(LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS, '[1]'),
      LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS,
      'object',
    ],
    [
      'a list holding a record',
      () => storage.set(LocalStorageKeys.SEARCH_RECENT_QUERIES, '{"a":1}'),
      LocalStorageKeys.SEARCH_RECENT_QUERIES,
      'object',
    ],
    [
      'a time-limited null',
      () => ttl(LocalStorageKeys.CACHE_KEY, null),
      LocalStorageKeys.CACHE_KEY,
      'object',
    ],
  ] as const)('reads %s as absent and leaves it stored', (_what, write, key, kind) => {
    write();
    expect(LocalStorageService.get(key, kind as never)).toBeUndefined();
    expect(storage.getAllKeys()).toHaveLength(1);
  });

  it('hands back what passes its key check', () => {
    LocalStorageService.set(LocalStorageKeys.SEARCH_RECENT_QUERIES, [{ key: 'XAUUSD' }]);
    LocalStorageService.set(LocalStorageKeys.CACHE_KEY, { id: 'l1' }, 1000);
    LocalStorageService.set(LocalStorageKeys.SEE_QUARANTINER_FIRST_TIME, false);
    expect(LocalStorageService.get(LocalStorageKeys.SEARCH_RECENT_QUERIES, 'object')).toEqual([
      { key: 'XAUUSD' },
    ]);
    expect(LocalStorageService.get(LocalStorageKeys.CACHE_KEY, 'object')).toEqual({ id: 'l1' });
    expect(LocalStorageService.get(LocalStorageKeys.SEE_QUARANTINER_FIRST_TIME, 'boolean')).toBe(false);
  });

  it('takes only its own keys, each read by the kind of its value and given a value of its type', () => {
    // @ts-expect-error a key outside the registry
    LocalStorageService.set('someKey', 'kept');
    // @ts-expect-error a flag is not read as text
    LocalStorageService.get(LocalStorageKeys.HAS_WATCHLIST_DATA, 'string');
    // @ts-expect-error a text takes no number
    LocalStorageService.set(LocalStorageKeys.COUNTRY_CODE, 44);
    // @ts-expect-error a key nothing reads or writes
    LocalStorageService.get(LocalStorageKeys.IS_LOGGED_IN, 'string');
    // An outside key written anyway holds nothing readable.
    const untyped = LocalStorageService as unknown as LocalStorageServiceImpl<Record<string, unknown>>;
    // The first call above did store 'kept', as the directive affects types only; the result is
    // undefined because a key outside the registry gets the check that fails everything.
    expect(untyped.get('someKey', 'string')).toBeUndefined();
  });

  it('has a check for each of its 29 keys', () => {
    expect(Object.keys(LocalStorageKeys)).toHaveLength(29);
    expect(Object.keys(LocalStorageChecks).sort()).toEqual(Object.keys(LocalStorageKeys).sort());
  });
});

describe('persistStorage', () => {
  it('returns null for a missing key and round-trips text', () => {
    expect(persistStorage.getItem(LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED)).toBeNull();
    persistStorage.setItem('p', '{"state":{}}');
    expect(persistStorage.getItem('p')).toBe('{"state":{}}');
    persistStorage.removeItem('p');
    expect(persistStorage.getItem('p')).toBeNull();
  });

  it('never throws: a failing store is logged and read as null', () => {
    const log = jest.spyOn(loggingUtil, 'error');
    // The spies replace methods on the shared `storage`, which the adapter calls through, so both
    // its read and its write fail.
    jest.spyOn(storage, 'getString').mockImplementation(() => {
      throw new Error('disk');
    });
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk');
    });
    expect(persistStorage.getItem('p')).toBeNull();
    expect(() => persistStorage.setItem('p', 'x')).not.toThrow();
    expect(log).toHaveBeenCalledWith('persistStorage.getItem failed for key "p":', expect.any(Error));
    expect(log).toHaveBeenCalledWith('persistStorage.setItem failed for key "p":', expect.any(Error));
  });
});

import { loggingUtil } from '@core/logging/loggingUtil';

import { LocalStorageKeys, LocalStorageService, LocalStorageServiceImpl, persistStorage, storage } from '..';

const T0 = 1_700_000_000_000;

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocalStorageService plain entries', () => {
  it.each(['string', 'boolean', 'number', 'object'] as const)(
    'returns nothing for a never-written key (%s)',
    (kind) => {
      expect(LocalStorageService.get('missing', kind)).toBeUndefined();
    },
  );

  it('returns nothing for an unknown kind without reading', () => {
    storage.set('k', 'v');
    expect(LocalStorageService.get('k', 'date' as never)).toBeUndefined();
  });

  it('stores texts, numbers and booleans as they are and arrays and records as JSON', () => {
    LocalStorageService.set('s', 'text');
    LocalStorageService.set('n', 3);
    LocalStorageService.set('b', false);
    LocalStorageService.set('a', [{ at: new Date(T0) }, 2]);
    expect(LocalStorageService.get('s', 'string')).toBe('text');
    expect(LocalStorageService.get('n', 'number')).toBe(3);
    expect(LocalStorageService.get('b', 'boolean')).toBe(false);
    expect(storage.getString('a')).toBe(JSON.stringify([{ at: new Date(T0) }, 2]));
    expect(LocalStorageService.get('a', 'object')).toEqual([{ at: new Date(T0).toISOString() }, 2]);
  });

  it('logs and rethrows when a plain object read is not JSON', () => {
    const log = jest.spyOn(loggingUtil, 'error');
    storage.set('bad', 'not json');
    expect(() => LocalStorageService.get('bad', 'object')).toThrow(SyntaxError);
    expect(log).toHaveBeenCalledWith(
      'LocalStorageService.get failed for key "bad":',
      expect.any(SyntaxError),
    );
  });

  it('remove drops both the plain and the time-limited entry; reset clears other writers too', () => {
    storage.set('bad', 'x');
    storage.set('cache_bad', 'y');
    LocalStorageService.remove('bad');
    expect(storage.getAllKeys()).toEqual([]);
    storage.set('analytics.consentDecision', 'granted');
    LocalStorageService.set(LocalStorageKeys.COUNTRY_CODE, 'GB');
    LocalStorageService.reset();
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('LocalStorageService time-limited entries', () => {
  it('writes value, timestamp and expiry under cache_ and drops the plain entry', () => {
    LocalStorageService.set('leadData', 'plain');
    LocalStorageService.set('leadData', { id: 'l1' }, 3_600_000);
    expect(storage.contains('leadData')).toBe(false);
    expect(storage.getString('cache_leadData')).toBe(
      JSON.stringify({ value: { id: 'l1' }, timestamp: T0, expiry: 3_600_000 }),
    );
  });

  it('is valid up to and including its lifetime, then is removed on read', () => {
    LocalStorageService.set('k', 'v', 1000);
    jest.setSystemTime(T0 + 1000);
    expect(LocalStorageService.get('k', 'string')).toBe('v');
    jest.setSystemTime(T0 + 1001);
    expect(LocalStorageService.get('k', 'string')).toBeUndefined();
    expect(storage.contains('cache_k')).toBe(false);
  });

  it('is returned as stored whatever kind is asked, null included', () => {
    LocalStorageService.set('t', 'text', 1000);
    LocalStorageService.set('n', null, 1000);
    expect(LocalStorageService.get('t', 'boolean')).toBe('text');
    expect(LocalStorageService.get('n', 'string')).toBeNull();
  });

  it('an absent value falls back to the (removed) plain entry', () => {
    LocalStorageService.set('u', 'plain');
    LocalStorageService.set('u', undefined, 1000);
    expect(LocalStorageService.get('u', 'string')).toBeUndefined();
  });

  it('a null lifetime never expires; a lifetime of 0 only holds within the millisecond of writing', () => {
    LocalStorageService.set('forever', 1, null);
    LocalStorageService.set('zero', 2, 0);
    expect(LocalStorageService.get('zero', 'number')).toBe(2);
    jest.setSystemTime(T0 + 10 ** 10);
    expect(LocalStorageService.get('forever', 'number')).toBe(1);
    expect(LocalStorageService.get('zero', 'number')).toBeUndefined();
  });

  it('writing without a lifetime removes the time-limited entry', () => {
    LocalStorageService.set('k', 'cached', 1000);
    LocalStorageService.set('k', 'plain');
    expect(storage.contains('cache_k')).toBe(false);
    expect(LocalStorageService.get('k', 'string')).toBe('plain');
  });

  it('an unparseable entry reads as absent and stays', () => {
    storage.set('cache_k', '{oops');
    storage.set('k', 'plain');
    expect(LocalStorageService.get('k', 'string')).toBe('plain');
    expect(storage.contains('cache_k')).toBe(true);
  });
});

describe('cache capacity', () => {
  const service = new LocalStorageServiceImpl(3);

  it('evicts the earliest-written entry once the cache is full', () => {
    ['a', 'b', 'c'].forEach((key, i) => {
      jest.setSystemTime(T0 + i);
      service.set(key, i, null);
    });
    jest.setSystemTime(T0 + 10);
    service.set('d', 3, null);
    expect(service._getAllCacheKeys().sort()).toEqual(['cache_b', 'cache_c', 'cache_d']);
  });

  it('evicts nothing when every entry was written in the current millisecond', () => {
    ['a', 'b', 'c', 'd'].forEach((key) => service.set(key, key, 1000));
    expect(service._getAllCacheKeys()).toHaveLength(4);
  });

  it('drops an unparseable entry instead of failing the write, keeping valid ones', () => {
    jest.setSystemTime(T0 - 5);
    service.set('a', 1, null);
    service.set('b', 2, null);
    storage.set('cache_broken', 'not json');
    jest.setSystemTime(T0);
    expect(() => service.set('c', 3, null)).not.toThrow();
    expect(service._getAllCacheKeys().sort()).toEqual(['cache_a', 'cache_b', 'cache_c']);
  });

  it('still evicts the oldest valid entry when dropping unreadable ones did not make room', () => {
    const big = new LocalStorageServiceImpl(2);
    jest.setSystemTime(T0 - 5);
    big.set('a', 1, null);
    jest.setSystemTime(T0 - 4);
    big.set('b', 2, null);
    storage.set('cache_broken', '{');
    jest.setSystemTime(T0);
    big.set('c', 3, null);
    expect(big._getAllCacheKeys().sort()).toEqual(['cache_b', 'cache_c']);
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

it('registers 29 keys', () => {
  expect(Object.keys(LocalStorageKeys)).toHaveLength(29);
});

/*
 * Tests how session tokens are kept on the device and how leftovers are removed on a first run.
 * Map-backed mocks stand in for the keychain and the platform settings, so the tests can plant
 * entries and look at what remains. The in-memory credential cache is static and outlives a test,
 * which is why it is reset along with the entries.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  clearStoredSessionOnFirstRun,
  SESSION_CLEARED_ON_FIRST_RUN_FLAG,
} from '../clearStoredSessionOnFirstRun';
import { SecuredStorageService } from '../SecuredStorageService';

jest.mock('expo-secure-store', () => {
  // Created inside the factory, which jest hoists above the module's own constants, and exposed as
  // __entries so the tests can reach it.
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

/**
 * The `mock` prefix is what jest's hoisting accepts for an outside variable used in a mock
 * factory.
 */
const mockSettings = new Map<string, unknown>();
jest.mock('../platformSettings', () => ({
  platformSettings: {
    get: (name: string) => mockSettings.get(name),
    set: (values: Record<string, unknown>) =>
      Object.entries(values).forEach(([name, value]) => mockSettings.set(name, value)),
  },
}));

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const credentials = { accessToken: 'a', refreshToken: 'r', idToken: 'i' };

beforeEach(() => {
  entries.clear();
  SecuredStorageService.cachedUserAuthCredentials = null;
  // Clears the recorded calls but keeps the Map-backed implementations.
  jest.clearAllMocks();
});

describe('SecuredStorageService', () => {
  it('stores one keychain entry per token and reads back from memory', async () => {
    await SecuredStorageService.setUserAuthCredentials(credentials);
    // Sorted, so the test does not depend on the order in which the three entries are written.
    expect([...entries.entries()].sort()).toEqual([
      ['id_token', 'i'],
      ['refresh_token', 'r'],
      ['token', 'a'],
    ]);
    await expect(SecuredStorageService.getUserAuthCredentials()).resolves.toEqual(credentials);
    // The values alone would not show where they came from; the absence of keychain reads shows it
    // was the memory.
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('fails a read with a missing entry and keeps no cache', async () => {
    // Two of the three entries are present and id_token reads as null, so a partial set must fail
    // as a whole and not be cached.
    entries.set('token', 'a');
    entries.set('refresh_token', 'r');
    await expect(SecuredStorageService.getUserAuthCredentials()).rejects.toThrow('Failed to get value');
    expect(SecuredStorageService.cachedUserAuthCredentials).toBeNull();
  });

  it('empties the cache even when one reset fails', async () => {
    await SecuredStorageService.setUserAuthCredentials(credentials);
    // Only the first delete fails. The error has to reach the caller, yet the cache must still end
    // up empty.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(SecuredStorageService.clearUserAuthCredentials()).rejects.toThrow('keychain locked');
    expect(SecuredStorageService.cachedUserAuthCredentials).toBeNull();
  });
});

describe('first-run clear', () => {
  const settings = mockSettings;
  beforeEach(() => settings.clear());

  it('clears once on iOS, even when the clear fails', async () => {
    entries.set('token', 'left over');
    const clearCredentials = jest.fn(async () => {
      throw new Error('no session');
    });
    await clearStoredSessionOnFirstRun(clearCredentials);
    // The second run finds the flag written by the first, even though that run's clearCredentials
    // threw.
    await clearStoredSessionOnFirstRun(clearCredentials);
    expect(clearCredentials).toHaveBeenCalledTimes(1);
    // The planted token is gone although clearCredentials failed, so the entries are deleted
    // independently of its success.
    expect(entries.size).toBe(0);
    expect(settings.get(SESSION_CLEARED_ON_FIRST_RUN_FLAG)).toBe(true);
  });

  it('does nothing on Android and writes no flag', async () => {
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const clearCredentials = jest.fn(async () => undefined);
    await clearStoredSessionOnFirstRun(clearCredentials);
    // Put back before the checks, so a failed check does not leave later tests on Android.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    expect(clearCredentials).not.toHaveBeenCalled();
    expect(settings.size).toBe(0);
  });
});

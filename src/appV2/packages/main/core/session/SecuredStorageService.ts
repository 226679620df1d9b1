/*
 * Keeps the login's three tokens in the keychain, each as an entry of its own, with a copy of the
 * whole set in memory. A write reaches that copy only after all three entries are stored, and a
 * read goes to the keychain only while the copy is empty. A group operation that fails empties the
 * copy, so the next read asks the keychain again.
 */
import { keychain } from './keychain';

export const SecuredStorageServiceKeys = {
  TOKEN: 'token',
  REFRESH_TOKEN: 'refresh_token',
  ID_TOKEN: 'id_token',
} as const;

export type SecuredStorageKey = (typeof SecuredStorageServiceKeys)[keyof typeof SecuredStorageServiceKeys];

export interface UserAuthCredentials {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

// Rethrows the first failure of a group of concurrent keychain calls once all have settled.
async function allOrFirstFailure<T>(operations: Promise<T>[]): Promise<T[]> {
  // Promise.all would reject while the other calls still ran; here none of the group is under way
  // when the caller hears of the failure. "First" means first in the list, not in time.
  const outcomes = await Promise.allSettled(operations);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<T>).value);
}

export class SecuredStorageServiceClass {
  cachedUserAuthCredentials: UserAuthCredentials | null = null;

  async setValue(key: string, value: string): Promise<void> {
    const stored = await keychain.setGenericPassword(key, value, key);
    // A falsy result becomes an exception, so the group calls below see it as a failure.
    if (!stored) throw new Error('Failed to set value');
  }

  async getValue(key: string): Promise<string> {
    const credential = await keychain.getGenericPassword(key);
    if (!credential) throw new Error('Failed to get value');
    return credential.password;
  }

  async clearValue(key: string): Promise<boolean> {
    const cleared = await keychain.resetGenericPassword(key);
    if (!cleared) throw new Error('Failed to clear value');
    return cleared;
  }

  async setUserAuthCredentials(credentials: UserAuthCredentials): Promise<void> {
    try {
      await allOrFirstFailure([
        this.setValue(SecuredStorageServiceKeys.TOKEN, credentials.accessToken),
        this.setValue(SecuredStorageServiceKeys.REFRESH_TOKEN, credentials.refreshToken),
        this.setValue(SecuredStorageServiceKeys.ID_TOKEN, credentials.idToken),
      ]);
      this.cachedUserAuthCredentials = credentials;
    } catch (failure) {
      // Some entries may have been written before another failed, so neither the old set nor the
      // new one is known to match the keychain.
      this.cachedUserAuthCredentials = null;
      throw failure;
    }
  }

  async getUserAuthCredentials(): Promise<UserAuthCredentials> {
    if (this.cachedUserAuthCredentials) return this.cachedUserAuthCredentials;
    try {
      const [accessToken, refreshToken, idToken] = await allOrFirstFailure([
        this.getValue(SecuredStorageServiceKeys.TOKEN),
        this.getValue(SecuredStorageServiceKeys.REFRESH_TOKEN),
        this.getValue(SecuredStorageServiceKeys.ID_TOKEN),
      ]);
      // The values come back in the order of the calls above, and a missing entry has already
      // thrown in getValue, so one absent token fails the whole read.
      const credentials = { accessToken: accessToken!, refreshToken: refreshToken!, idToken: idToken! };
      this.cachedUserAuthCredentials = credentials;
      return credentials;
    } catch (failure) {
      this.cachedUserAuthCredentials = null;
      throw failure;
    }
  }

  async clearUserAuthCredentials(): Promise<void> {
    try {
      await allOrFirstFailure([
        this.clearValue(SecuredStorageServiceKeys.TOKEN),
        this.clearValue(SecuredStorageServiceKeys.REFRESH_TOKEN),
        this.clearValue(SecuredStorageServiceKeys.ID_TOKEN),
      ]);
    } finally {
      // Runs after a failed clear too: the tokens stop being served from memory even if an entry
      // is left in the keychain.
      this.cachedUserAuthCredentials = null;
    }
  }
}

export const SecuredStorageService = new SecuredStorageServiceClass();

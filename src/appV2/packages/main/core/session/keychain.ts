/*
 * Wraps expo-secure-store, using the service name both as item key and as keychainService, so
 * reads and deletes must pass the same name as the write did.
 */
import * as SecureStore from 'expo-secure-store';

// The platform keychain, one generic credential per service name; `false`/`null` mean the keychain refused.
export const keychain = {
  async setGenericPassword(_account: string, password: string, service: string): Promise<boolean> {
    await SecureStore.setItemAsync(service, password, { keychainService: service });
    return true;
  },
  async getGenericPassword(service: string): Promise<{ username: string; password: string } | null> {
    const password = await SecureStore.getItemAsync(service, { keychainService: service });
    // The account is not stored on write, so the service name is reported as username.
    return password === null ? null : { username: service, password };
  },
  async resetGenericPassword(service: string): Promise<boolean> {
    await SecureStore.deleteItemAsync(service, { keychainService: service });
    return true;
  },
};

import { Platform } from 'react-native';

import { platformSettings } from './platformSettings';

export const SESSION_CLEARED_ON_FIRST_RUN_FLAG = 'appV2SessionClearedOnFirstRun_v1';

// iOS keeps keychain entries across a reinstall; wipe a leftover login the first time the app runs. The
// keychain's service loads only there: no other start reaches it.
export async function clearStoredSessionOnFirstRun(clearCredentials: () => Promise<unknown>): Promise<void> {
  try {
    if (Platform.OS !== 'ios') return;
    if (platformSettings.get(SESSION_CLEARED_ON_FIRST_RUN_FLAG)) return;
    platformSettings.set({ [SESSION_CLEARED_ON_FIRST_RUN_FLAG]: true });
    await Promise.allSettled([
      Promise.resolve().then(clearCredentials),
      import('./SecuredStorageService').then(({ SecuredStorageService }) =>
        SecuredStorageService.clearUserAuthCredentials(),
      ),
    ]);
  } catch {
    // never fails the restore
  }
}

import {
  activate,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  onConfigUpdate,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './remoteConfig.types';

export type * from './remoteConfig.types';

export const remoteConfigService: RemoteConfigService = {
  setDefaults: (defaults) => setDefaults(getRemoteConfig(), defaults),
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  activate: () => activate(getRemoteConfig()),
  getAll: () => getAll(getRemoteConfig()),
  onConfigUpdate: ({ next, error }) =>
    onConfigUpdate(getRemoteConfig(), {
      next: () => next(),
      error: (cause) => error(cause),
      complete: () => undefined,
    }),
};

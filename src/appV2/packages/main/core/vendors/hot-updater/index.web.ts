import type { HotUpdaterClient, HotUpdaterObservableState } from './types';

export type * from './types';

// The browser preview never replaces its bundle: the client is inert.
const IDLE: HotUpdaterObservableState = { progress: 0, isUpdateDownloaded: false, artifactType: null };

export const hotUpdaterClient: HotUpdaterClient = {
  init: () => undefined,
  checkForUpdate: async () => null,
  reload: async () => undefined,
  isUpdateDownloaded: () => false,
  getBundleId: () => '',
  getMinBundleId: () => '',
  getState: () => IDLE,
  subscribe: () => () => undefined,
};

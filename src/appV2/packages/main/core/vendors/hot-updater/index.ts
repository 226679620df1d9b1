import { HotUpdater, hotUpdaterStore } from '@hot-updater/react-native';

import type { HotUpdaterClient, HotUpdaterObservableState } from './types';

export type * from './types';

let lastState: HotUpdaterObservableState | undefined;
let lastSource: unknown;

function readState(): HotUpdaterObservableState {
  const source = hotUpdaterStore.getSnapshot();
  if (lastState && source === lastSource) return lastState;
  lastSource = source;
  lastState = {
    progress: source.progress,
    isUpdateDownloaded: source.isUpdateDownloaded,
    artifactType: source.artifactType,
    diffFileProgress:
      source.artifactType === 'diff' && source.details
        ? {
            completedFilesCount: source.details.completedFilesCount,
            totalFilesCount: source.details.totalFilesCount,
          }
        : undefined,
  };
  return lastState;
}

export const hotUpdaterClient: HotUpdaterClient = {
  init: ({ baseURL, requestHeaders, onError }) => HotUpdater.init({ baseURL, requestHeaders, onError }),
  checkForUpdate: async () => {
    const update = await HotUpdater.checkForUpdate({ updateStrategy: 'appVersion' });
    if (!update) return null;
    return {
      id: update.id,
      shouldForceUpdate: update.shouldForceUpdate,
      status: update.status,
      fileUrl: update.fileUrl,
      fileHash: update.fileHash,
      manifestUrl: update.manifestUrl ?? null,
      manifestFileHash: update.manifestFileHash ?? null,
      downloadAndInstall: () => update.updateBundle(),
    };
  },
  reload: () => HotUpdater.reload(),
  isUpdateDownloaded: () => HotUpdater.isUpdateDownloaded(),
  getBundleId: () => HotUpdater.getBundleId(),
  getMinBundleId: () => HotUpdater.getMinBundleId(),
  getState: readState,
  subscribe: (listener) => hotUpdaterStore.subscribe(listener),
};

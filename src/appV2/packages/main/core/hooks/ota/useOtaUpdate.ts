import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

import { logOtaUpdateError } from '@core/utils/ota/runtime';
import { hotUpdaterClient, type HotUpdaterUpdate } from '@core/vendors/hot-updater';

export type OtaUpdateCheckResult =
  { status: 'UP_TO_DATE' } | { status: 'UPDATE'; id: string; shouldForceUpdate: boolean };

// This process's own install, shared by every user of the hook. The updater reports a download as done
// when its archive is unpacked, before the bundle is staged, and it answers a bundle already on disk (one
// an earlier run downloaded) with no progress at all; its install's answer is what settles both.
type InstallStatus = 'idle' | 'installing' | 'installed' | 'failed';
let installStatus: InstallStatus = 'idle';
const installListeners = new Set<() => void>();

function setInstallStatus(next: InstallStatus): void {
  if (installStatus === next) return;
  installStatus = next;
  installListeners.forEach((listener) => listener());
}

function subscribeInstallStatus(listener: () => void): () => void {
  installListeners.add(listener);
  return () => installListeners.delete(listener);
}

const getInstallStatus = () => installStatus;

function readyToApply(status: InstallStatus, updaterReportsDownloaded: boolean): boolean {
  // A download the updater holds from before any install of this run counts; one of ours only once it answered.
  return status === 'installed' || (status === 'idle' && updaterReportsDownloaded);
}

// Whether a downloaded bundle is ready for the restart: nothing else may restart into a bundle.
export function isBundleReadyToApply(): boolean {
  return readyToApply(installStatus, hotUpdaterClient.isUpdateDownloaded());
}

export function resetInstallStatusForTests(): void {
  installStatus = 'idle';
}

export function useOtaUpdate() {
  const state = useSyncExternalStore(
    hotUpdaterClient.subscribe,
    hotUpdaterClient.getState,
    hotUpdaterClient.getState,
  );
  const status = useSyncExternalStore(subscribeInstallStatus, getInstallStatus, getInstallStatus);
  const held = useRef<HotUpdaterUpdate | null>(null);
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  const [isForceUpdate, setIsForceUpdate] = useState(false);

  const clear = useCallback(() => {
    held.current = null;
    setIsUpdateAvailable(false);
    setIsForceUpdate(false);
  }, []);

  const hold = useCallback((update: HotUpdaterUpdate) => {
    held.current = update;
    setIsUpdateAvailable(true);
    setIsForceUpdate(update.shouldForceUpdate);
  }, []);

  const detectAvailableUpdate = useCallback(async (): Promise<OtaUpdateCheckResult> => {
    try {
      const update = await hotUpdaterClient.checkForUpdate();
      if (!update) {
        clear();
        return { status: 'UP_TO_DATE' };
      }
      hold(update);
      return { status: 'UPDATE', id: update.id, shouldForceUpdate: update.shouldForceUpdate };
    } catch (error) {
      clear();
      logOtaUpdateError(error, 'checkForUpdate');
      return { status: 'UP_TO_DATE' };
    }
  }, [clear, hold]);

  const downloadUpdateBundle = useCallback(async (): Promise<boolean> => {
    try {
      if (!held.current) {
        const update = await hotUpdaterClient.checkForUpdate();
        if (!update) {
          clear();
          return false;
        }
        hold(update);
      }
      const update = held.current as HotUpdaterUpdate;
      // The updater checks the bundle's hash or signature itself and installs nothing that fails it.
      setInstallStatus('installing');
      let installed = false;
      try {
        installed = await update.downloadAndInstall();
      } finally {
        setInstallStatus(installed ? 'installed' : 'failed');
      }
      held.current = null;
      setIsUpdateAvailable(false);
      return installed;
    } catch (error) {
      logOtaUpdateError(error, 'downloadUpdateBundle');
      return false;
    }
  }, [clear, hold]);

  const reloadToApplyUpdate = useCallback(async (): Promise<void> => {
    try {
      if (!isBundleReadyToApply()) throw new Error('no downloaded bundle to apply');
      await hotUpdaterClient.reload();
    } catch (error) {
      logOtaUpdateError(error, 'reload');
    }
  }, []);

  const isUpdateDownloaded = readyToApply(status, state.isUpdateDownloaded);
  // After a failed install the updater keeps its last progress: the attempt is over all the same.
  const isDownloading =
    (state.progress > 0 || state.artifactType !== null) && !isUpdateDownloaded && status !== 'failed';

  return {
    progress: state.progress,
    progressPercent: Math.round(state.progress * 100),
    isUpdateAvailable,
    isForceUpdate,
    isDownloading,
    isUpdateDownloaded,
    artifactType: state.artifactType,
    diffFileProgress: state.diffFileProgress,
    detectAvailableUpdate,
    downloadUpdateBundle,
    reloadToApplyUpdate,
  };
}

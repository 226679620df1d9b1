/*
 * Wraps the updater client in a hook that finds an update, installs it and restarts into it. The
 * update found by the check is held in a ref for the download, while flags in state drive
 * rendering; progress comes straight from the client's store. Errors are logged and turned into
 * plain results, so callers need no catch. A module-level flag, shared by all users of the hook
 * and gone when the process ends, ties the restart to a prior successful install.
 */
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

import { getBuildConfig as getBuildConfigValue } from '@core/config';

import { checkBundleIntegrityData } from './bundleIntegrity';
import { logOtaUpdateError } from './runtime';
import { hotUpdaterClient, type HotUpdaterUpdate } from '../vendors/hot-updater';

export type OtaUpdateCheckResult =
  { status: 'UP_TO_DATE' } | { status: 'UPDATE'; id: string; shouldForceUpdate: boolean };

// Set only when the updater reports a verified install in this process: nothing else may restart into a bundle.
let verifiedBundleReady = false;

export function isVerifiedBundleReady(): boolean {
  return verifiedBundleReady;
}

export function resetVerifiedBundleForTests(): void {
  verifiedBundleReady = false;
}

export function useOtaUpdate() {
  // getState has to return the same object until something changes, or React would see a new
  // snapshot on each read and keep rendering.
  const state = useSyncExternalStore(
    hotUpdaterClient.subscribe,
    hotUpdaterClient.getState,
    hotUpdaterClient.getState,
  );
  // A ref, so that a download called right after the check sees the update without waiting for a
  // render.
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
      // Allows a download without a prior check by running one here; when nothing is offered, the
      // result is false and no error is logged.
      if (!held.current) {
        const update = await hotUpdaterClient.checkForUpdate();
        if (!update) {
          clear();
          return false;
        }
        hold(update);
      }
      const update = held.current as HotUpdaterUpdate;
      const integrity = checkBundleIntegrityData(update, getBuildConfigValue('HOT_UPDATER_PUBLIC_KEY'));
      // Thrown before the download begins, so a refused bundle is never fetched by this call; the
      // catch below logs the reason and returns false.
      if (!integrity.ok) throw new Error(`refused update ${update.id}: ${integrity.reason}`);
      const installed = await update.downloadAndInstall();
      if (installed) verifiedBundleReady = true;
      // Any answer uses up the offer, so a later call checks again. A throw skips these lines and
      // keeps the update held for a retry.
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
      // Caught just below, so an early call is logged and resolves without a restart.
      if (!verifiedBundleReady) throw new Error('no verified bundle to apply');
      await hotUpdaterClient.reload();
    } catch (error) {
      logOtaUpdateError(error, 'reload');
    }
  }, []);

  // A known artifact type counts as downloading even while progress is still 0.
  const isDownloading = (state.progress > 0 || state.artifactType !== null) && !state.isUpdateDownloaded;

  return {
    progress: state.progress,
    progressPercent: Math.round(state.progress * 100),
    isUpdateAvailable,
    isForceUpdate,
    isDownloading,
    isUpdateDownloaded: state.isUpdateDownloaded,
    artifactType: state.artifactType,
    diffFileProgress: state.diffFileProgress,
    detectAvailableUpdate,
    downloadUpdateBundle,
    reloadToApplyUpdate,
  };
}

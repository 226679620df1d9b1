/*
 * Turns remote config, the update hook's state and the user's answer into what the update overlay
 * shows. At mount it looks for an update if the feature is enabled; a forced one is confirmed and
 * downloaded without asking, an optional one waits for a press. Pressing update records the intent
 * and starts a download if needed, and an effect restarts the app once a confirmed or forced
 * bundle is ready. The effect is the one place that restarts, so the press handlers never do so
 * themselves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRemoteConfig } from '@core/contexts/remoteConfig';
import type { RemoteConfigValues } from '@core/contexts/remoteConfig';
import { isBundleReadyToApply, useOtaUpdate } from '@core/hooks/ota/useOtaUpdate';

import {
  OTA_UPDATE_AVAILABLE_MESSAGE_MESSAGE_ID,
  OTA_UPDATE_AVAILABLE_TITLE_MESSAGE_ID,
  OTA_UPDATE_DOWNLOADING_MESSAGE_MESSAGE_ID,
  OTA_UPDATE_DOWNLOADING_TITLE_MESSAGE_ID,
  OtaUpdateUserIntent,
} from './constants';

/**
 * Off while config is still being fetched, and off for a missing value, since just a literal true
 * enables it.
 */
export function getIsOtaUpdateEnabled(config: RemoteConfigValues, isFetching: boolean): boolean {
  return !isFetching && config.isOtaUpdateEnabled === true;
}

export function deriveOverlayVisibility(input: {
  isForceUpdate: boolean;
  intent: OtaUpdateUserIntent;
  isUpdateAvailable: boolean;
  isDownloading: boolean;
  isUpdateDownloaded: boolean;
}): boolean {
  const any = input.isUpdateAvailable || input.isDownloading || input.isUpdateDownloaded;
  if (input.isForceUpdate) return any;
  if (input.intent === OtaUpdateUserIntent.Dismissed) return false;
  if (input.intent === OtaUpdateUserIntent.Confirmed) return any;
  // With no answer yet, an offer or a finished bundle shows the prompt, but a download in progress
  // hides it. For example, available and downloading together give false here and true once
  // confirmed.
  return (input.isUpdateAvailable || input.isUpdateDownloaded) && !input.isDownloading;
}

export function useOtaUpdateGate() {
  const { config, isFetching } = useRemoteConfig();
  const enabled = getIsOtaUpdateEnabled(config, isFetching);
  const ota = useOtaUpdate();
  const { detectAvailableUpdate, downloadUpdateBundle, reloadToApplyUpdate } = ota;
  const [intent, setIntent] = useState(OtaUpdateUserIntent.Pending);
  // Keeps the value of the first render; a flag that turns on later changes enabled but starts no
  // check.
  const enabledAtMount = useRef(enabled);

  const detectOtaUpdateWhenEnabled = useCallback(() => {
    if (!enabledAtMount.current) return;
    void detectAvailableUpdate().then((result) => {
      if (result.status === 'UPDATE' && result.shouldForceUpdate) {
        setIntent(OtaUpdateUserIntent.Confirmed);
        // A bundle that is already waiting needs the restart, not another download.
        if (!isBundleReadyToApply()) void downloadUpdateBundle();
      }
    });
  }, [detectAvailableUpdate, downloadUpdateBundle]);
  useEffect(detectOtaUpdateWhenEnabled, [detectOtaUpdateWhenEnabled]);

  const mounted = useRef(false);
  // The first run just marks the mount, so a bundle left from an earlier run does not restart the
  // app at once. A later change of intent, force or download state does.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if ((ota.isForceUpdate || intent === OtaUpdateUserIntent.Confirmed) && ota.isUpdateDownloaded) {
      void reloadToApplyUpdate();
    }
  }, [ota.isForceUpdate, ota.isUpdateDownloaded, intent, reloadToApplyUpdate]);

  // Stays true between the finished download and the restart, which keeps the progress view up
  // instead of flashing the buttons.
  const applying = ota.isUpdateDownloaded && (ota.isForceUpdate || intent === OtaUpdateUserIntent.Confirmed);
  const busy = ota.isDownloading || applying;
  const shouldShowOverlay =
    enabled &&
    deriveOverlayVisibility({
      isForceUpdate: ota.isForceUpdate,
      intent,
      isUpdateAvailable: ota.isUpdateAvailable,
      isDownloading: ota.isDownloading,
      isUpdateDownloaded: ota.isUpdateDownloaded,
    });
  const showPromptActions =
    enabled && !ota.isForceUpdate && (ota.isUpdateAvailable || ota.isUpdateDownloaded) && !busy;

  const onUpdateNowPress = useCallback(() => {
    setIntent(OtaUpdateUserIntent.Confirmed);
    // With the bundle already downloaded, the change of intent is enough to make the effect
    // restart.
    if (!ota.isUpdateDownloaded) void downloadUpdateBundle();
  }, [ota.isUpdateDownloaded, downloadUpdateBundle]);

  const onSkipPress = useCallback(() => {
    // A forced update cannot be dismissed, even if this handler is called without its button on
    // screen.
    if (ota.isForceUpdate) return;
    setIntent(OtaUpdateUserIntent.Dismissed);
    // Downloaded in the background for a later start; no restart in this run.
    if (!ota.isUpdateDownloaded && !ota.isDownloading) void downloadUpdateBundle();
  }, [ota.isForceUpdate, ota.isUpdateDownloaded, ota.isDownloading, downloadUpdateBundle]);

  return {
    shouldShowOverlay,
    showPromptActions,
    showSkipAction: showPromptActions,
    isDownloading: busy,
    titleMessageId: busy ? OTA_UPDATE_DOWNLOADING_TITLE_MESSAGE_ID : OTA_UPDATE_AVAILABLE_TITLE_MESSAGE_ID,
    descriptionMessageId: busy
      ? OTA_UPDATE_DOWNLOADING_MESSAGE_MESSAGE_ID
      : OTA_UPDATE_AVAILABLE_MESSAGE_MESSAGE_ID,
    progressFillWidthPercent: `${ota.progressPercent}%`,
    onUpdateNowPress,
    onSkipPress,
  };
}

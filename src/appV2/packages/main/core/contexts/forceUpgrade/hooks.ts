/*
 * Decides whether to ask the user to upgrade and holds that decision as a pending template until a
 * consumer takes it or the user skips it. Remote config feeds the version check, whose three flags
 * drive an effect that waits for the fetch to end. A forced update is published whenever an
 * evaluation finds one, while the softer prompts are decided once per mount, after reading the
 * stored skip record. Skipping writes a new record and clears the pending template.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRemoteConfig } from '@core/contexts/remoteConfig';
import type { RemoteConfigValues } from '@core/contexts/remoteConfig';
import { loggingUtil } from '@core/logging';
import { LocalStorageService } from '@core/services/storage';
import { getAppVersion } from '@core/utils/device/appVersion';

import {
  FORCE_UPGRADE_SKIP_STORAGE_KEY,
  ForceUpgradeTemplate,
  ForceUpgradeTemplateIdTypes,
  SKIP_DAYS_RECOMMENDED,
  SKIP_DAYS_UPDATE_BY,
  type ForceUpgradeContextValue,
  type ForceUpgradeSkipRecord,
  type VersionVerdict,
} from './types';
import { computeVersionVerdict, isSkipRecord, resolveSoftPromptTemplate, skipEndFrom } from './versionPolicy';

const TAG = '[ForceUpgradeProvider]';

export function useVersionChecker(config: RemoteConfigValues): VersionVerdict {
  // Passing the function itself makes React read the version on the first render and keep it while
  // the component is mounted.
  const [installed] = useState(getAppVersion);
  const { minimumSupportedVersion, newMinimumSupportedVersion, activationDate, recommendedVersion } = config;
  const verdict = useMemo(
    () =>
      computeVersionVerdict(installed, {
        minimumSupportedVersion,
        newMinimumSupportedVersion,
        activationDate,
        recommendedVersion,
      }),
    [installed, minimumSupportedVersion, newMinimumSupportedVersion, activationDate, recommendedVersion],
  );
  const { isForceUpdate, isUpdateBy, isRecommended } = verdict;
  // The verdict is rebuilt from its three booleans, so a config change that leaves them alike
  // keeps the same object for the callers.
  return useMemo(
    () => ({ isForceUpdate, isUpdateBy, isRecommended }),
    [isForceUpdate, isUpdateBy, isRecommended],
  );
}

export function useForceUpgradeSkipStorage() {
  const readSkipRecord = useCallback((): ForceUpgradeSkipRecord | undefined => {
    const value = LocalStorageService.get(FORCE_UPGRADE_SKIP_STORAGE_KEY, 'object');
    // A stored value of another shape counts as no record, which lets the prompt show.
    return isSkipRecord(value) ? value : undefined;
  }, []);
  const writeSkipRecord = useCallback((identifier: ForceUpgradeTemplateIdTypes, days: number) => {
    const record: ForceUpgradeSkipRecord = { timestamp: skipEndFrom(new Date(), days), identifier };
    LocalStorageService.set(FORCE_UPGRADE_SKIP_STORAGE_KEY, record);
  }, []);
  return { readSkipRecord, writeSkipRecord };
}

export function useForceUpgradeViewModel(): ForceUpgradeContextValue {
  const { config, isFetching } = useRemoteConfig();
  const { isForceUpdate, isUpdateBy, isRecommended } = useVersionChecker(config);
  const { readSkipRecord, writeSkipRecord } = useForceUpgradeSkipStorage();
  const [pendingTemplate, setPendingTemplate] = useState<ForceUpgradeTemplate | undefined>();
  const softDecided = useRef(false);

  useEffect(() => {
    // Leaving before softDecided is set keeps the one soft decision from being spent while the
    // config is still being fetched.
    if (isFetching) return;
    if (isForceUpdate) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the verdict is published from the evaluation effect
      setPendingTemplate(ForceUpgradeTemplate.ForceUpdate);
      return;
    }
    // The forced check stands above this line so that a later config can still force an update.
    // The soft prompt gets a single decision, even when that was no prompt, so a later change of
    // flags cannot bring back one the user has closed.
    if (softDecided.current) return;
    softDecided.current = true;
    let record: ForceUpgradeSkipRecord | undefined;
    try {
      // If the read throws, the record stays undefined, which counts as never skipped.
      record = readSkipRecord();
    } catch (error) {
      loggingUtil.warn(`${TAG} readSkipRecord failed`, error);
    }
    const template = resolveSoftPromptTemplate({ isForceUpdate, isUpdateBy, isRecommended }, record);
    if (template) setPendingTemplate(template);
  }, [isFetching, isForceUpdate, isUpdateBy, isRecommended, readSkipRecord]);

  const consumePendingTemplate = useCallback(() => setPendingTemplate(undefined), []);

  const skipFor = useCallback(
    (identifier: ForceUpgradeTemplateIdTypes, days: number) => {
      // A failed write must not trap the user in the prompt: it is logged and the template is
      // cleared all the same, but the skip is not remembered.
      try {
        writeSkipRecord(identifier, days);
      } catch (error) {
        loggingUtil.warn(`${TAG} writeSkipRecord failed`, error);
      }
      setPendingTemplate(undefined);
    },
    [writeSkipRecord],
  );
  const skipForRecommended = useCallback(
    () => skipFor(ForceUpgradeTemplateIdTypes.Recommended, SKIP_DAYS_RECOMMENDED),
    [skipFor],
  );
  const skipForUpdateBy = useCallback(
    () => skipFor(ForceUpgradeTemplateIdTypes.UpdateBy, SKIP_DAYS_UPDATE_BY),
    [skipFor],
  );

  const activationDate = config.activationDate;
  return useMemo(
    () => ({
      isEvaluating: isFetching,
      pendingTemplate,
      activationDate,
      consumePendingTemplate,
      skipForRecommended,
      skipForUpdateBy,
    }),
    [
      isFetching,
      pendingTemplate,
      activationDate,
      consumePendingTemplate,
      skipForRecommended,
      skipForUpdateBy,
    ],
  );
}

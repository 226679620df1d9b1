/*
 * Loads the remote configuration once per mount and shares the parsed values, with a loading flag,
 * through a React context. The first load needs the installation token before it fetches, and
 * subscribes to live updates only after its own values are parsed. Each later update is activated,
 * read in full and parsed again. Errors are logged rather than thrown, so the children keep
 * rendering with the last published values.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { loggingUtil } from '@core/logging';
import { getInstallationToken } from '@core/vendors/firebase/installationToken';
import { remoteConfigService } from '@core/vendors/firebase/remoteConfig';

import { parseConfigValues, type RemoteConfigValues } from './parseConfigValues';

const TAG = '[RemoteConfigContext]';

export interface RemoteConfigContextValue {
  config: RemoteConfigValues;
  isFetching: boolean;
}

/**
 * Without a provider above it, the hook reads this default: no values and a fetching flag that
 * never clears.
 */
const RemoteConfigContext = createContext<RemoteConfigContextValue>({ config: {}, isFetching: true });

export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<RemoteConfigValues>({});
  const [isFetching, setIsFetching] = useState(true);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    // Cleared on unmount, so a load or update that ends later sets no state.
    let active = true;

    const applyUpdate = async () => {
      try {
        await remoteConfigService.activate();
        const next = parseConfigValues(remoteConfigService.getAll());
        if (active) setConfig(next);
      } catch (error) {
        loggingUtil.warn(TAG, error);
      }
    };

    const firstLoad = async () => {
      try {
        // Awaited first, so a rejected token skips the fetch and the subscription alike.
        const deviceToken = await getInstallationToken(true);
        await remoteConfigService.setDefaults({});
        await remoteConfigService.fetchAndActivate();
        const parsed = parseConfigValues(remoteConfigService.getAll(), deviceToken);
        if (active) setConfig(parsed);
        unsubscribe = remoteConfigService.onConfigUpdate({
          next: () => void applyUpdate(),
          error: (error) => loggingUtil.warn(TAG, error instanceof Error ? error.message : error),
        });
      } catch (error) {
        loggingUtil.warn(TAG, error);
      } finally {
        // Runs after a failure too, so consumers stop waiting even when config is still empty.
        if (active) setIsFetching(false);
      }
    };

    void firstLoad();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  const value = useMemo(() => ({ config, isFetching }), [config, isFetching]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}

export function useRemoteConfig(): RemoteConfigContextValue {
  return useContext(RemoteConfigContext);
}

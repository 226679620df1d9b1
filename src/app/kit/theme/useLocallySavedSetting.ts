import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { afterLogout, useAfterLogout } from '../../utils/events';

export type LocallySavedSettingOptions = {
  isAllowedValue?: (stored: string) => boolean;
  clearOnLogout?: boolean;
};

const acceptAll = () => true;

/** A setting kept in the asynchronous store under `key`, back to its default after a log-out. */
export function useLocallySavedSetting<T extends string>(
  key: string,
  defaultValue: T,
  { isAllowedValue = acceptAll, clearOnLogout = true }: LocallySavedSettingOptions = {},
): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(defaultValue);

  useEffect(() => {
    let live = true;
    const readSetting = () =>
      AsyncStorage.getItem(key).then(
        (stored) => {
          if (!live) return;
          setValue(stored && isAllowedValue(stored) ? (stored as T) : defaultValue);
        },
        () => {
          // An unreadable store leaves the default in force.
        },
      );
    void readSetting();
    return () => {
      live = false;
    };
  }, [key, defaultValue, isAllowedValue]);

  const save = useCallback(
    (next: T) => {
      AsyncStorage.setItem(key, String(next)).then(
        () => setValue(next),
        () => {
          // A failed write leaves the previous value in force.
        },
      );
    },
    [key],
  );

  useAfterLogout(() => {
    if (clearOnLogout) setValue(defaultValue);
  }, [clearOnLogout, defaultValue]);

  useEffect(() => {
    if (!clearOnLogout) return;
    // Kept after the owner unmounts: any later log-out deletes the stored entry.
    afterLogout(() => {
      AsyncStorage.removeItem(key).catch(() => {});
    });
  }, [key, clearOnLogout]);

  return [value, save];
}

import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApplication } from './types';

export type { RestartApplication } from './types';

export const restartApplication: RestartApplication = async () => {
  try {
    await reloadAsync();
  } catch {
    // expo-updates cannot reload in a development build; the dev menu's reload does the same there.
    if (__DEV__) DevSettings.reload();
  }
};

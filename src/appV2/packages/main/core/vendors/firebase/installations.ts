import type { GetInstallationId } from './installations.types';

// Required lazily: the native Firebase module is looked up at import time, and only this call needs it.
export const getInstallationId: GetInstallationId = async () => {
  const { getApp } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  const { getId, getInstallations } =
    require('@react-native-firebase/installations') as typeof import('@react-native-firebase/installations');
  return getId(getInstallations(getApp()));
};

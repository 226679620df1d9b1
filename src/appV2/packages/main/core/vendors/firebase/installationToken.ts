import type { GetInstallationToken } from './installations.types';

// The installation token that the first remote-config load asks for, refreshed on demand.
// Required lazily: the native Firebase module is looked up at import time, and only this call needs it.
export const getInstallationToken: GetInstallationToken = async (forceRefresh: boolean) => {
  const { getApp } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  const { getInstallations, getToken } =
    require('@react-native-firebase/installations') as typeof import('@react-native-firebase/installations');
  return getToken(getInstallations(getApp()), forceRefresh);
};
